export { WeekStripSectionHeader } from './WeekStripSectionHeader';
export type { WeekStripSectionHeaderProps } from './WeekStripSectionHeader';
export { weekTypes } from './weekTypes';
