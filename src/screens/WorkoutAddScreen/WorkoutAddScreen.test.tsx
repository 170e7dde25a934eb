/*
 * Fills in the workout form as a user would and checks what reaches a signed-in test server. show
 * renders the screen over a route below and silences alerts, the small helpers set fields by test
 * id, and dayTrainings reads the saved result back from the server. A successful save is
 * recognised by the route below appearing, a failed one by the form staying with its values. The
 * cases cover a free entry, a failed save and an entry tied to a planned training.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  getTrainingDays,
  getTrainingDetails,
  SportType,
  trainingKeys,
  type TrainingItem,
} from '@/api/trainings';
import { appLogger } from '@/core/logger';
import { translator } from '@/localisation';
import { turnItemWheel } from '@/ui/pickers/testing';
import dayjs from '@/utils/dayjs';
import { setUpSignedInServer } from '../../../test/signedInServer';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { WorkoutAddScreen } from './WorkoutAddScreen';

const server = setUpSignedInServer();

// Puts back Alert.alert and appLogger.addError, which the tests replace with spies.
afterEach(() => jest.restoreAllMocks());

const yesterday = dayjs().subtract(1, 'day');
/**
 * Counts attempts, so a request the server answered with a fault is included.
 */
const posts = () => server.requests('POST /v1/trainings/activity');

function show(params: object) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const view = renderWithProviders(<WorkoutAddScreen />, {
    route: { name: 'WorkoutAdd', params },
    withRouteBelow: true,
    withHeader: true,
  });
  // Keeps the title and message of each alert and drops further arguments such as buttons.
  const alerted = () => alert.mock.calls.map((call) => call.slice(0, 2));
  return { alerted, ...view };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`workoutAdd.${id}`), text);

/**
 * Opens the dialog, turns the three wheels and applies; 0, 12, 30 is saved as 12 * 60 + 30 = 750
 * seconds.
 */
function setDuration(hours: number, minutes: number, seconds: number) {
  fireEvent.press(screen.getByTestId('workoutAdd.duration'));
  turnItemWheel('workoutAdd.duration.hours.wheel', String(hours), hours);
  turnItemWheel('workoutAdd.duration.minutes.wheel', String(minutes), minutes);
  turnItemWheel('workoutAdd.duration.seconds.wheel', String(seconds), seconds);
  fireEvent.press(screen.getByTestId('workoutAdd.duration.dialog.apply'));
}

function chooseSport(sport: SportType) {
  fireEvent.press(screen.getByTestId('workoutAdd.sport'));
  fireEvent.press(screen.getByTestId(`workoutAdd.sportSheet.${sport}`));
}

const submit = () => fireEvent.press(screen.getByTestId('workoutAdd.submit'));

/**
 * Asks for a range of that single day; a day missing from the reply counts as having no trainings.
 */
async function dayTrainings(day: dayjs.Dayjs): Promise<TrainingItem[]> {
  const text = day.format('YYYY-MM-DD');
  // After a save the screen is still settling (its reads refetch): the check's own read waits inside act.
  const days = await act(() => getTrainingDays(text, text));
  return days.trainings.find((d) => d.date === text)?.trainings ?? [];
}

describe('a free entry', () => {
  it('sends nothing until the duration is set, then saves the activity on its day and goes back', async () => {
    // The day may already hold trainings, so the new one is found by comparing ids with this
    // earlier list.
    const before = await dayTrainings(yesterday);
    const { alerted } = show({ date: yesterday.startOf('day').toISOString(), sportType: SportType.Running });
    type('distance', '2.01');
    submit();
    // Gives a request sent by mistake 50 ms to arrive, or the count of 0 could be read too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(posts()).toBe(0);

    setDuration(0, 12, 30);
    submit();
    await waitFor(() => expect(screen.getByTestId('route.below')).toBeTruthy(), { timeout: 5000 });
    expect(alerted()).toEqual([['', translator.t('WorkoutAdd_Alert_Description_Processing')]]);
    const added = (await dayTrainings(yesterday)).filter((t) => !before.some((b) => b.id === t.id));
    // 2.01 comes back as 2010. In floating point 2.01 * 1000 falls just short of that, so an
    // unrounded conversion would not match.
    expect(added).toEqual([
      expect.objectContaining({ sportType: 'Running', distanceCompleted: 2010, durationCompleted: 750 }),
    ]);
  });

  it('hides distance for climbing and the ride fields off a bike, and keeps what was typed in them', async () => {
    show({ date: yesterday.toISOString(), sportType: SportType.Cycling });
    type('power', '230');
    type('distance', '40');
    chooseSport(SportType.Climbing);
    expect(screen.queryByTestId('workoutAdd.distance')).toBeNull();
    expect(screen.queryByTestId('workoutAdd.power')).toBeNull();
    expect(screen.queryByTestId('workoutAdd.completionType')).toBeNull();
    expect(screen.getByTestId('workoutAdd.sport.name').props.children).toBe('Climbing');
    // Coming back to cycling mounts the fields anew, so their values must have been kept outside
    // the inputs.
    chooseSport(SportType.Cycling);
    expect(screen.getByTestId('workoutAdd.power').props.value).toBe('230');
    expect(screen.getByTestId('workoutAdd.distance').props.value).toBe('40');
  });
});

describe('a failed save', () => {
  it('tells the user, reports the error and keeps every field as typed, ready to send again', async () => {
    // One fault only: the first save fails with 500 and the second press gets through.
    server.control.fault({ method: 'POST', path: '/v1/trainings/activity', status: 500, times: 1 });
    const reported = jest.spyOn(appLogger, 'addError').mockImplementation(() => undefined);
    const { alerted } = show({ date: yesterday.toISOString(), sportType: SportType.Running });
    setDuration(1, 0, 0);
    type('distance', '10');
    type('heart', '150');
    type('comment', 'Hilly loop');
    submit();
    await waitFor(() => expect(alerted()).toEqual([[translator.t('errorMessage'), '']]));
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 500 }));
    expect(screen.queryByTestId('route.below')).toBeNull();
    expect(screen.getByTestId('workoutAdd.distance').props.value).toBe('10');
    expect(screen.getByTestId('workoutAdd.heart').props.value).toBe('150');
    expect(screen.getByTestId('workoutAdd.comment').props.value).toBe('Hilly loop');
    expect(screen.getByTestId('workoutAdd.duration.value').props.children).toBe('01:00:00');

    // The button stays busy until the failed save has settled, so the resend waits for that.
    await waitFor(() =>
      expect(screen.getByTestId('workoutAdd.submit').props.accessibilityState.busy).toBe(false),
    );
    submit();
    await waitFor(() => expect(screen.getByTestId('route.below')).toBeTruthy(), { timeout: 5000 });
    // The failed try and the resend, with nothing sent in between.
    expect(posts()).toBe(2);
  });
});

describe('an entry for a planned training', () => {
  it('names no sport for a training of no known sport, rather than a raw key', () => {
    show({
      date: yesterday.format('YYYY-MM-DD'),
      sportType: SportType.Undefined,
      linkActivityToTrainingId: 7,
    });
    expect(screen.getByTestId('workoutAdd.sport.name')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('workoutAdd.sport')).toHaveTextContent(
      translator.t('trackerScreen__sport_type'),
    );
  });

  it('keeps the sport, names the screen and button for it, and refreshes that training once saved', async () => {
    // Before today, so the run was missed rather than still to come; the demo plan reaches ten weeks back.
    const days = await getTrainingDays(
      dayjs().subtract(70, 'day').format('YYYY-MM-DD'),
      yesterday.format('YYYY-MM-DD'),
    );
    // Each training takes its day's date along, since show needs it and the days hold it outside
    // the trainings.
    const missed = days.trainings
      .flatMap((d) => d.trainings.map((t) => ({ ...t, date: d.date })))
      .find((t) => t.isPlanned && !t.hasActivityData && t.sportType === SportType.Running)!;
    const { queryClient } = show({
      date: missed.date,
      sportType: missed.sportType,
      linkActivityToTrainingId: missed.id,
    });
    const details = await getTrainingDetails(missed.id);
    // Put in the cache by hand, so there is an entry whose isInvalidated flag can be read after
    // the save; without one getQueryState gives undefined.
    act(() => queryClient.setQueryData(trainingKeys.details(missed.id), details));
    // The stack's header takes the title the screen sets.
    expect(screen.UNSAFE_getByProps({ title: translator.t('WorkoutAddManualActivity_Title') })).toBeTruthy();
    expect(screen.getByTestId('workoutAdd.submit')).toHaveTextContent(
      translator.t('WorkoutAddManualActivity_Button'),
    );
    // The sport is fixed by the planned training: the press must not open the sheet.
    fireEvent.press(screen.getByTestId('workoutAdd.sport'));
    expect(screen.queryByTestId(`workoutAdd.sportSheet.${SportType.Cycling}`)).toBeNull();

    setDuration(0, 40, 0);
    submit();
    await waitFor(() => expect(screen.getByTestId('route.below')).toBeTruthy(), { timeout: 5000 });
    expect(queryClient.getQueryState(trainingKeys.details(missed.id))?.isInvalidated).toBe(true);
    // Read from the server again to see that the activity was linked to the planned training
    // itself.
    expect((await act(() => getTrainingDetails(missed.id))).hasActivityData).toBe(true);
  });
});
