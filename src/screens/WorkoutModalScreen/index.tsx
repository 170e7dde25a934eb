export { WorkoutModalScreen } from './WorkoutModalScreen';
