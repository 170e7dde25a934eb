export { WeekStripSection } from './WeekStripSection';
export type { WeekStripSectionProps } from './WeekStripSection';
export type { CalendarLoadState } from './loadState';
