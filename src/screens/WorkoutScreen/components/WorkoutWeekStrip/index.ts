export { WorkoutWeekStrip, WorkoutWeekStripBase } from './WorkoutWeekStrip';
export type { WorkoutWeekStripProps } from './WorkoutWeekStrip';
export { WorkoutEmpty } from '../WorkoutEmpty';
export type { WorkoutEmptyProps } from '../WorkoutEmpty';
export { WorkoutProgressBar } from '../WorkoutProgressBar';
export type { WorkoutProgressBarProps } from '../WorkoutProgressBar';
