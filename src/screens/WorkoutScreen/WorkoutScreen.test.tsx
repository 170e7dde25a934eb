/*
 * Renders the Workouts tab against a signed-in test server and checks the plan, the failed and
 * offline states, stored days and pull to refresh. Plan checks look inside the page at index
 * ADD_WEEK, not the whole screen. Expected dates come from the real clock, so the tests follow the
 * current week. Faults, the online flag and storage live outside the rendered tree, which is why
 * they are set before the step that depends on them.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SportType } from '@/api/trainings';
import { trainingItem } from '@/api/trainings/testing';
import type { StorageCacheEntry } from '@/api/user/types';
import { appLogger } from '@/core/logger';
import { Storage, StorageKeys } from '@/core/storage';
import dayjs from '@/utils/dayjs';
import { listSettled } from '../../../test/lists';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpSignedInServer } from '../../../test/signedInServer';

import { ADD_WEEK } from './model';
import { WorkoutScreen } from './WorkoutScreen';

/**
 * The cases with nothing stored need both of these keys empty when they start, while another case
 * writes the workout key itself.
 */
const server = setUpSignedInServer({ forget: [StorageKeys.workout, StorageKeys.week] });

// Puts `console.error` and the logger back even when a test stops halfway.
afterEach(() => jest.restoreAllMocks());

const DAYS = 'GET /v3/training-days/';
const WEEKS = 'GET /v2/weeks';

// The demo athlete runs every Monday and rides every Saturday of the current week.
const monday = dayjs()
  .startOf('day')
  .subtract((dayjs().day() + 6) % 7, 'day');
/**
 * `monday` above goes back (day + 6) % 7 days: 0 for a Monday (1), 2 for a Wednesday (3) and 6 for
 * a Sunday (0), so a Sunday still belongs to the week that began six days before.
 */
const mondayText = monday.format('YYYY-MM-DD');
const saturdayText = monday.add(5, 'day').format('YYYY-MM-DD');

/**
 * `today` is taken anew on each call. 'WorkoutMonth' is among the other routes so that the
 * calendar button has somewhere to lead.
 */
function draw() {
  return renderWithProviders(<WorkoutScreen />, {
    route: { name: 'Workout' },
    withHeader: true,
    otherRoutes: ['WorkoutMonth', 'Onboarding'],
    preloadedState: { app: { isAuthenticated: true, isInitialized: true, today: new Date() } },
  });
}

/**
 * A function rather than a stored element, so each use finds the page as it is drawn at that
 * moment, with its present props.
 */
const currentPage = () => screen.getByTestId(`workout.page.${ADD_WEEK}`);

it('Given a signed-in athlete, the current week shows the plan, and the calendar button opens the month', async () => {
  // Nothing the tab runs on focus or on drawing may print an error.
  const printedErrors = jest.spyOn(console, 'error');
  draw();
  await waitFor(() =>
    expect(within(currentPage()).getByTestId(`workout.day.${mondayText}.Running`)).toBeTruthy(),
  );
  // The ride's caption is a duration such as 1h30; the pattern fixes its form and not its value.
  expect(within(currentPage()).getByTestId(`workout.day.${saturdayText}.Cycling.caption`)).toHaveTextContent(
    /^\dh\d\d$/,
  );
  expect(within(currentPage()).getByTestId(`workout.day.${dayjs().format('YYYY-MM-DD')}.today`)).toBeTruthy();
  expect(within(currentPage()).queryByTestId('workout.weekStrip.today')).toBeNull();
  expect(screen.getByTestId('header.menu')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header.calendar'));
  await waitFor(() => expect(screen.getByTestId('route.WorkoutMonth')).toBeTruthy());
  // The check for printed errors waits until the list has settled, so an error printed by late
  // drawing is caught too.
  await listSettled();
  expect(printedErrors).not.toHaveBeenCalled();
});

it('Given a plan that cannot be read and nothing stored, it says so with a retry, which then shows the plan', async () => {
  jest.spyOn(appLogger, 'addError').mockImplementation(() => {});
  server.control.fault({ path: '/v3/training-days/', status: 500 });
  draw();
  await waitFor(() => expect(within(currentPage()).getByTestId('workout.loadError')).toBeTruthy());
  expect(screen.queryByTestId('workout.loading')).toBeNull();

  // The fault has to go before the press, or the retry would meet the same 500.
  server.control.clearFaults();
  await act(async () => fireEvent.press(within(currentPage()).getByTestId('workout.loadError.retry')));
  await waitFor(() =>
    expect(within(currentPage()).getByTestId(`workout.day.${mondayText}.Running`)).toBeTruthy(),
  );
  expect(screen.queryByTestId('workout.loadError')).toBeNull();
});

it('Given no connection and nothing stored, it says so with a retry rather than a loader, and shows the plan once online', async () => {
  // Going offline before drawing means the first read is paused rather than failed, so no error is
  // ever raised; the retry must show all the same.
  onlineManager.setOnline(false);
  try {
    const { queryClient } = draw();
    await waitFor(() => expect(within(currentPage()).getByTestId('workout.loadError.retry')).toBeTruthy());
    expect(screen.queryByTestId('workout.loading')).toBeNull();

    // Nothing is pressed here: being online again is enough to resume the paused read.
    act(() => onlineManager.setOnline(true));
    await waitFor(() =>
      expect(within(currentPage()).getByTestId(`workout.day.${mondayText}.Running`)).toBeTruthy(),
    );
    expect(screen.queryByTestId('workout.loadError')).toBeNull();
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  } finally {
    // The online flag is shared by the whole test file, so a failure above would otherwise leave
    // the later tests offline.
    onlineManager.setOnline(true);
  }
});

it('Given stored training days and a failing read, it shows the stored days and no error', async () => {
  jest.spyOn(appLogger, 'addError').mockImplementation(() => {});
  // The entry is one hour old (3,600,000 ms). It puts a swim on Saturday, where the server's plan
  // has a ride, so a swim on screen can only come from storage.
  const stored: StorageCacheEntry<unknown> = {
    timestamp: Date.now() - 3_600_000,
    state: {
      trainings: [
        {
          date: saturdayText,
          trainings: [
            trainingItem({
              id: 901,
              title: 'Stored swim',
              sportType: SportType.Swimming,
              distancePlanned: 2500,
              durationPlanned: 3000,
            }),
          ],
        },
      ],
    },
  };
  Storage.setObject(StorageKeys.workout, stored);
  server.control.fault({ path: '/v3/training-days/', status: 500 });
  const { queryClient } = draw();
  // `isFetching` is also 0 before anything has started, so the wait for a sent request has to come
  // first.
  await waitFor(() => expect(server.requests(DAYS)).toBeGreaterThan(0));
  // The failed read has landed, not only been sent.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // The planned 2500 is shown in whole kilometres, 2.5 rounded up to 3.
  expect(within(currentPage()).getByTestId(`workout.day.${saturdayText}.Swimming.caption`)).toHaveTextContent(
    '3 km',
  );
  expect(screen.queryByTestId('workout.loadError')).toBeNull();
});

it('pull to refresh reads the days and the weeks again and ends its spinner, also when a read fails', async () => {
  jest.spyOn(appLogger, 'addError').mockImplementation(() => {});
  draw();
  await waitFor(() =>
    expect(within(currentPage()).getByTestId(`workout.day.${mondayText}.Running`)).toBeTruthy(),
  );
  // Counted after the first load, so that the refresh accounts for exactly one more request of
  // each kind.
  const before = [server.requests(DAYS), server.requests(WEEKS)];
  // The 100 ms delay keeps the weeks read open long enough to see the spinner on before it ends.
  server.control.fault({ path: '/v2/weeks', status: 500, delayMs: 100 });

  // Reads the props again on each call, as an earlier copy would keep the old `refreshing` value.
  const refresh = () => currentPage().props.refreshControl.props;
  act(() => {
    void refresh().onRefresh();
  });
  expect(refresh().refreshing).toBe(true);
  await waitFor(() => expect(refresh().refreshing).toBe(false));
  expect([server.requests(DAYS), server.requests(WEEKS)]).toEqual([before[0]! + 1, before[1]! + 1]);
  // The days read well: the plan stays.
  expect(within(currentPage()).getByTestId(`workout.day.${mondayText}.Running`)).toBeTruthy();
});
