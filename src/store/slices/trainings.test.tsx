/** @jest-environment-options {"timeZone": "America/New_York"} */
// West of UTC and with summer time: a day read as midnight UTC, or a week start taken in local time,
// lands on the wrong day here.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  clearData,
  createAppStore,
  makeInitialTrainingsState,
  setSelectedTraining,
  setVisibleWeekIndex,
} from '@/store';
import { useTrainingsSelect } from '@/store/useTrainingsSelect';

/**
 * Months count from 1 here, so local(2024, 5, 12) is 12 May; the Date constructor counts them from
 * 0.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const utc = (y: number, m: number, d: number) => new Date(Date.UTC(y, m - 1, d));

// Puts the real clock back even when a test that set its own has failed.
afterEach(() => jest.useRealTimers());

it('starts on today: local midnight, and the Monday of this week at midnight UTC', () => {
  // 12 May 2024 is a Sunday, for which getDay gives 0. (0 + 6) % 7 is 6 days since Monday, which
  // leads back to 6 May.
  expect(makeInitialTrainingsState(local(2024, 5, 12, 18, 30))).toEqual({
    selectedDate: local(2024, 5, 12),
    startOfSelectedWeek: utc(2024, 5, 6),
    visibleWeekIndex: 0,
  });
});

// Each row holds the input, the expected local midnight and the expected week start in UTC. For 1
// January 2025, a Wednesday, two days are taken off; day -1 of January rolls over to 30 December
// 2024.
it.each([
  ['a Sunday evening', local(2024, 5, 12, 18, 30), local(2024, 5, 12), utc(2024, 5, 6)],
  ['a Monday at midnight', local(2024, 5, 13), local(2024, 5, 13), utc(2024, 5, 13)],
  ['a day text', '2024-05-13', local(2024, 5, 13), utc(2024, 5, 13)],
  ['a Sunday as a day text', '2024-05-19', local(2024, 5, 19), utc(2024, 5, 13)],
  ['the app time late in the evening', local(2024, 5, 19, 23, 45), local(2024, 5, 19), utc(2024, 5, 13)],
  ['across a year', local(2025, 1, 1, 12), local(2025, 1, 1), utc(2024, 12, 30)],
  ['the day summer time starts', local(2024, 3, 10, 12), local(2024, 3, 10), utc(2024, 3, 4)],
  ['the Monday after summer time ends', '2024-11-04', local(2024, 11, 4), utc(2024, 11, 4)],
])('selecting %s', (_case, date, selectedDate, weekStart) => {
  const store = createAppStore();
  store.dispatch(setSelectedTraining(date));
  expect(store.getState().trainings.selectedDate).toEqual(selectedDate);
  expect(store.getState().trainings.startOfSelectedWeek).toEqual(weekStart);
});

it('leaves the week start alone for another day of the same week, and ignores an unreadable date', () => {
  const store = createAppStore();
  store.dispatch(setSelectedTraining(local(2024, 5, 7)));
  const weekStart = store.getState().trainings.startOfSelectedWeek;
  store.dispatch(setSelectedTraining('2024-05-09'));
  // Both days belong to the week of 6 May, so the second action carries no week start and the very
  // same Date object stays in the state. An equal but new Date would fail toBe.
  expect(store.getState().trainings.startOfSelectedWeek).toBe(weekStart);
  // A date that cannot be read returns before anything is dispatched, so 9 May stays selected.
  store.dispatch(setSelectedTraining('soon'));
  expect(store.getState().trainings.selectedDate).toEqual(local(2024, 5, 9));
});

it('after a sign-out the selection starts from the current day, not the day the app started', () => {
  jest.useFakeTimers({ now: local(2024, 3, 1, 9) });
  const store = createAppStore();
  // The clock moves on after the store was made, so a start state remembered from 1 March would
  // differ from one made at the clearData. 20 March is a Wednesday, whose week starts on the 18th.
  jest.setSystemTime(local(2024, 3, 20, 9));
  store.dispatch(setVisibleWeekIndex(31));
  store.dispatch(setSelectedTraining(local(2024, 3, 5)));
  store.dispatch(clearData());
  expect(store.getState().trainings).toEqual({
    selectedDate: local(2024, 3, 20),
    startOfSelectedWeek: utc(2024, 3, 18),
    visibleWeekIndex: 0,
  });
});

it('gives the selection with functions that keep their identity, and follows every change', () => {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useTrainingsSelect(), { wrapper });
  // Both functions are taken from the first render and used for the changes, then compared with
  // those of the last render.
  const { selectDay, setVisibleWeekIndex: setIndex } = result.current;
  act(() => selectDay('2024-05-15'));
  act(() => setIndex(29));
  expect(result.current).toMatchObject({
    selectedDate: local(2024, 5, 15),
    startOfSelectedWeek: utc(2024, 5, 13),
    visibleWeekIndex: 29,
  });
  expect(result.current.selectDay).toBe(selectDay);
  expect(result.current.setVisibleWeekIndex).toBe(setIndex);
});
