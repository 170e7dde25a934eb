export { WorkoutTrainingVideoScreen } from './WorkoutTrainingVideoScreen';
