export { WorkoutMoveScreen } from './WorkoutMoveScreen';
