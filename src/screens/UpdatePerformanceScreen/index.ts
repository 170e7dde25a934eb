export { UpdatePerformanceScreen } from './UpdatePerformanceScreen';
export { useStyles as useUpdatePerformanceStyles } from './styles';
export {
  MEASURES_RUN,
  MEASURES_TRIATHLON,
  renderRaceMeasurements,
  validateMap,
  validateTime,
} from './measures';
