export { WorkoutProgressBar } from './WorkoutProgressBar';
export type { WorkoutProgressBarProps } from './WorkoutProgressBar';
