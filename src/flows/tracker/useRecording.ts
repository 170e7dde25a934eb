import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store';

import { useStopWatch } from './useStopWatch';
import { useSubscribeToLocation } from './useSubscribeToLocation';
import { useRecordsHere } from './recorderTab';
import { useSendCoordinates } from './useTracker';

/**
 * The running recording, owned by the tracker screen: while recording, the location subscription, the
 * stopwatch and the upload run; a pause, the end or a change of `disabled` stops all three. Another
 * browser tab that records the activity runs them instead of this one. Gives the stopwatch's time.
 */
export function useRecording(): number {
  const subscribe = useSubscribeToLocation();
  const [time, startStopWatch, resetStopWatch] = useStopWatch();
  const sendCoordinates = useSendCoordinates();
  const isStart = useSelector((state: RootState) => state.tracker.isStart);
  const isPause = useSelector((state: RootState) => state.tracker.isPause);
  const recordsHere = useRecordsHere();

  useEffect(() => {
    if (isStart && !isPause && recordsHere) {
      const stopLocation = subscribe();
      const stopStopWatch = startStopWatch();
      const stopUpload = sendCoordinates();
      return () => {
        stopStopWatch();
        stopLocation();
        stopUpload();
      };
    }
    // Following another tab's recording: its clock runs here too, the segments it changes are not kept.
    if (isStart && !isPause) return startStopWatch();
    if (!isStart && !isPause) resetStopWatch();
    return undefined;
  }, [isStart, isPause, recordsHere, subscribe, startStopWatch, sendCoordinates, resetStopWatch]);

  return time;
}
