export { WorkoutWeekStrip, WorkoutWeekStripBase } from './WorkoutWeekStrip';
export type { WorkoutWeekStripProps } from './WorkoutWeekStrip';
