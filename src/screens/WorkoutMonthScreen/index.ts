export { WorkoutMonthScreen } from './WorkoutMonthScreen';
export { getDayDotColor } from './getDayDotColor';
