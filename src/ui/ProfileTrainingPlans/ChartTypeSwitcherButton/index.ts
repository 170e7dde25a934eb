export { ChartTypeSwitcherButton } from './ChartTypeSwitcherButton';
export type { ChartTypeSwitcherButtonProps } from './ChartTypeSwitcherButton';
