import { createAction, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { clearData } from '../clearData';

export enum ActivityType {
  Run = 'Run',
  Ride = 'Ride',
}

/** One location fix as the location service delivers it; fields beyond these are kept and never read. */
export interface TrackerCoordinate {
  latitude: number;
  longitude: number;
  altitude: number;
  speed?: number | null;
  timestamp: number;
  [field: string]: unknown;
}

/** A stretch of recording between a start or resume and the next pause or finish. */
export interface TimerSegment {
  startTime: number;
  stopTime?: number;
}

export interface TrackerSliceState {
  isStart: boolean;
  isPause: boolean;
  disabled: boolean;
  coordinates: TrackerCoordinate[];
  coordinatesLastIndex: number;
  timers: TimerSegment[];
  /** Kilometres. */
  distance: number;
  activityId: number;
  activityType: ActivityType;
  /** The failed upload that stops further uploads; any non-null value does. */
  error: unknown;
  /**
   * How many times this copy's tracker was reset (Save, Discard, sign-out): an answer to a request made
   * before the last reset belongs to an activity that is gone. Never stored: it matters to this run only.
   */
  resets: number;
}

export const TRACKER_REDUCER_NAME = 'TRACKER';

export const initialTrackerState: TrackerSliceState = {
  isStart: false,
  isPause: false,
  disabled: true,
  coordinates: [],
  coordinatesLastIndex: 0,
  timers: [],
  distance: 0,
  activityId: 0,
  activityType: ActivityType.Run,
  error: null,
  resets: 0,
};

// The slice is reduced by hand instead of through drafts: the draft library walks (and freezes) every
// list it finds unfrozen, and freezing a long track per fix costs as much as copying it many times, so a
// four-hour ride would cost more per fix at its end than at its start. Every case returns a new state.
const action = <P = void>(name: string) => createAction<P>(`${TRACKER_REDUCER_NAME}/${name}`);

export const setStart = action<boolean>('setStart');
export const setPause = action<boolean>('setPause');
export const setDisabled = action<boolean>('setDisabled');
export const setActivityId = action<number>('setActivityId');
export const setActivityType = action<ActivityType>('setActivityType');
export const addDistance = action<number>('addDistance');
export const addTimer = action<TimerSegment>('addTimer');
export const updateTimer = action<TimerSegment>('updateTimer');
export const setTrackerError = action<unknown>('setTrackerError');
export const addCoordinates = action<TrackerCoordinate[]>('addCoordinates');
export const coordinatesLastIndex = action<number>('coordinatesLastIndex');
export const resetTracker = action('resetTracker');
/** The tracker as another copy of the app recording it stored it (a second browser tab follows the first). */
export const followTracker = action<TrackerSliceState>('followTracker');

// The timestamps of each stored track, so that a fix is checked against them in constant time instead of
// gathering them afresh per delivery (a four-hour ride holds 14,400). An index moves on to the list made
// from its track; a list reached again without one (a restored track, a second branch) builds its own.
const timestampIndex = new WeakMap<readonly TrackerCoordinate[], Set<number>>();

/** The track with the fixes whose timestamp it does not hold yet, in payload order. */
export function appendFixes(
  track: readonly TrackerCoordinate[],
  fixes: readonly TrackerCoordinate[],
): readonly TrackerCoordinate[] {
  let seen = timestampIndex.get(track);
  if (seen) timestampIndex.delete(track);
  else seen = new Set(track.map((fix) => fix.timestamp));
  const added: TrackerCoordinate[] = [];
  for (const fix of fixes) {
    if (seen.has(fix.timestamp)) continue;
    seen.add(fix.timestamp);
    added.push(fix);
  }
  if (added.length === 0) {
    timestampIndex.set(track, seen);
    return track;
  }
  const next = track.concat(added);
  timestampIndex.set(next, seen);
  return next;
}

export const trackerReducer: Reducer<TrackerSliceState> = (given, act: UnknownAction) => {
  const state = given ?? initialTrackerState;
  const set = (change: Partial<TrackerSliceState>) => ({ ...state, ...change });
  if (addCoordinates.match(act)) {
    const coordinates = appendFixes(state.coordinates, act.payload) as TrackerCoordinate[];
    return coordinates === state.coordinates ? state : set({ coordinates });
  }
  if (addDistance.match(act)) return set({ distance: state.distance + act.payload });
  if (coordinatesLastIndex.match(act)) return set({ coordinatesLastIndex: act.payload });
  if (setStart.match(act)) return set({ isStart: act.payload });
  if (setPause.match(act)) return set({ isPause: act.payload });
  if (setDisabled.match(act)) return set({ disabled: act.payload });
  if (setActivityId.match(act)) return set({ activityId: act.payload });
  if (setActivityType.match(act)) return set({ activityType: act.payload });
  if (setTrackerError.match(act)) return set({ error: act.payload });
  if (addTimer.match(act)) return set({ timers: [...state.timers, act.payload] });
  if (updateTimer.match(act)) {
    const changed = (timer: TimerSegment) => timer.startTime === act.payload.startTime;
    if (!state.timers.some(changed)) return state;
    return set({ timers: state.timers.map((timer) => (changed(timer) ? act.payload : timer)) });
  }
  // The location permission and the count of resets are this copy's own.
  if (followTracker.match(act)) return { ...act.payload, disabled: state.disabled, resets: state.resets };
  if (resetTracker.match(act)) {
    return { ...initialTrackerState, activityType: state.activityType, resets: state.resets + 1 };
  }
  if (clearData.match(act)) return { ...initialTrackerState, resets: state.resets + 1 };
  return state;
};
