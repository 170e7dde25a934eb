export { WorkoutHeartRateSection } from './WorkoutHeartRateSection';
export { HeartRateChart } from './HeartRateChart';
export {
  getYAxisLabels,
  HEART_RATE_CHART_HEIGHT,
  HEART_RATE_CHART_WIDTH,
  HEART_RATE_CHART_X_MIN,
} from './axis';
