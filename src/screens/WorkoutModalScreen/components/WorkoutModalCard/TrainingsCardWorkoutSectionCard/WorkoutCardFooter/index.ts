export { WorkoutCardFooter } from './WorkoutCardFooter';
export type { WorkoutCardFooterProps } from './WorkoutCardFooter';
