import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from './appStore';
import { trainingsSelector } from './selectors';
import { setSelectedTraining, setVisibleWeekIndex, type TrainingsSliceState } from './slices/trainings';

type SelectableDate = Date | string | number;

/** `selectDay(date)`: selects the calendar day of `date`; the same function for the store's life. */
export function useSelectDay(): (date: SelectableDate) => void {
  const dispatch = useAppDispatch();
  return useCallback((date: SelectableDate) => void dispatch(setSelectedTraining(date)), [dispatch]);
}

/** `setVisibleWeekIndex(index)`: the week pager reports the page alone on screen. */
export function useSetVisibleWeekIndex(): (index: number) => void {
  const dispatch = useAppDispatch();
  return useCallback((index: number) => void dispatch(setVisibleWeekIndex(index)), [dispatch]);
}

export interface TrainingsSelect extends TrainingsSliceState {
  selectDay: (date: SelectableDate) => void;
  setVisibleWeekIndex: (index: number) => void;
}

/** The calendar's selection; the caller draws again on every change of it. */
export function useTrainingsSelect(): TrainingsSelect {
  const state = useSelector(trainingsSelector);
  const selectDay = useSelectDay();
  const setIndex = useSetVisibleWeekIndex();
  return { ...state, selectDay, setVisibleWeekIndex: setIndex };
}
