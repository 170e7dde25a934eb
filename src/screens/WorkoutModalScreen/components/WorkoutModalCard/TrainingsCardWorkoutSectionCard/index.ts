export { TrainingsCardWorkoutSectionCard } from './TrainingsCardWorkoutSectionCard';
export type { TrainingsCardWorkoutSectionCardProps } from './TrainingsCardWorkoutSectionCard';
export { WorkoutCardFooter } from './WorkoutCardFooter';
