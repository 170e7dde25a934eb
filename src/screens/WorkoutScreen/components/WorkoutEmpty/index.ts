export { WorkoutEmpty } from './WorkoutEmpty';
export type { WorkoutEmptyProps } from './WorkoutEmpty';
