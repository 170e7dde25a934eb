export { WorkoutAddScreen } from './WorkoutAddScreen';
