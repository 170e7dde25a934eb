import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { addTimer, updateTimer, type AppStore, type TimerSegment } from '@/store';

import { STOPWATCH_TICK_MS } from './settings';

function reading(timers: readonly TimerSegment[]) {
  let closed = 0;
  let open: number | undefined;
  for (const timer of timers) {
    if (timer.stopTime === undefined) open ??= timer.startTime;
    else closed += timer.stopTime - timer.startTime;
  }
  return { open, closed };
}

/** The elapsed time of the recording segments: the time shown, a start (returns its stop) and a reset. */
export function useStopWatch(): [number, () => () => void, () => void] {
  const store = useStore() as AppStore;
  const [time, setTime] = useState(() => reading(store.getState().tracker.timers).closed);
  const tick = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const start = useCallback(() => {
    const stop = () => {
      if (tick.current !== undefined) {
        clearInterval(tick.current);
        tick.current = undefined;
      }
      const { open } = reading(store.getState().tracker.timers);
      if (open !== undefined) store.dispatch(updateTimer({ startTime: open, stopTime: Date.now() }));
    };
    if (tick.current !== undefined) return stop;
    const { open, closed } = reading(store.getState().tracker.timers);
    setTime(closed);
    // A segment left open (a recording restored after a restart) goes on from its own start.
    let from = open;
    if (from === undefined) {
      from = Date.now();
      store.dispatch(addTimer({ startTime: from }));
    }
    const since = from;
    tick.current = setInterval(() => setTime(Date.now() - since + closed), STOPWATCH_TICK_MS);
    return stop;
  }, [store]);

  const reset = useCallback(() => setTime(0), []);
  return [time, start, reset];
}
