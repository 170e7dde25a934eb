import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
    addCoordinates(state, action: PayloadAction<TrackerCoordinate[]>) {
      const seen = new Set(state.coordinates.map((point) => point.timestamp));
      for (const point of action.payload) {
        if (seen.has(point.timestamp)) continue;
        seen.add(point.timestamp);
        state.coordinates.push(point);
      }
    },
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

export const trackerReducer = trackerSlice.reducer;
