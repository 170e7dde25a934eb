/*
 * Drives the training details screen against a signed-in demo server, with requests really sent.
 * Before each test the plan around today is read from that server, and most tests pick a day from
 * it by its shape, such as one finished run or two trainings, rather than by a fixed id. The
 * screen is then rendered in a trainings stack with a chosen route param and selected day, and
 * checked through its test ids. Failures and special answers are set up as server faults ahead of
 * the request they are meant for.
 */
import { onlineManager } from '@tanstack/react-query';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getTrainingDays, type TrainingDay, type TrainingItem } from '@/api/trainings';
import { StorageKeys } from '@/core/storage';
import { makeInitialTrainingsState } from '@/store';
import { setUpSignedInServer } from '../../../test/signedInServer';

import { openedParams, renderInTrainingsStack } from './testing';
import { WorkoutModalScreen } from './WorkoutModalScreen';

const server = setUpSignedInServer({ forget: [StorageKeys.workout, StorageKeys.week] });
/**
 * Filled anew by beforeEach, so it can be read inside a test but not while the tests are being
 * declared.
 */
let calendar: TrainingDay[];

beforeEach(async () => {
  const now = new Date();
  // The Date constructor carries an overflowing day into the next month: on 25 January an offset
  // of 14 asks for day 39, which is 8 February. The Swedish locale writes the local date as
  // YYYY-MM-DD, the form the server's days have.
  const day = (offset: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset).toLocaleDateString('sv');
  // Read while the timers are still real; once they are faked below, a timeout on the way would
  // wait for the test to advance it.
  calendar = (await getTrainingDays(day(-60), day(14))).trainings;
  // The tab indicator and the chart animate on timers: run them under act so that every frame lands in the
  // tree. Requests still go over the wire, on the real event loop.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Pending timers are run before the real ones return, as they exist only in the fake clock, and
  // under act because they may still update the tree.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The local midnight of a "YYYY-MM-DD" day. */
const midnight = (day: string) => new Date(`${day}T00:00:00`);

/** The first day whose trainings pass the test, with them. */
function dayWith(test: (trainings: TrainingItem[]) => boolean): TrainingDay {
  // A plan without a fitting day stops the test with a clear message instead of a later failure on
  // undefined.
  const found = calendar.find((day) => test(day.trainings));
  if (!found) throw new Error('no such day in the demo plan');
  return found;
}

/**
 * The length is checked first, so list[0] exists. Being alone on its day, the run also leaves
 * nothing to step to.
 */
const doneRunDay = () =>
  dayWith((list) => list.length === 1 && list[0]!.sportType === 'Running' && list[0]!.completionStatus === 1);

/**
 * The details of `training`, opened on `openedOn`, while the calendar's selected day is `selected`, over
 * the routes `below` them.
 */
function open(training: TrainingItem, openedOn: string, selected = openedOn, below: string[] = []) {
  // The opened day goes in as a route param in milliseconds, the selected day as preloaded store
  // state. They are separate because the steps between trainings depend on the two agreeing.
  return renderInTrainingsStack(
    <WorkoutModalScreen />,
    'WorkoutCard',
    { trainingId: training.id, date: midnight(openedOn).getTime() },
    { preloadedState: { trainings: makeInitialTrainingsState(midnight(selected)) }, below },
  );
}

/**
 * A function rather than a stored element, so each call reads the header as it is now, before or
 * after the details arrive.
 */
const headerDate = () => screen.getByTestId('workout.headerDate');

describe('WorkoutModalScreen', () => {
  it('shows a done run in full: its day, title, statistics, diagram, route and heart rate', async () => {
    const day = doneRunDay();
    const run = day.trainings[0]!;
    open(run, day.date);
    // Checked before the first await, while the answer cannot have been handled yet.
    expect(screen.getByTestId('workout.loader')).toBeTruthy();

    expect(await screen.findByTestId('workout.title')).toHaveTextContent(run.title!);
    const expected = midnight(day.date).toLocaleDateString('en-GB', {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
    });
    // Puts a comma after the weekday: "Friday 1 March" becomes "Friday, 1 March". A date already
    // written with the comma does not match the pattern and stays as it is.
    expect(headerDate()).toHaveTextContent(expected.replace(/^(\w+) /, '$1, '));
    expect(screen.getByTestId('workout.stats')).toHaveTextContent(/Distance/);
    expect(screen.getByTestId('workout.stats')).toHaveTextContent(/Average pace/);
    expect(await screen.findByTestId('workout.diagram')).toBeTruthy();
    expect(screen.getByTestId('workout.map')).toBeTruthy();
    expect(screen.getByTestId('heartRate.section')).toBeTruthy();
    // The only training of its day: nothing to step to.
    expect(screen.queryByTestId('workout.prevNext')).toBeNull();
  });

  it('steps between the trainings of the selected day, each end without its step', async () => {
    const day = dayWith((list) => list.length === 2);
    const [first, second] = day.trainings as [TrainingItem, TrainingItem];
    open(first, day.date);
    await screen.findByTestId('workout.prevNext');
    expect(screen.getByTestId('workout.prev')).toBeDisabled();
    expect(screen.getByTestId('workout.next')).toBeEnabled();

    fireEvent.press(screen.getByTestId('workout.next'));
    // Both trainings share the same title element, so the test waits for its text to change rather
    // than for an element to appear.
    await waitFor(() => expect(screen.getByTestId('workout.title')).toHaveTextContent(second.title!));
    expect(screen.getByTestId('workout.prev')).toBeEnabled();
    expect(screen.getByTestId('workout.next')).toBeDisabled();
    // The style prop may be nested arrays; they are flattened and merged with later entries
    // winning, as React Native does. An opacity of 0 hides the step at the end yet keeps its place
    // in the row.
    const flat = [screen.getByTestId('workout.next').props.style]
      .flat(3)
      .reduce((all, s) => ({ ...all, ...s }), {});
    expect(flat.opacity).toBe(0);
  });

  it('offers no steps while the calendar has another day selected', async () => {
    const day = dayWith((list) => list.length === 2);
    const other = calendar.find((d) => d.date !== day.date)!.date;
    // The day has two trainings, so the differing selection is what removes the steps.
    open(day.trainings[0]!, day.date, other);
    // Waiting for the title first matters: during loading the steps could be missing for another
    // reason, and the check below would prove nothing.
    await screen.findByTestId('workout.title');
    expect(screen.queryByTestId('workout.prevNext')).toBeNull();
  });

  it('splits a ride with another outdoor duration into Indoor and Outdoor, without the heart rate', async () => {
    const day = dayWith((list) => list.some((t) => t.sportType === 'Cycling' && t.completionStatus === 1));
    const ride = day.trainings.find((t) => t.sportType === 'Cycling')!;
    open(ride, day.date);
    expect(await screen.findByTestId('workout.tabs')).toBeTruthy();
    // Both tabs use the same test id for their description, so the wording tells which one is
    // shown.
    expect(screen.getByTestId('workout.description.0')).toHaveTextContent(/easy, even effort/);
    expect(screen.queryByTestId('heartRate.section')).toBeNull();

    fireEvent.press(screen.getByTestId('workout.tabs.tab.1'));
    expect(screen.getByTestId('workout.description.0')).toHaveTextContent(/Outdoors: pick a flat loop/);
  });

  it('opens each training of the day on its first tab: a ride left on Outdoor comes back on Indoor', async () => {
    // A ride with its outdoor form, and a run recorded beside it.
    const day = dayWith(
      (list) => list.length === 2 && list[0]!.sportType === 'Cycling' && list[1]!.sportType === 'Running',
    );
    open(day.trainings[0]!, day.date);
    fireEvent.press(await screen.findByTestId('workout.tabs.tab.1'));
    expect(screen.getByTestId('workout.description.0')).toHaveTextContent(/Outdoors/);
    // The download action is gone on Outdoor, which makes its return at the end a second sign that
    // the ride is back on Indoor.
    expect(screen.queryByTestId('workout.actions.download')).toBeNull();

    fireEvent.press(screen.getByTestId('workout.next'));
    await waitFor(() =>
      expect(screen.getByTestId('workout.title')).toHaveTextContent(day.trainings[1]!.title!),
    );
    fireEvent.press(screen.getByTestId('workout.prev'));
    await waitFor(() =>
      expect(screen.getByTestId('workout.title')).toHaveTextContent(day.trainings[0]!.title!),
    );
    expect(screen.getByTestId('workout.tabs.tab.0')).toBeSelected();
    expect(screen.getByTestId('workout.description.0')).toHaveTextContent(/easy, even effort/);
    expect(screen.getByTestId('workout.actions.download')).toBeTruthy();
  });

  it('sends a ride without tabs to Garmin as Indoor, also when reached from the Outdoor tab', async () => {
    // The planned ride (with its outdoor form) left undone, and a ride recorded on its own beside it.
    const day = dayWith(
      (list) => list.length === 2 && list.every((t) => t.sportType === 'Cycling') && !list[1]!.isPlanned,
    );
    // The planned ride comes first and has tabs, the loose one second and has none, so stepping
    // forward leaves a tab choice behind.
    const [planned, loose] = day.trainings as [TrainingItem, TrainingItem];
    server.control.connectGarmin(server.demo.email);
    // Makes the server report the loose ride as exportable and not yet exported, so that the
    // export action is offered.
    server.control.fault({
      path: `/v1/trainings/${loose.id}/export-status`,
      body: JSON.stringify({ isGarminExportPossible: true, garminExportDate: '' }),
    });
    server.control.fault({ path: `/v1/trainings/${loose.id}/garmin-workout`, status: 204 });
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // A spy without an implementation records the calls and lets them through. It is placed before
    // the render, so the screen's first requests are recorded too.
    const sent = jest.spyOn(global, 'fetch');
    open(planned, day.date);
    fireEvent.press(await screen.findByTestId('workout.tabs.tab.1'));
    fireEvent.press(screen.getByTestId('workout.next'));
    await waitFor(() => expect(screen.getByTestId('workout.title')).toHaveTextContent(loose.title!));
    expect(screen.queryByTestId('workout.tabs')).toBeNull();

    fireEvent.press(await screen.findByTestId('workout.actions.export'));
    // Other requests are in the list as well, so one matching address is enough. The pattern is
    // anchored at its end: had the Outdoor choice carried over to this ride, the query would end
    // differently and nothing would match.
    await waitFor(() =>
      expect(sent.mock.calls.map(([url]) => String(url))).toContainEqual(
        expect.stringMatching(
          new RegExp(`/v1/trainings/${loose.id}/garmin-workout\\?completionType=Indoor$`),
        ),
      ),
    );
  });

  it('explains the kind of workout from its info button', async () => {
    const day = dayWith((list) => list.some((t) => /^Intervals/.test(t.title ?? '')));
    const intervals = day.trainings.find((t) => /^Intervals/.test(t.title ?? ''))!;
    const alert = jest.spyOn(Alert, 'alert');
    open(intervals, day.date);
    fireEvent.press(await screen.findByTestId('workout.info'));
    // The trailing undefined arguments count, since Jest compares the length of the argument list
    // too.
    expect(alert).toHaveBeenCalledWith(
      intervals.title,
      expect.stringMatching(/^Intervals at threshold/),
      undefined,
      undefined,
    );
  });

  it('shows an error with a retry when its first read fails, and the training once the retry succeeds', async () => {
    const day = doneRunDay();
    const run = day.trainings[0]!;
    // One failure only, so the retry pressed below reaches the normal answer. It also means that a
    // silent second attempt would succeed and the error would not be seen.
    server.control.fault({ path: `/v1/trainings/${run.id}`, status: 500, times: 1 });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    open(run, day.date);
    expect(await screen.findByTestId('workout.failure')).toHaveTextContent(
      /This workout could not be loaded\./,
    );
    // Until the details arrive the header shows the day it was opened on.
    expect(headerDate()).toHaveTextContent(new RegExp(String(midnight(day.date).getDate())));

    fireEvent.press(screen.getByTestId('workout.retry'));
    expect(await screen.findByTestId('workout.title')).toHaveTextContent(run.title!);
    expect(screen.queryByTestId('workout.failure')).toBeNull();
  });

  it('opened offline, shows the error with its retry rather than a loader without end', async () => {
    const day = doneRunDay();
    const run = day.trainings[0]!;
    // onlineManager is shared by the whole process, so the finally block puts it back even when an
    // expectation throws; later tests would otherwise start offline.
    onlineManager.setOnline(false);
    try {
      open(run, day.date);
      expect(await screen.findByTestId('workout.failure')).toBeOnTheScreen();
      // Coming online is enough to load the training here; the retry is not pressed. It runs under
      // act because the change updates the screen.
      act(() => onlineManager.setOnline(true));
      expect(await screen.findByTestId('workout.title')).toHaveTextContent(run.title!);
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('reads the training again on a pull, and keeps it shown when that read fails', async () => {
    const day = doneRunDay();
    const run = day.trainings[0]!;
    const reads = () => server.requests(`GET /v1/trainings/${run.id}`);
    open(run, day.date);
    await screen.findByTestId('workout.title');
    expect(reads()).toBe(1);

    // Set after the first read has been counted, so the failure meets the refresh and not the
    // opening.
    server.control.fault({ path: `/v1/trainings/${run.id}`, status: 500 });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const scroll = screen.getByTestId('screen.WorkoutCard');
    // The refresh handler is called straight from the scroll view's props in place of a pull
    // gesture.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    // Without this wait the title could be checked before the second read was made, and the test
    // would pass without covering the failure.
    await waitFor(() => expect(reads()).toBe(2));
    expect(screen.getByTestId('workout.title')).toHaveTextContent(run.title!);
    expect(screen.queryByTestId('workout.failure')).toBeNull();
  });

  // A second calendar pushed over the first would draw every card of the day list twice.
  it.each([
    ['opened from the calendar', ['Workout']],
    ['opened alone', []],
  ])('goes back to a single Workouts tab from its back arrow, %s', async (_, below) => {
    const day = doneRunDay();
    const { queryClient, navigation } = open(day.trainings[0]!, day.date, day.date, below);
    await screen.findByTestId('workout.title');
    // Lets outstanding reads finish, so none of them lands in the middle of the navigation.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    const routes = () => navigation.getRootState()?.routes ?? [];
    // The key of the bottom route, taken before leaving. With nothing below, that route is the
    // details screen itself, which is why the key is compared further down only when a calendar
    // was there.
    const calendarKey = routes()[0]!.key;
    fireEvent.press(screen.getByTestId('workout.back'));
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['Workout']));
    // Back to the calendar that opened the details, not a new one in its place.
    if (below.length > 0) expect(routes()[0]!.key).toBe(calendarKey);
    expect(openedParams(screen.getByTestId('opened.Workout'))).toBeNull();
  });
  // Opened at its address, the details come with their own day, while the calendar may hold another.
  it("leaves for the calendar with the training's day selected, so its week is the one shown", async () => {
    const day = doneRunDay();
    const today = new Date().toLocaleDateString('sv');
    // The store starts on today while the details open on the run's day, so the selection has to
    // be moved by the way back.
    const { store } = open(day.trainings[0]!, day.date, today, ['Workout']);
    await screen.findByTestId('workout.title');
    fireEvent.press(screen.getByTestId('workout.back'));
    await screen.findByTestId('opened.Workout');
    // toEqual compares dates by their time, so the selected day must be exactly local midnight.
    expect(store.getState().trainings.selectedDate).toEqual(midnight(day.date));
  });
});

describe('WorkoutModalScreen with details the plan does not hold', () => {
  // Has an empty title and zero for both planned figures, so there is nothing to fill a statistics
  // card, and a fixed date that the header can be checked against.
  const DETAILS = {
    id: 42,
    title: '',
    sportType: 'Running',
    completionStatus: 0,
    distancePlanned: 0,
    durationPlanned: 0,
    date: '2024-05-01',
    workoutTypeDescription: { about: 'Easy running builds the base.' },
  };

  it('shows the header row alone when there are no statistics, and an info button that says nothing', async () => {
    // The fault supplies a successful answer, so training 42 does not have to exist in the demo
    // plan.
    server.control.fault({ path: '/v1/trainings/42', status: 200, body: JSON.stringify(DETAILS) });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const alert = jest.spyOn(Alert, 'alert');
    renderInTrainingsStack(<WorkoutModalScreen />, 'WorkoutCard', { trainingId: 42, date: Date.now() });
    fireEvent.press(await screen.findByTestId('workout.info'));
    // The button is there and takes the press, but no alert opens.
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('workout.header')).toBeTruthy();
    expect(screen.queryByTestId('workout.card')).toBeNull();
    // The screen was opened with the current time as its date, while the answer says 2024-05-01:
    // once loaded, the header follows the answer.
    expect(headerDate()).toHaveTextContent('Wednesday, 1 May');
  });
});
