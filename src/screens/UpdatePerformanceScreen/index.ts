export { UpdatePerformanceScreen } from './UpdatePerformanceScreen';
