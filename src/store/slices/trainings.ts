import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { readDate } from '@/utils/dates';
import type dayjs from '@/utils/dayjs';

import { clearData } from '../clearData';

export interface TrainingsSliceState {
  /** The selected calendar date, at local midnight of that date. */
  selectedDate: Date;
  /** The Monday of the selected week, at midnight UTC of that Monday's calendar date. */
  startOfSelectedWeek: Date;
  /** The week-strip page alone on screen. */
  visibleWeekIndex: number;
}

export const TRAININGS_REDUCER_NAME = 'TRAININGS';

/** Local midnight of the calendar date that `date` has in local time. */
export function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Midnight UTC of the Monday of the (Monday-first) week holding the local date of `date`. */
export function startOfWeekUtc(date: Date): Date {
  const daysSinceMonday = (date.getDay() + 6) % 7;
  const monday = new Date(date.getFullYear(), date.getMonth(), date.getDate() - daysSinceMonday);
  return new Date(Date.UTC(monday.getFullYear(), monday.getMonth(), monday.getDate()));
}

export const makeInitialTrainingsState = (now: Date = new Date()): TrainingsSliceState => ({
  selectedDate: localMidnight(now),
  startOfSelectedWeek: startOfWeekUtc(now),
  visibleWeekIndex: 0,
});

/**
 * The slice of the calendar's selection. Its start state is today's; a sign-out puts back the start state
 * of that moment, so the next athlete opens on the current day even in an app that has run for days.
 */
export function createTrainingsSlice(initialState: TrainingsSliceState = makeInitialTrainingsState()) {
  return createSlice({
    name: TRAININGS_REDUCER_NAME,
    initialState,
    reducers: {
      setSelected(state, action: PayloadAction<Partial<TrainingsSliceState>>) {
        Object.assign(state, action.payload);
      },
      setVisibleWeekIndex(state, action: PayloadAction<number>) {
        state.visibleWeekIndex = action.payload;
      },
    },
    extraReducers: (builder) => builder.addCase(clearData, () => makeInitialTrainingsState()),
  });
}

// The action creators do not depend on the start state; the store makes its own reducer.
const { actions } = createTrainingsSlice();
export const { setSelected, setVisibleWeekIndex } = actions;

type TrainingsDispatch = (action: ReturnType<typeof setSelected>) => unknown;
type TrainingsGetState = () => { trainings: TrainingsSliceState };

/**
 * Selects the calendar day of `date` (a day cell at local midnight, a training's "YYYY-MM-DD" day, the app's
 * today with its time of day), moving the week start only when the week changes.
 */
export const setSelectedTraining =
  (date: dayjs.ConfigType) => (dispatch: TrainingsDispatch, getState: TrainingsGetState) => {
    const day = readDate(date).toDate();
    if (Number.isNaN(day.getTime())) return;
    const selectedDate = localMidnight(day);
    const startOfSelectedWeek = startOfWeekUtc(day);
    const current = getState().trainings.startOfSelectedWeek;
    dispatch(
      setSelected(
        new Date(current).getTime() === startOfSelectedWeek.getTime()
          ? { selectedDate }
          : { selectedDate, startOfSelectedWeek },
      ),
    );
  };
