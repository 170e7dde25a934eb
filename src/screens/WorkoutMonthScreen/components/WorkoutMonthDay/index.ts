export { WorkoutMonthDay } from './WorkoutMonthDay';
export type { WorkoutMonthDayProps } from './WorkoutMonthDay';
