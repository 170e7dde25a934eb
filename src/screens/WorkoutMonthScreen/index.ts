export { WorkoutMonthScreen } from './WorkoutMonthScreen';
