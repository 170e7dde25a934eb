export { holdsUnsavedActivity } from './control';
export { UPLOAD_INTERVAL_MS } from './settings';
export { useStopWatch } from './useStopWatch';
export { useSubscribeToLocation } from './useSubscribeToLocation';
export { useSendCoordinates, useTracker } from './useTracker';
export { useRecording } from './useRecording';
export { flushCoordinates, isUploading, sendCoordinatesOnce } from './upload';
export { discardTracker, saveTracker, startTracker, stopTracker, togglePause } from './control';
