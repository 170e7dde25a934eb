/** @jest-environment-options {"timeZone": "America/Los_Angeles"} */
// West of UTC, where a day read as midnight UTC would land on the evening before.
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TrainingCompletionStatus } from '@/api/trainings';
import { trainingItem } from '@/api/trainings/testing';
import { MainTabRoutes } from '@/routes';
import { setI18nConfig } from '@/localisation';
import { StorageKeys } from '@/core/storage';
import { makeInitialTrainingsState } from '@/store/slices/trainings';
import { useAppTheme } from '@/ui/theme';
import type { AppTheme } from '@/ui/theme';
import { COLORS_V2, lightColorsOLD } from '@/ui/theme/colors';

import { setUpSignedInServer } from '../../../test/signedInServer';
import { renderOnStack } from '../../../test/renderOnStack';
import { createTestStore } from '../../../test/renderWithProviders';
import { WorkoutMonthScreen } from './WorkoutMonthScreen';

/**
 * Jest lifts the mock below above the imports and lets its factory use outside variables only when
 * their names begin with "mock". The value is read inside getLocales at each call, so a test can
 * change the language later.
 */
let mockDeviceLanguage = 'en';
jest.mock('expo-localization', () => ({
  getLocales: () => [
    { languageTag: mockDeviceLanguage, languageCode: mockDeviceLanguage, textDirection: 'ltr' },
  ],
}));

const server = setUpSignedInServer({ forget: [StorageKeys.workout, StorageKeys.week] });

const item = (id: number, completionStatus: TrainingCompletionStatus) =>
  trainingItem({ id, completionStatus });

/** The back end answers with these training days (all long past). */
function answerDays() {
  // One day for each of three statuses, two in May and one in June. April has none, so the tests
  // can tell the months apart by their dots.
  server.control.fault({
    method: 'GET',
    path: '/v3/training-days/',
    body: JSON.stringify({
      trainings: [
        { date: '2024-05-06', trainings: [item(1, TrainingCompletionStatus.Done)] },
        { date: '2024-05-08', trainings: [item(2, TrainingCompletionStatus.None)] },
        { date: '2024-06-03', trainings: [item(3, TrainingCompletionStatus.Unplanned)] },
      ],
    }),
  });
}

/**
 * Grab adds the theme context at each of its renders, so the last entry is the one in force. The
 * list is not emptied between tests; reading from its end skips the older ones.
 */
const themes: AppTheme[] = [];
function Grab() {
  themes.push(useAppTheme());
  return null;
}
/**
 * Runs inside act, so the screen is already drawn in the new theme on the line that follows.
 */
const setTheme = (name: 'dark' | 'light') => act(() => themes[themes.length - 1]!.setTheme(name));

/**
 * Set by `open` and read by `settled`, so a test has to open the screen before it waits.
 */
let client: QueryClient;

/**
 * `selected` only fills a newly made store. When `options.store` is passed, the day already picked
 * there counts and `selected` has no effect. Without `below` no screen lies under the month view.
 */
function open(selected: Date, options: { below?: string; store?: ReturnType<typeof createTestStore> } = {}) {
  const store = options.store ?? createTestStore({ trainings: makeInitialTrainingsState(selected) });
  const rendered = renderOnStack(
    <>
      <Grab />
      <WorkoutMonthScreen />
    </>,
    { name: MainTabRoutes.WorkoutMonth, store, below: options.below, targets: [MainTabRoutes.Workout] },
  );
  client = rendered.queryClient;
  return rendered;
}

// The calendar hides its header from accessibility services; a user still sees and presses it.
const hidden = { includeHiddenElements: true };
const title = () => screen.getByTestId('workout.month.calendar.header.title', hidden);
const arrow = (side: 'left' | 'right') =>
  screen.getByTestId(`workout.month.calendar.header.${side}Arrow`, hidden);
const day = (date: string) => screen.getByTestId(`workout.month.day.${date}`);
/**
 * Gives null for a day without a dot, so absence can be tested; `day` throws instead when its cell
 * is missing.
 */
const dot = (date: string) => screen.queryByTestId(`workout.month.day.${date}.dot`);
/**
 * The dot's style is a list, with the colour in its second entry; flattening merges it into one
 * object.
 */
const dotColor = (date: string) => StyleSheet.flatten(dot(date)!.props.style).backgroundColor;
const colorOf = (date: string) =>
  StyleSheet.flatten(screen.getByTestId(`workout.month.day.${date}.number`).props.style).color;

/** Both reads of the calendar have ended, so nothing arrives after the test. */
const settled = () => waitFor(() => expect(client.isFetching()).toBe(0));

/**
 * The awaited date must lie in the month on show, because days of other months are not drawn. The
 * default suits May 2024; a test showing another month names one of its own training days.
 */
async function loaded(date = '2024-05-06') {
  await waitFor(() => expect(dot(date)).not.toBeNull());
  await settled();
}

it("opens on the selected day's month with a dot under each training day on its own date", async () => {
  answerDays();
  open(new Date(2024, 4, 15));
  expect(title()).toHaveTextContent('May 2024');
  await loaded();
  // 6 May is done, hence green. 8 May is past with nothing done, hence the darker grey of the
  // light theme.
  expect(dotColor('2024-05-06')).toBe(COLORS_V2.green12);
  expect(dotColor('2024-05-08')).toBe(COLORS_V2.gray4);
  // Read as midnight UTC, the records of 6 and 8 May would fall on the evenings of 5 and 7 May
  // here, and these two cells would carry the dots.
  expect(dot('2024-05-05')).toBeNull();
  expect(dot('2024-05-07')).toBeNull();
  expect(day('2024-05-15').props.accessibilityState).toEqual({ selected: true });
  expect(day('2024-05-14').props.accessibilityState).toEqual({ selected: false });
  // Days of the months around are not drawn.
  expect(screen.queryByTestId('workout.month.day.2024-04-30')).toBeNull();
});

it('pages a month at a time with the arrows, each month with its own dots', async () => {
  answerDays();
  open(new Date(2024, 4, 15));
  await loaded();
  fireEvent.press(arrow('right'));
  expect(title()).toHaveTextContent('June 2024');
  // An unplanned activity counts as a training done, so its day is green too.
  expect(dotColor('2024-06-03')).toBe(COLORS_V2.green12);
  fireEvent.press(arrow('left'));
  // From June, the first press leads to May and the second to April, which has no training days.
  fireEvent.press(arrow('left'));
  expect(title()).toHaveTextContent('April 2024');
  expect(screen.queryAllByTestId(/\.dot$/)).toHaveLength(0);
});

it('keeps the shown month when a new theme builds the calendar again', async () => {
  answerDays();
  open(new Date(2024, 4, 15));
  await loaded();
  fireEvent.press(arrow('right'));
  // The theme's name is the calendar's key, so this throws the calendar away and builds another.
  // June survives because the screen keeps the shown month in its own state and passes it to the
  // new calendar.
  setTheme('dark');
  expect(title()).toHaveTextContent('June 2024');
  expect(dotColor('2024-06-03')).toBe(COLORS_V2.green14);
  expect(screen.getByTestId('workout.month')).toHaveStyle({ backgroundColor: COLORS_V2.gray16 });
  // The tests after this one compare against light colours.
  setTheme('light');
});

it('writes Saturdays and Sundays in the weekend colour, and weeks start on Monday', async () => {
  answerDays();
  open(new Date(2024, 4, 15));
  await loaded();
  // 4 and 5 May 2024 are a Saturday and a Sunday; 6 and 10 May are a Monday and a Friday, the two
  // ends of the working week.
  expect(colorOf('2024-05-04')).toBe(lightColorsOLD.second);
  expect(colorOf('2024-05-05')).toBe(lightColorsOLD.second);
  expect(colorOf('2024-05-06')).toBe(lightColorsOLD.main);
  expect(colorOf('2024-05-10')).toBe(lightColorsOLD.main);
  const names = screen
    .getAllByTestId(/^workout\.month\.calendar\.header\.dayName_/, hidden)
    .map((node) => node.props.children);
  // The names are registered from Sunday on; the calendar's `firstDay` of 1 moves Monday to the
  // front.
  expect(names).toEqual(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
});

it('a day of another month picked is selected at its local midnight, and the view closes', async () => {
  answerDays();
  const { store } = open(new Date(2024, 4, 15), { below: MainTabRoutes.Workout });
  await loaded();
  fireEvent.press(arrow('right'));
  // 1 June 2024 is a Saturday, so its week begins in the month before, on Monday 27 May.
  fireEvent.press(day('2024-06-01'));

  // The two dates are kept differently: the selected day is a local midnight, the start of its
  // week a midnight UTC. In this time zone mixing them up would be hours off and fail here.
  expect(store.getState().trainings.selectedDate).toEqual(new Date(2024, 5, 1));
  expect(store.getState().trainings.startOfSelectedWeek).toEqual(new Date(Date.UTC(2024, 4, 27)));
  expect(screen.getByTestId(`route.${MainTabRoutes.Workout}`)).toBeTruthy();
  expect(screen.queryByTestId('workout.month')).toBeNull();

  // Opened again, it shows that month with the 1st picked.
  screen.unmount();
  // The date passed here is not used, since the store comes along; June can only come from the day
  // picked before.
  open(new Date(), { store });
  expect(title()).toHaveTextContent('June 2024');
  expect(day('2024-06-01').props.accessibilityState).toEqual({ selected: true });
  // The awaited dot is June's, as the default day in May is not drawn now.
  await loaded('2024-06-03');
});

// Both cases end on the same route by different ways: with a screen below, the close icon goes
// back to it; without one, it navigates to Workouts by name.
it.each([
  ['goes back when there is a screen to go back to', MainTabRoutes.Workout],
  ['opens the Workouts screen when there is none', undefined],
])('the close icon %s', async (_case, below) => {
  open(new Date(2024, 4, 15), { below });
  // No training days are set up here, so there is no dot to wait for, only the end of the reads.
  await settled();
  fireEvent.press(screen.getByTestId('workout.month.close'));
  expect(screen.getByTestId(`route.${MainTabRoutes.Workout}`)).toBeTruthy();
});

it("names the months and weekdays in the app's language", async () => {
  // The language has to change before the screen opens, because the calendar's names are
  // registered once, at the first render.
  mockDeviceLanguage = 'de';
  setI18nConfig('de');
  try {
    answerDays();
    open(new Date(2024, 4, 15));
    expect(title()).toHaveTextContent('Mai 2024');
    const names = screen
      .getAllByTestId(/^workout\.month\.calendar\.header\.dayName_/, hidden)
      .map((node) => node.props.children);
    expect(names).toEqual(['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']);
    await loaded();
  } finally {
    // Both settings live outside the test, so they are put back even when an expectation above
    // fails; otherwise later tests would run in German.
    mockDeviceLanguage = 'en';
    setI18nConfig('en');
  }
});
