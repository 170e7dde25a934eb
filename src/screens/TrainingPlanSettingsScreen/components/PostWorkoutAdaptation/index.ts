export { PostWorkoutAdaptation } from './PostWorkoutAdaptation';
export type { PostWorkoutAdaptationProps } from './PostWorkoutAdaptation';
