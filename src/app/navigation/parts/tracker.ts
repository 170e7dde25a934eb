// The tracker and its result arrive as one part: they share the tracker's control and upload, which would
// otherwise lie in the part every start loads.
export { TrackerScreen } from '@/screens/TrackerScreen';
export { TrackerResultScreen } from '@/screens/TrackerResultScreen';
