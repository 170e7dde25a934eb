/*
 * Runs the actions of a training's details against a test server, from the buttons and the edit
 * sheet to the data left behind. A typical test signs in, picks a training from the server's
 * calendar by a condition, renders the actions for it and presses what a user would. Server faults
 * are set before the request they are meant for, and dialogs are caught by a spy on `Alert.alert`,
 * whose buttons the test then presses itself. Results are read back through the API as well as
 * from the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import {
  getTrainingDays,
  getTrainingDetails,
  getTrainingMoveDates,
  saveTrainingMove,
  TrainingCompletionType,
  type TrainingDetails,
  type TrainingItem,
} from '@/api/trainings';
import { Auth } from '@/core/auth';
import { appLogger } from '@/core/logger';
import { translator } from '@/localisation';
import dayjs from '@/utils/dayjs';
import { resetSharing, shared } from '../../../../core/share/testing/expoSharing';
import { setUpTestServer } from '../../../../../test/devserver';
import { renderWithProviders } from '../../../../../test/renderWithProviders';

import { mergeCandidates } from './useEditActions';
import { WorkoutModalActions } from './WorkoutModalActions';

// Both native modules are replaced by test versions. The one for sharing is the module that
// `shared` and `resetSharing` are imported from, so the tests can read what the code handed over.
jest.mock('expo-file-system', () => jest.requireActual('../../../../core/share/testing/expoFileSystem'));
jest.mock('expo-sharing', () => jest.requireActual('../../../../core/share/testing/expoSharing'));

const server = setUpTestServer();

beforeEach(() => resetSharing());
// Puts back `Alert.alert` and the logger's `addError`, which single tests replace, so that calls
// counted in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The result is asserted so that a refused login stops the test here rather than at a later read.
 */
const signIn = async (who = server.demo) => expect(await Auth.login(who.email, who.password)).toBe(true);

interface Found {
  item: TrainingItem;
  day: string;
  dayTrainings: TrainingItem[];
}

/**
 * Needs a signed-in user. Returns the first training that fits, in the order the server lists the
 * days, from 50 days back to 14 ahead. The condition also gets the day and all its trainings, as
 * some tests depend on the neighbours.
 */
async function find(test: (t: TrainingItem, day: string, all: TrainingItem[]) => boolean): Promise<Found> {
  const from = dayjs().subtract(50, 'day').format('YYYY-MM-DD');
  const to = dayjs().add(14, 'day').format('YYYY-MM-DD');
  for (const d of (await getTrainingDays(from, to)).trainings) {
    const item = d.trainings.find((t) => test(t, d.date, d.trainings));
    if (item) return { item, day: d.date, dayTrainings: d.trainings };
  }
  // Failing loudly keeps a test from passing on no training at all.
  throw new Error('no training fits');
}

/**
 * Days are compared as text throughout; in the YYYY-MM-DD form, text order is date order.
 */
const today = dayjs().format('YYYY-MM-DD');

/** The actions of a training's details, as its details card hands them their inputs. */
async function show({ item, day, dayTrainings }: Found, tab: 'indoor' | 'outdoor' = 'indoor') {
  // The details are read straight from the API before rendering, so the component gets real values
  // for its props, and any change a test needs beforehand must already be saved.
  const details: TrainingDetails = await getTrainingDetails(item.id);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const view = renderWithProviders(
    <WorkoutModalActions
      trainingId={item.id}
      file={tab === 'indoor' ? details.files[0] : undefined}
      hasActivityData={details.hasActivityData}
      isPlanned={details.isPlanned}
      linkActivityToTrainingId={details.isPlanned && !details.hasActivityData ? details.id : undefined}
      todayTrainings={dayTrainings}
      completionType={TrainingCompletionType.None}
      trainingDate={details.date}
    />,
    {
      route: { name: 'WorkoutCard', params: { trainingId: item.id, date: dayjs(day).valueOf() } },
      withRouteBelow: true,
      otherRoutes: ['WorkoutAdd', 'WorkoutCardEdit'],
    },
  );
  // Callers can press Edit as soon as this resolves, but other reads may still be running.
  await waitFor(() => expect(screen.getByTestId('workout.actions.edit')).toBeTruthy());
  return { alert, details, ...view };
}

/**
 * Lists the visible rows in this fixed order, whatever their order on screen. An empty list means
 * that none of these rows is shown; the failure row and the merge targets are not counted.
 */
const rows = () =>
  ['delete', 'merge', 'deleteData', 'separate', 'addActivity', 'move', 'reset'].filter(
    (key) => screen.queryByTestId(`workout.edit.${key}`) !== null,
  );

const openSheet = () => fireEvent.press(screen.getByTestId('workout.actions.edit'));
const pressRow = (key: string) => fireEvent.press(screen.getByTestId(`workout.edit.${key}`));

/** Presses the alert's button of that text. */
function answer(alert: jest.SpyInstance, text: string) {
  // Takes the buttons, the third argument, from the latest alert, so a test with several alerts
  // answers the last one. If no button has the text, nothing is pressed.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
}

describe('merge candidates', () => {
  // By default a planned run without data, which is what an activity can be merged into; each case
  // changes just the field it is about.
  const t = (id: number, over: Partial<TrainingItem> = {}) =>
    ({ id, sportType: 'Running', isPlanned: true, hasActivityData: false, ...over }) as TrainingItem;
  // The activity to merge is always id 1. It must be on the day itself, since its sport is what
  // the candidates are matched against.
  it.each<[string, TrainingItem[], number[]]>([
    ['planned runs without data', [t(1, { isPlanned: false, hasActivityData: true }), t(2), t(3)], [2, 3]],
    ['not another sport', [t(1, { isPlanned: false }), t(2, { sportType: 'Cycling' } as never)], []],
    ['not one that has data', [t(1, { isPlanned: false }), t(2, { hasActivityData: true })], []],
    ['none when the activity is not on the day', [t(2), t(3)], []],
  ])('%s', (_what, day, ids) => {
    expect(mergeCandidates(1, day).map((x) => x.id)).toEqual(ids);
  });
});

describe('the rows of the edit sheet', () => {
  // The comparisons with today are strict, so the missed and upcoming cases never pick a training
  // of today. The missed one must also be less than 30 days old, though `find` looks back 50.
  it.each<[string, Parameters<typeof find>[0], string[]]>([
    [
      'a missed planned training of the last weeks',
      (t, day) =>
        t.isPlanned &&
        !t.hasActivityData &&
        day < today &&
        day > dayjs().subtract(30, 'day').format('YYYY-MM-DD'),
      ['delete', 'addActivity'],
    ],
    [
      'an upcoming planned training',
      (t, day) => t.isPlanned && !t.hasActivityData && day > today,
      ['delete', 'move'],
    ],
    [
      'a done planned training',
      (t) => t.isPlanned && t.hasActivityData,
      ['delete', 'deleteData', 'separate'],
    ],
  ])('%s', async (_what, test, expected) => {
    await signIn();
    const { queryClient } = await show(await find(test));
    openSheet();
    // Move appears only once its dates are read, so the rows are compared after all fetching has
    // ended; earlier, a missing Move would prove nothing.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(rows()).toEqual(expected);
  });
});

describe('reads that fail', () => {
  it('Given the days to move to failed to load, Then the sheet says so in place of Move, and a press reads them again', async () => {
    await signIn();
    jest.spyOn(appLogger, 'addError').mockImplementation(() => undefined);
    const found = await find((t, day) => t.isPlanned && !t.hasActivityData && day > today);
    // The fault hits one request only, so the first read fails and the one started by the press
    // succeeds.
    server.control.fault({
      method: 'GET',
      path: `/v1/trainings/${found.item.id}/move/dates`,
      status: 500,
      times: 1,
    });
    await show(found);
    openSheet();
    const failed = await screen.findByTestId('workout.edit.moveDatesFailed');
    expect(failed).toHaveTextContent(translator.t('workoutScreen__moveDatesFailed'));
    // Delete does not depend on the dates and stays available.
    expect(rows()).toEqual(['delete']);

    pressRow('moveDatesFailed');
    expect(await screen.findByTestId('workout.edit.move')).toBeTruthy();
    expect(screen.queryByTestId('workout.edit.moveDatesFailed')).toBeNull();
  });

  it('Given the Garmin status failed to load, Then a button says so in place of Export, and a press reads it again', async () => {
    // The connection is needed for the fault to matter: for an athlete who is not connected, the
    // export status is not requested at all.
    server.control.connectGarmin(server.demo.email);
    await signIn();
    jest.spyOn(appLogger, 'addError').mockImplementation(() => undefined);
    const found = await find((t, day) => t.isPlanned && day > today);
    server.control.fault({
      method: 'GET',
      path: `/v1/trainings/${found.item.id}/export-status`,
      status: 500,
      times: 1,
    });
    await show(found);
    const failed = await screen.findByTestId('workout.actions.garminStatusFailed');
    expect(failed).toHaveTextContent(translator.t('workoutScreen__garminStatusFailed'), { exact: false });
    expect(screen.queryByTestId('workout.actions.export')).toBeNull();

    fireEvent.press(screen.getByTestId('workout.actions.garminStatusFailed.retry'));
    expect(await screen.findByTestId('workout.actions.export')).toBeTruthy();
    expect(screen.queryByTestId('workout.actions.garminStatusFailed')).toBeNull();
  });
});

describe('a moved training', () => {
  it('offers Reset, which puts it back on its day at once, without asking', async () => {
    await signIn();
    // Next week lies wholly ahead whatever day today is: each of its runs has other days there to go to.
    const nextMonday = dayjs().startOf('isoWeek').add(1, 'week').format('YYYY-MM-DD');
    const found = await find(
      (t, day) => t.isPlanned && !t.hasActivityData && day >= nextMonday && t.sportType === 'Running',
    );
    // The move is saved through the API before rendering, so the sheet opens on a training that
    // already lies on another day. The last offered date is taken.
    const newDate = (await getTrainingMoveDates(found.item.id)).at(-1);
    await saveTrainingMove(found.item.id, { newDate: newDate! });
    const { alert, queryClient } = await show({ ...found, day: newDate! });
    openSheet();
    await waitFor(() => expect(rows()).toEqual(['delete', 'move', 'reset']));
    pressRow('reset');
    await waitFor(() => expect(rows()).toEqual([]));
    // The sheet closes at the press; the write and the reads after it end later.
    await waitFor(() => expect(queryClient.isMutating() + queryClient.isFetching()).toBe(0));
    expect(alert).not.toHaveBeenCalled();
    // The time is cut off, as only the day has to match the one the training was found on.
    expect((await getTrainingDetails(found.item.id)).date.slice(0, 10)).toBe(found.day);
  });
});

describe('deleting', () => {
  // The delay of 300 ms holds the delete open long enough to look at the locked rows. It is set
  // before the confirmation is answered, because that answer sends the request.
  it('asks first, keeps every row locked while the delete runs, and goes back once deleted', async () => {
    await signIn();
    const found = await find((t, day) => t.isPlanned && day > today);
    const { alert } = await show(found);
    openSheet();
    pressRow('delete');
    expect(alert.mock.calls[0]?.[0]).toBe(translator.t('modal_confirmation'));
    server.control.fault({
      method: 'DELETE',
      path: `/v1/trainings/${found.item.id}`,
      delayMs: 300,
      times: 1,
    });
    answer(alert, translator.t('button__ok'));
    // While it runs: Delete spins, the other locked rows refuse a tap, Move and Reset are gone.
    await waitFor(() =>
      expect(screen.getByTestId('workout.edit.delete').props.accessibilityState.busy).toBe(true),
    );
    expect(rows()).toEqual(['delete']);
    // A second press while the delete runs must not ask again, so the alert count stays at one.
    pressRow('delete');
    expect(alert).toHaveBeenCalledTimes(1);
    // The route below shows up only when the screen has gone back, which happens after the delayed
    // delete has ended.
    await waitFor(() => expect(screen.getByTestId('route.below')).toBeTruthy(), { timeout: 5000 });
    expect(
      (await getTrainingDays(found.day, found.day)).trainings[0]?.trainings.map((t) => t.id),
    ).not.toContain(found.item.id);
  });

  it('tells the user when the delete fails and leaves the rows usable', async () => {
    await signIn();
    const found = await find((t, day) => t.isPlanned && day > today);
    // Only one delete fails, with a 500. The test then expects an alert with a title and no text,
    // a logged error, no step back and an enabled Delete row.
    server.control.fault({ method: 'DELETE', path: `/v1/trainings/${found.item.id}`, status: 500, times: 1 });
    const reported = jest.spyOn(appLogger, 'addError').mockImplementation(() => undefined);
    const { alert } = await show(found);
    openSheet();
    pressRow('delete');
    answer(alert, translator.t('button__ok'));
    await waitFor(() =>
      expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual([translator.t('errorMessage'), '']),
    );
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 500 }));
    expect(screen.queryByTestId('route.below')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('workout.edit.delete').props.accessibilityState.disabled).toBe(false),
    );
  });
});

describe('merging', () => {
  it('lets the user pick the planned training in the sheet and merges into it', async () => {
    await signIn();
    // An unplanned activity with at least one candidate on its day. The target comes from the same
    // `mergeCandidates`, so its row is sure to be among those offered.
    const found = await find((t, _day, all) => !t.isPlanned && mergeCandidates(t.id, all).length > 0);
    const target = mergeCandidates(found.item.id, found.dayTrainings)[0]!;
    await show(found);
    openSheet();
    pressRow('merge');
    // Pressing Merge swaps the usual rows for the list of targets.
    expect(rows()).toEqual([]);
    fireEvent.press(screen.getByTestId(`workout.edit.mergeInto.${target.id}`));
    await waitFor(() => expect(screen.getByTestId('route.below')).toBeTruthy(), { timeout: 5000 });
    // The planned training keeps its id and now carries the activity's data.
    expect((await getTrainingDetails(target.id)).hasActivityData).toBe(true);
  });
});

describe('the bottom actions', () => {
  it('shares the workout file as a workout file, and offers none on the Outdoor tab', async () => {
    await signIn();
    const found = await find((t, day) => t.isPlanned && t.sportType === 'Running' && day >= today);
    const { unmount } = await show(found);
    fireEvent.press(screen.getByTestId('workout.actions.download'));
    await waitFor(() => expect(shared).toHaveLength(1));
    expect(shared[0]?.options?.mimeType).toBe('application/zwo');
    expect(shared[0]?.content).toContain('workout_file');
    // The first view is removed so that its download button cannot be found when the Outdoor tab
    // is checked.
    unmount();
    await show(found, 'outdoor');
    expect(screen.queryByTestId('workout.actions.download')).toBeNull();
  });

  it('shows no Garmin action to an athlete who is not connected', async () => {
    await signIn();
    await show(await find((t, day) => t.isPlanned && day > today));
    // An absent button proves little right after rendering, so the test waits 50 ms for late
    // reads. The request counter then shows that the status was never asked for, not merely that
    // it came back negative.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('workout.actions.export')).toBeNull();
    expect(server.control.counters.requests['GET /v1/trainings/:id/export-status'] ?? 0).toBe(0);
  });

  // Goes through the full round: a successful export reports itself in an alert and turns the
  // button into Remove, and removing brings Export back.
  it('exports to Garmin, then offers the removal', async () => {
    server.control.connectGarmin(server.demo.email);
    await signIn();
    const { alert } = await show(await find((t, day) => t.isPlanned && day > today));
    fireEvent.press(await screen.findByTestId('workout.actions.export'));
    expect(await screen.findByTestId('workout.actions.remove')).toBeTruthy();
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([translator.t('workoutScreen__export__uploaded'), '']);
    fireEvent.press(screen.getByTestId('workout.actions.remove'));
    expect(await screen.findByTestId('workout.actions.export')).toBeTruthy();
  });

  it('explains the missing Garmin permission on a 403', async () => {
    // This account gets as far as the Export button, but the server refuses the export itself. The
    // refusal has its own message, and the button stays for another try.
    await signIn(server.demoWithoutGarminPermission);
    jest.spyOn(appLogger, 'addError').mockImplementation(() => undefined);
    const { alert } = await show(await find((t, day) => t.isPlanned && day > today));
    fireEvent.press(await screen.findByTestId('workout.actions.export'));
    await waitFor(() =>
      expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
        translator.t('errorTitle'),
        translator.t('workoutScreen__export__forbidden'),
      ]),
    );
    expect(screen.getByTestId('workout.actions.export')).toBeTruthy();
  });
});
