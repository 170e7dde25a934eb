export { DistanceChooser } from './DistanceChooser';
export type { DistanceChooserProps, DistanceTime, DistanceWithTime } from './DistanceChooser';
