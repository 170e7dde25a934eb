export { WeekStripSectionProgress } from './WeekStripSectionProgress';
export type { WeekStripSectionProgressProps } from './WeekStripSectionProgress';
