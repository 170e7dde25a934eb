export { UpdatePerformanceScreen } from './UpdatePerformanceScreen';
export { useStyles as useUpdatePerformanceStyles } from './styles';
export { validateMap, validateTime } from './measures';
