export { WorkoutVideoSelectTrainingScreen } from './WorkoutVideoSelectTrainingScreen';
