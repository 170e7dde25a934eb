export { TrackerScreen } from './TrackerScreen';
