export { TrackerResultScreen } from './TrackerResultScreen';
