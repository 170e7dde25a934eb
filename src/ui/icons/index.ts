export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { IconName } from './names';
export { getDayIconByType, getRaceDisciplineIconByType } from './sportIcons';
