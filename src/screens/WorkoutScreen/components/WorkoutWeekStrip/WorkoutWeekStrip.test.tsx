/*
 * Drives the week pager through a small stateful host, so that a test can change its inputs after
 * the first render. Layout and scroll events are fired by hand, and the tests read the result from
 * the drawn pages, from the callbacks and from a spy on the list's scrollToIndex. Today is fixed,
 * which makes page numbers and dates predictable. A test that depends on the page in view has to
 * lay the pager out before it scrolls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { SportType, type TrainingDay } from '@/api/trainings/types';
import { initStorage } from '@/core/storage';
import dayjs from '@/utils/dayjs';
import { renderWithProviders } from '../../../../../test/renderWithProviders';

import { ADD_WEEK, getInitialDays } from '../../model';
import { training } from '../../testing/fixtures';
import { WorkoutWeekStrip, type WorkoutWeekStripProps } from './WorkoutWeekStrip';

const PAGE = { width: 390, height: 700 };
// Wednesday 15 May 2024: page 30 runs from Monday 13 to Sunday 19 May.
const today = dayjs(new Date(2024, 4, 15));
/**
 * The only day with a training, so a caption or icon found elsewhere must come from data that a
 * test passes in itself.
 */
const days: TrainingDay[] = [
  { date: '2024-05-15', trainings: [training(SportType.Running, { distance: 8000 })] },
];

let scrollToIndex: jest.SpyInstance;
beforeAll(() => initStorage());
beforeEach(() => {
  // The pager keeps its list in a private ref, so the spy sits on the prototype, where it sees the
  // calls of whichever list is mounted.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
});
afterEach(() => jest.restoreAllMocks());

function props(overrides: Partial<WorkoutWeekStripProps> = {}): WorkoutWeekStripProps {
  return {
    data: getInitialDays(today, days),
    weekLabels: [],
    startSelectedDate: today.toDate(),
    today,
    onPressDate: jest.fn(),
    onChangeVisibleWeek: jest.fn(),
    onRefresh: jest.fn(async () => {}),
    isRefreshing: false,
    indicatorColor: '#ffffff',
    ...overrides,
  };
}

/**
 * Filled by the mounted Screen's effect, so draw has to run before update; until then update
 * changes nothing.
 */
const changer: { set?: (changes: Partial<WorkoutWeekStripProps>) => void } = {};

/** Hands the pager new inputs, as a new render of its screen does. */
const update = (changes: Partial<WorkoutWeekStripProps>) => act(() => changer.set?.(changes));

/** The pager as its screen draws it. */
function Screen(initial: WorkoutWeekStripProps) {
  const [current, setCurrent] = useState(initial);
  useEffect(() => {
    // Merging keeps the inputs a test does not name, callbacks included, so the pager sees only
    // the named ones change.
    changer.set = (changes) => setCurrent((before) => ({ ...before, ...changes }));
  }, []);
  return <WorkoutWeekStrip {...current} />;
}

function draw(given: WorkoutWeekStripProps) {
  return renderWithProviders(<Screen {...given} />);
}

const list = () => screen.getByTestId('workout.weekStrip.list');

/** Lays the pager out as the phone does, and makes the scroll to the first page that the list waits for. */
function layOut() {
  // The outer view's layout sets the page size and brings the first page report. The list then
  // gets its own size and a content width of 390 * 60 = 23400, and the scroll to page 30 puts it
  // at 11700.
  const layout = { x: 0, y: 0, ...PAGE };
  fireEvent(screen.getByTestId('workout.weekStrip'), 'layout', { nativeEvent: { layout } });
  fireEvent(list(), 'layout', { nativeEvent: { layout } });
  fireEvent(list(), 'contentSizeChange', PAGE.width * 60, PAGE.height);
  scrollTo(ADD_WEEK);
}

/** The list scrolled to `offsetPages` page widths. */
function scrollTo(offsetPages: number) {
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: offsetPages * PAGE.width, y: 0 },
      contentSize: { width: PAGE.width * 60, height: PAGE.height },
      layoutMeasurement: PAGE,
    },
  });
}

const page = (index: number) => screen.getByTestId(`workout.page.${index}`);
/**
 * The pattern ends after the date, so nested ids such as workout.day.2024-05-15.today are left
 * out. Selection is read from either prop that can carry it.
 */
const selectedDays = () =>
  screen
    .getAllByRole('button')
    .filter(
      (el) =>
        /^workout\.day\.[\d-]+$/.test(String(el.props.testID)) &&
        (el.props['aria-selected'] === true || el.props.accessibilityState?.selected === true),
    )
    .map((el) => String(el.props.testID).slice('workout.day.'.length));

it('opens on the current week and reports a page only while it is alone on screen', async () => {
  const given = props();
  draw(given);
  expect(within(page(ADD_WEEK)).getByTestId('workout.week.2024-05-13')).toBeTruthy();
  expect(within(page(ADD_WEEK)).getByTestId('workout.day.2024-05-15.today')).toBeTruthy();

  act(() => layOut());
  expect(given.onChangeVisibleWeek).toHaveBeenLastCalledWith(ADD_WEEK);
  // The pages beside the visible one are drawn in a later batch.
  await waitFor(() => expect(page(ADD_WEEK + 1)).toBeTruthy());
  // Layout has already caused reports, so the half-way check compares against this count instead
  // of zero.
  const reports = (given.onChangeVisibleWeek as jest.Mock).mock.calls.length;

  // Half-way through a swipe two pages show: nothing is said.
  act(() => scrollTo(ADD_WEEK + 0.5));
  expect(given.onChangeVisibleWeek).toHaveBeenCalledTimes(reports);
  act(() => scrollTo(ADD_WEEK + 1));
  expect(given.onChangeVisibleWeek).toHaveBeenLastCalledWith(ADD_WEEK + 1);
  // A swipe changes the page in view, not the selected day.
  expect(given.onPressDate).not.toHaveBeenCalled();
});

it('the pages take the size the pager is laid out at, not the window', () => {
  draw(props());
  // Smaller than the window: a header above and the tab bar below take their share.
  const given = { x: 0, y: 0, width: 361, height: 523 };
  // Only the outer view is laid out, which shows that its size alone reaches the pages.
  act(() => fireEvent(screen.getByTestId('workout.weekStrip'), 'layout', { nativeEvent: { layout: given } }));
  expect(page(ADD_WEEK)).toHaveStyle({ width: 361, height: 523 });
});

// The calendar comes back with a day of another week selected: a training opened at its own address.
it("opens on the selected day's week when that is not the current one, and reports it", () => {
  const given = props({ startSelectedDate: new Date(2024, 3, 24) });
  draw(given);
  // 22 April is three weeks before 13 May, hence page 27. The pager works this out in its
  // constructor, before any layout.
  expect(list().props.initialScrollIndex).toBe(ADD_WEEK - 3);
  expect(within(page(ADD_WEEK - 3)).getByTestId('workout.week.2024-04-22')).toBeTruthy();
  expect(selectedDays()).toEqual(['2024-04-24']);
  const layout = { x: 0, y: 0, ...PAGE };
  act(() => fireEvent(screen.getByTestId('workout.weekStrip'), 'layout', { nativeEvent: { layout } }));
  // No scroll has been fired: this report comes from the first layout.
  expect(given.onChangeVisibleWeek).toHaveBeenLastCalledWith(ADD_WEEK - 3);
  // Measured, it keeps its page.
  expect(scrollToIndex.mock.calls.every(([to]) => to.index === ADD_WEEK - 3)).toBe(true);
});

it('a pressed day becomes the selected weekday of every page and is handed to the calendar', () => {
  const given = props();
  draw(given);
  act(() => layOut());
  // Layout can itself scroll the list, when the measured width differs from the assumed one;
  // clearing leaves only what the press causes.
  scrollToIndex.mockClear();
  fireEvent.press(screen.getByTestId('workout.day.2024-05-17'));
  expect(given.onPressDate).toHaveBeenCalledWith(new Date(2024, 4, 17));
  const selected = selectedDays();
  expect(selected).toContain('2024-05-17');
  // Every drawn page selects its own Friday.
  expect(selected.every((day) => dayjs(day).isoWeekday() === 5)).toBe(true);
  // More than one selected day means that a neighbouring page was checked too, not just the
  // pressed one.
  expect(selected.length).toBeGreaterThan(1);
  // The pressed page is the one in view: the pager does not scroll.
  expect(scrollToIndex).not.toHaveBeenCalled();
});

it.each([
  ['a day two weeks on', new Date(2024, 4, 29), ADD_WEEK + 2],
  ['a day in the first week', new Date(2023, 9, 20), 0],
])('a selection made elsewhere of %s scrolls there and selects it', (_case, date, index) => {
  const given = props();
  draw(given);
  update({ startSelectedDate: date });
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index, animated: true });
  const weekday = dayjs(date).isoWeekday();
  expect(selectedDays().length).toBeGreaterThan(0);
  expect(selectedDays().every((day) => dayjs(day).isoWeekday() === weekday)).toBe(true);
  // The selection came from outside, so the pager must not hand it back as if a day had been
  // pressed.
  expect(given.onPressDate).not.toHaveBeenCalled();
});

it('a selection outside the sixty weeks leaves the pager and its selection where they are', () => {
  const given = props();
  draw(given);
  // The last page, 59, ends on 8 December 2024, so no page holds this day and scrollToDate returns
  // before it sets any state.
  update({ startSelectedDate: new Date(2026, 0, 7) });
  expect(scrollToIndex).not.toHaveBeenCalled();
  expect(selectedDays()).toContain('2024-05-15');
});

it('the Today button of another week scrolls back to the current week and selects today there too', () => {
  const given = props();
  draw(given);
  act(() => {
    layOut();
    scrollTo(ADD_WEEK + 1);
  });
  // 21 May is the Tuesday of page 31, already in view. It moves the selection off Wednesday, so
  // the last check can pass only if the button selects today again.
  update({ startSelectedDate: new Date(2024, 4, 21) });
  fireEvent.press(within(page(ADD_WEEK + 1)).getByTestId('workout.weekStrip.today'));
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: ADD_WEEK, animated: true });
  expect(given.onPressDate).toHaveBeenCalledWith(today.toDate());
  expect(selectedDays()).toContain('2024-05-15');
});

it('new weeks replace the pages without moving the pager, and every page shows a running refresh', () => {
  const given = props();
  draw(given);
  const next = getInitialDays(today, [
    { date: '2024-05-16', trainings: [training(SportType.Swimming, { distance: 2000 })] },
  ]);
  // The selected date stays the same, so componentDidUpdate finds no day to scroll to although all
  // the weeks are new.
  update({ data: next, isRefreshing: true });
  expect(scrollToIndex).not.toHaveBeenCalled();
  expect(screen.getByTestId('workout.day.2024-05-16.Swimming.caption')).toHaveTextContent('2 km');
  // The 15 May run is absent from the new weeks, and nothing of the old ones may linger.
  expect(screen.queryByTestId('workout.day.2024-05-15.Running')).toBeNull();
  expect(page(ADD_WEEK).props.refreshControl.props.refreshing).toBe(true);
  // Called straight from the prop, in place of a pull gesture.
  page(ADD_WEEK).props.refreshControl.props.onRefresh();
  expect(given.onRefresh).toHaveBeenCalledTimes(1);
});
