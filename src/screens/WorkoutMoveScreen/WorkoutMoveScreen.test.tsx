/*
 * Drives the screen that moves a training to another day against the signed-in test server,
 * through success, failures and being offline. `movable` first asks the server for a training that
 * can move, so no id is fixed here, and `show` then renders the screen for it above another route.
 * Faults and the offline state are set between those two steps, so they meet the screen and not
 * the search. The tests wait until the query client has stopped fetching, so that no late answer
 * arrives after them.
 */
import { notifyManager, onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { getTrainingDays, getTrainingMoveDates, trainingKeys, type TrainingDetails } from '@/api/trainings';
import { appLogger } from '@/core/logger';
import { translator } from '@/localisation';
import dayjs from '@/utils/dayjs';
import { setUpSignedInServer } from '../../../test/signedInServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { storeTheme } from '../../../test/renderInTheme';
import { darkColorsOLD } from '@/ui/theme/colors';

import { WorkoutMoveScreen } from './WorkoutMoveScreen';

const server = setUpSignedInServer();

// Undoes the spies on the alert and the logger, so calls counted in one test do not reach the
// next.
afterEach(() => jest.restoreAllMocks());
// The cache tells its observers on a timer of its own; on a busy machine the last of them came after a test's
// last wait. Handed to act, they land inside it.
beforeAll(() => notifyManager.setNotifyFunction((notify) => act(notify)));
afterAll(() => notifyManager.setNotifyFunction((notify) => notify()));

const text = (day: dayjs.Dayjs) => day.format('YYYY-MM-DD');

/** A training still to do that can move, with the days offered and the calendar around them. */
async function movable() {
  const calendar = (await getTrainingDays(text(dayjs().subtract(2, 'month')), text(dayjs().add(14, 'day'))))
    .trainings;
  // Days before today are passed over. Dates written as YYYY-MM-DD sort as text in calendar order,
  // so a plain comparison is enough.
  for (const d of calendar.filter((x) => x.date >= text(dayjs()))) {
    for (const t of d.trainings) {
      // An unplanned activity counts as having no days to move to, without asking the server. The
      // search goes on one training at a time and stops at the first with at least one day, so
      // `dates` is never empty for the caller.
      const dates = t.isPlanned ? await getTrainingMoveDates(t.id) : [];
      if (dates.length > 0) return { training: t, day: d.date, dates, calendar };
    }
  }
  // Fails the test with its reason when the server's data has nothing to move, instead of on an
  // undefined value later.
  throw new Error('nothing can move');
}

function show(trainingId: number | string) {
  // Replaced by a function that does nothing, so no real alert opens and a test can read what it
  // was called with.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const view = renderWithProviders(<WorkoutMoveScreen />, {
    route: { name: 'WorkoutCardEdit', params: { trainingId, date: Date.now() } },
    withRouteBelow: true,
    withHeader: true,
  });
  return { alert, ...view };
}

it('lists the offered days with what they hold, and moves the training to the chosen one', async () => {
  const { training, day, dates, calendar } = await movable();
  const { queryClient } = show(training.id);
  await waitFor(() => expect(screen.getByTestId('screen.WorkoutMove')).toBeTruthy());
  await waitFor(() =>
    expect(screen.getByTestId('workoutMove.title')).toHaveTextContent(dayjs(day).format('dddd, D MMMM')),
  );
  for (const date of dates) {
    // A day missing from the calendar holds no trainings, so it counts as 0 and expects the other
    // text.
    const held = calendar.find((d) => d.date === date)?.trainings.length ?? 0;
    // Waits for each count, since the days offered and the calendar are read separately and may
    // arrive in either order.
    await waitFor(() =>
      expect(screen.getByTestId(`workoutMove.day.${date}.count`)).toHaveTextContent(
        held > 0
          ? translator.t('WorkoutEditScreen__alreadyTrainings', { count: held })
          : translator.t('WorkoutEditScreen__noTrainings'),
      ),
    );
  }
  // There is nothing to confirm until a day is chosen.
  expect(screen.queryByTestId('workoutMove.confirm')).toBeNull();

  const target = dates[dates.length - 1]!;
  fireEvent.press(screen.getByTestId(`workoutMove.day.${target}`));
  fireEvent.press(screen.getByTestId('workoutMove.confirm'));
  await waitFor(() => expect(screen.getByTestId('route.below')).toBeTruthy(), { timeout: 5000 });
  // The cached details must already carry the new date when the screen has closed. The first ten
  // characters leave out any time of day.
  expect(
    queryClient.getQueryData<TrainingDetails>(trainingKeys.details(training.id))?.date.slice(0, 10),
  ).toBe(target);
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // Asks the server itself for that single day, so the check does not rest on the cache.
  const after = await getTrainingDays(target, target);
  expect(after.trainings[0]?.trainings.map((t) => t.id)).toContain(training.id);
});

it('tells the user when the move fails, keeps the chosen day and moves on the next press', async () => {
  const { training, dates } = await movable();
  // Fails one request only: the first press meets the error and the second goes through.
  server.control.fault({ method: 'POST', path: `/v1/trainings/${training.id}/move`, status: 500, times: 1 });
  const reported = jest.spyOn(appLogger, 'addError').mockImplementation(() => undefined);
  const { alert, queryClient } = show(training.id);
  const target = dates[0]!;
  fireEvent.press(await screen.findByTestId(`workoutMove.day.${target}`));
  fireEvent.press(screen.getByTestId('workoutMove.confirm'));
  await waitFor(() =>
    expect(alert.mock.calls.map((c) => c.slice(0, 2))).toEqual([[translator.t('errorMessage'), '']]),
  );
  expect(reported).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 500 }));
  expect(screen.getByTestId(`workoutMove.day.${target}`).props.accessibilityState.selected).toBe(true);
  // The second press waits until the button is no longer busy with the failed move.
  await waitFor(() =>
    expect(screen.getByTestId('workoutMove.confirm').props.accessibilityState.busy).toBe(false),
  );
  fireEvent.press(screen.getByTestId('workoutMove.confirm'));
  await waitFor(() => expect(screen.getByTestId('route.below')).toBeTruthy(), { timeout: 5000 });
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
});

it('offers to read again while the move days cannot be read', async () => {
  const { training } = await movable();
  // Set after `movable`, which reads this same path itself and would fail on it.
  server.control.fault({ method: 'GET', path: `/v1/trainings/${training.id}/move/dates`, status: 503 });
  const { queryClient } = show(training.id);
  const retry = await screen.findByTestId('workoutMove.failed.retry');
  // Cleared before the press, so the new read can succeed.
  server.control.clearFaults();
  fireEvent.press(retry);
  expect(await screen.findByTestId('screen.WorkoutMove')).toBeTruthy();
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
});

it('opened offline, offers to read again rather than a loader without end, and shows the days once online', async () => {
  const { training, dates } = await movable();
  // Switched before the render, so the screen's reads start offline. TanStack Query by default
  // pauses such reads instead of failing them, and a paused first read is still pending, much like
  // one that is loading.
  onlineManager.setOnline(false);
  try {
    const { queryClient } = show(training.id);
    expect(await screen.findByTestId('workoutMove.failed.retry')).toBeOnTheScreen();
    expect(screen.queryByTestId('workoutMove.loading')).toBeNull();

    // Nobody presses retry here: coming back online is enough to bring the days.
    act(() => onlineManager.setOnline(true));
    expect(await screen.findByTestId(`workoutMove.day.${dates[0]!}`)).toBeOnTheScreen();
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  } finally {
    // The online state is shared by the whole test file, so it is put back even when an
    // expectation fails.
    onlineManager.setOnline(true);
  }
});

/** The contrast ratio of two "#rrggbb" colours, as the web's accessibility guidelines count it. */
function contrast(a: string, b: string) {
  const luminance = (hex: string) => {
    // Skips the "#" and reads two hex digits for each channel: "ff" becomes 1 and "00" becomes 0.
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // The lighter colour goes first, so the order of the arguments does not matter. White and black
  // give 1.05 / 0.05 = 21, two equal colours give 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

it('draws the rings of the days not chosen clearly on the dark screen', async () => {
  await storeTheme('dark');
  const { training, dates } = await movable();
  const { queryClient } = show(training.id);
  // No day has been pressed, so the first one shows the ring of a day not chosen.
  const ring = await screen.findByTestId(`workoutMove.day.${dates[0]}.mark`);
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  const { borderColor } = StyleSheet.flatten(ring.props.style);
  // Outlines of controls need 3:1 against what is behind them.
  expect(contrast(String(borderColor).toLowerCase(), darkColorsOLD.mainBG)).toBeGreaterThanOrEqual(3);
});
