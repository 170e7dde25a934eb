export { WeekStripSectionItem } from './WeekStripSectionItem';
export type { WeekStripSectionItemProps } from './WeekStripSectionItem';
export { weekStripCaption } from './caption';
