import { useCallback, useMemo, useRef } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useSelector, useStore } from 'react-redux';

import { trainingInvalidation } from '@/api/trainings';

import {
  lastSpeedSelector,
  setActivityType as setActivityTypeAction,
  trackerSelector,
  type ActivityType,
  type AppStore,
} from '@/store';

import { discardTracker, saveTracker, startTracker, stopTracker, togglePause } from './control';
import { UPLOAD_INTERVAL_MS } from './settings';
import { flushCoordinates, sendCoordinatesOnce } from './upload';

// The 10 s uploads running, of every hook instance: a last send hands over to one started after it.
let runningUploads = 0;
const uploadRuns = () => runningUploads > 0;

/** The 10 s upload while recording: returns its stop, which sends every point not yet acknowledged. */
export function useSendCoordinates(): () => () => void {
  const store = useStore() as AppStore;
  const interval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  return useCallback(() => {
    if (interval.current === undefined) {
      interval.current = setInterval(() => void sendCoordinatesOnce(store), UPLOAD_INTERVAL_MS);
      runningUploads++;
    }
    const mine = interval.current;
    return () => {
      if (interval.current === mine) {
        clearInterval(mine);
        interval.current = undefined;
        runningUploads--;
      }
      void flushCoordinates(store, uploadRuns);
    };
  }, [store]);
}

/** The tracker slice with its operations, for the tracker and result screens. */
export function useTracker() {
  const store = useStore() as AppStore;
  const tracker = useSelector(trackerSelector);
  const speed = useSelector(lastSpeedSelector);
  const sendCoordinates = useSendCoordinates();
  const queryClient = useQueryClient();

  const operations = useMemo(
    () => ({
      onPressStart: () => startTracker(store),
      onPressStop: () => stopTracker(store),
      onHandlePause: () => togglePause(store),
      onPressSave: async () => {
        const saved = await saveTracker(store);
        // The saved activity lies on today in the calendar, as a manual one does.
        if (saved) void queryClient.invalidateQueries(trainingInvalidation.manualActivitySaved());
        return saved;
      },
      onPressDiscard: () => discardTracker(store),
      setActivityType: (type: ActivityType) => store.dispatch(setActivityTypeAction(type)),
    }),
    [store, queryClient],
  );
  return { ...tracker, speed, ...operations, sendCoordinates };
}
