import { createSlice, type PayloadAction, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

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
};

const trackerSlice = createSlice({
  name: TRACKER_REDUCER_NAME,
  initialState: initialTrackerState,
  reducers: {
    setStart(state, action: PayloadAction<boolean>) {
      state.isStart = action.payload;
    },
    setPause(state, action: PayloadAction<boolean>) {
      state.isPause = action.payload;
    },
    setDisabled(state, action: PayloadAction<boolean>) {
      state.disabled = action.payload;
    },
    setActivityId(state, action: PayloadAction<number>) {
      state.activityId = action.payload;
    },
    setActivityType(state, action: PayloadAction<ActivityType>) {
      state.activityType = action.payload;
    },
    addDistance(state, action: PayloadAction<number>) {
      state.distance += action.payload;
    },
    addTimer(state, action: PayloadAction<TimerSegment>) {
      state.timers.push(action.payload);
    },
    updateTimer(state, action: PayloadAction<TimerSegment>) {
      state.timers = state.timers.map((timer) =>
        timer.startTime === action.payload.startTime ? action.payload : timer,
      );
    },
    setTrackerError(state, action: PayloadAction<unknown>) {
      state.error = action.payload;
    },
    // Handled by `trackerReducer` below, outside the draft: a long track must not be copied per fix.
    addCoordinates(_state, _action: PayloadAction<TrackerCoordinate[]>) {},
    coordinatesLastIndex(state, action: PayloadAction<number>) {
      state.coordinatesLastIndex = action.payload;
    },
    resetTracker(state) {
      return { ...initialTrackerState, activityType: state.activityType };
    },
  },
  extraReducers: (builder) => builder.addCase(clearData, () => initialTrackerState),
});

export const {
  setStart,
  setPause,
  setDisabled,
  setActivityId,
  setActivityType,
  addDistance,
  addTimer,
  updateTimer,
  setTrackerError,
  addCoordinates,
  coordinatesLastIndex,
  resetTracker,
} = trackerSlice.actions;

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
    added.push(Object.freeze(fix));
  }
  if (added.length === 0) {
    timestampIndex.set(track, seen);
    return track;
  }
  // Frozen as the draft library freezes what it makes, so that later changes of the slice skip the list
  // instead of walking it.
  const next = Object.freeze(track.concat(added));
  timestampIndex.set(next, seen);
  return next;
}

// How many times the tracker was reset (Save, Discard, sign-out): an answer to a request made before the
// last reset belongs to an activity that is gone.
let resets = 0;
export const trackerResets = () => resets;

export const trackerReducer: Reducer<TrackerSliceState> = (state, action: UnknownAction) => {
  if (resetTracker.match(action) || clearData.match(action)) resets++;
  if (addCoordinates.match(action)) {
    const current = state ?? initialTrackerState;
    const coordinates = appendFixes(current.coordinates, action.payload) as TrackerCoordinate[];
    return coordinates === current.coordinates ? current : { ...current, coordinates };
  }
  return trackerSlice.reducer(state, action);
};
