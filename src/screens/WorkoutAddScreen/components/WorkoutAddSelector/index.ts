export { WorkoutAddSelector } from './WorkoutAddSelector';
export type { WorkoutAddSelectorProps } from './WorkoutAddSelector';
