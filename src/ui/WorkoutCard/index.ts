export { WorkoutCard } from './WorkoutCard';
export type { WorkoutCardProps } from './WorkoutCard';
export { WorkoutCardFooter } from './WorkoutCardFooter';
export type { WorkoutCardFooterProps } from './WorkoutCardFooter';
export { useWorkoutListStyles, workoutCardColor } from './styles';
export { getFullTrainingStats, getShortTrainingStats, getStats, statLines } from './trainingStats';
export type { StatsInput, TrainingStat } from './trainingStats';
