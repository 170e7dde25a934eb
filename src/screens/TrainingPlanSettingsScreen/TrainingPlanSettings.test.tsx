/*
 * Drives the plan settings screen through a small real navigator against a local server, and
 * checks what the user sees and what is sent. A save has two steps: an OPTIONS request carries the
 * changes, an alert asks whether the week may be planned again, and a PATCH follows if the user
 * accepts. Tests answer alerts through watchAlerts and read request bodies through a spy on fetch.
 * Server answers that differ from the default must be set before rendering, because the screen
 * reads its data as it opens.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { stackScreenOptions } from '@/ui/stackScreenOptions';
import { saveSettings } from '@/api/user/api';
import { StorageKeys } from '@/core/storage';
import { turnItemWheel } from '@/ui/pickers/testing';
import { useAppTheme } from '@/ui/theme';
import { defaultSettings } from '../../../devserver/src/state';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpSettledTests } from '../../../test/settledTests';
import { setUpSignedInServer } from '../../../test/signedInServer';
import { watchAlerts } from '../../../test/watchAlerts';

import { TrainingPlanSettings } from './TrainingPlanSettings';

const server = setUpSignedInServer({ forget: [StorageKeys.user, StorageKeys.settings] });

// A request to the local devserver now and then stalls for a few seconds on a busy machine; the waits that
// follow a save allow for it.
const AFTER_SAVE = { timeout: 10_000 };
// Must stay well above the 10 s of a single AFTER_SAVE wait, since one test may go through several
// of them.
jest.setTimeout(30_000);

/**
 * The `it` used below is the one returned here, not Jest's global. Query clients pushed to caches
 * in render are handed over to it as well.
 */
const { caches, it } = setUpSettledTests(AFTER_SAVE);
afterEach(() => jest.restoreAllMocks());

/**
 * The key is the method and path, such as "OPTIONS /v1/settings"; the result is the number of such
 * requests.
 */
const requests = (key: string) => server.requests(key);

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();

function Profile() {
  return <Text testID="screen.Profile">profile</Text>;
}

/**
 * Prints its type parameter, so a test can tell which survey was opened and not just that one was.
 */
function NewSurvey({ route }: { route: { params?: { type?: string } } }) {
  return <Text testID="screen.NewSurvey">{route.params?.type}</Text>;
}

/**
 * The stack starts with the editor alone. A Profile screen seen after leaving was therefore
 * navigated to, not uncovered from below.
 */
function PlanSettingsStack({ type }: { type: string }) {
  const { colorsOLD } = useAppTheme();
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={stackScreenOptions(colorsOLD)} initialRouteName="EditTrainingType">
        <Stack.Screen name="Profile" component={Profile} />
        <Stack.Screen name="NewSurvey" component={NewSurvey} />
        <Stack.Screen name="EditTrainingType" component={TrainingPlanSettings} initialParams={{ type }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const signedIn = { app: { isAuthenticated: true, isInitialized: true } };

function render(type: string) {
  // The tree brings its own NavigationContainer, and React Navigation does not allow one to be
  // nested plainly in another, so the helper is told to add no route.
  const view = renderWithProviders(<PlanSettingsStack type={type} />, {
    route: false,
    preloadedState: signedIn,
  });
  caches.push(view.queryClient);
  return view;
}

/**
 * Waits for the running days, so it suits plans that show them. The cycling and triathlon helpers
 * wait for rows of their own.
 */
async function openPlan(type = 'Running') {
  const view = render(type);
  await screen.findByTestId('planSettings.days.runAvailableTrainingDays');
  return view;
}

/**
 * Inside render and openPlan the name `type` is the plan type parameter, which hides this helper.
 */
const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`planSettings.field.${name}`), text);
/**
 * The async act lets promises started by the press settle before the test goes on, as far as they
 * need no network.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const fieldValue = (name: string) => screen.getByTestId(`planSettings.field.${name}`).props.value;

/** The bodies the app sent to the settings resource, by method. */
function watchSettingsRequests() {
  // With no replacement given, the spy lets requests through to the server. It records from this
  // point on, so it has to be set before the action under test.
  const sent = jest.spyOn(global, 'fetch');
  // Reads the calls made so far each time it is called. Ask only for methods that send a body: a
  // missing one becomes the text "undefined", which JSON.parse rejects.
  return (method: string) =>
    sent.mock.calls
      .filter(([url, init]) => String(url).endsWith('/v1/settings') && init?.method === method)
      .map(([, init]) => JSON.parse(String(init?.body)));
}

const REGENERATES = 'This setting update will regenerate your current week.\nDo you want to continue?';

describe('TrainingPlanSettings of a running plan', () => {
  it('Given an invalid weekly volume, When Save is pressed, Then the banner shows, nothing is sent, and mending the value clears it', async () => {
    await openPlan();
    // One below the minimum of 10.
    type('runWeeklyVolumeKm', '9');
    await press('planSettings.save');
    expect(await screen.findByTestId('planSettings.invalid')).toHaveTextContent(
      'There are fields with invalid data.',
    );
    // OPTIONS is the first request of a save, so none of them means the check in the app stopped
    // it before the network.
    expect(requests('OPTIONS /v1/settings')).toBe(0);

    type('runWeeklyVolumeKm', '12');
    // The banner goes as the value is mended, without a second press on Save.
    await waitFor(() => expect(screen.queryByTestId('planSettings.invalid')).toBeNull());
  });

  it('Given a ticked day and a typed heart rate, When saved and the new week accepted, Then only those fields travel, the day map whole and the number as typed', async () => {
    const { alerts, answer } = watchAlerts();
    const sent = watchSettingsRequests();
    const { queryClient } = await openPlan();
    // The week shown elsewhere, which the back end plans again after such a change.
    queryClient.setQueryData(['trainings', 'getTrainings'], { trainings: [] });
    await press('planSettings.days.runAvailableTrainingDays.tuesday');
    type('runMaxHeartRate', '190');
    await press('planSettings.save');

    await waitFor(() => expect(alerts.at(-1)?.message).toBe(REGENERATES), AFTER_SAVE);
    // Ticking Tuesday sends all seven days, since the map counts as one field. The heart rate
    // stays a string, as it came from the text input.
    const changes = {
      runAvailableTrainingDays: {
        monday: true,
        tuesday: true,
        wednesday: true,
        thursday: false,
        friday: true,
        saturday: false,
        sunday: true,
      },
      runMaxHeartRate: '190',
    };
    expect(sent('OPTIONS')).toEqual([changes]);
    // Up to the answer the changes have been announced with OPTIONS but not stored.
    expect(sent('PATCH')).toEqual([]);

    await answer('Ok');
    // Save shows only while something differs from the loaded settings, so its absence is the sign
    // that the save went through.
    await waitFor(() => expect(screen.queryByTestId('planSettings.save')).toBeNull(), AFTER_SAVE);
    expect(sent('PATCH')).toEqual([changes]);
    expect(screen.getByTestId('planSettings.days.runAvailableTrainingDays.tuesday')).toBeChecked();
    expect(fieldValue('runMaxHeartRate')).toBe('190');
    // The saved change can alter the week, so its cached copy is marked stale. A refetch would
    // clear this flag, so the check relies on nothing reading the week again here.
    expect(queryClient.getQueryState(['trainings', 'getTrainings'])?.isInvalidated).toBe(true);
  });

  it('Given a change, When the new week is declined, Then nothing is saved and every field is back as loaded', async () => {
    const { alerts, answer } = watchAlerts();
    const sent = watchSettingsRequests();
    await openPlan();
    // Monday is ticked in the loaded settings, so this press unticks it.
    await press('planSettings.days.runAvailableTrainingDays.monday');
    type('runWeeklyVolumeKm', '45');
    await press('planSettings.save');
    await waitFor(() => expect(alerts.at(-1)?.message).toBe(REGENERATES), AFTER_SAVE);

    // Declining resets the whole form, the volume as well as the day, and stays on the screen.
    await answer('Cancel');
    await waitFor(() => expect(screen.queryByTestId('planSettings.save')).toBeNull(), AFTER_SAVE);
    expect(sent('PATCH')).toEqual([]);
    expect(screen.getByTestId('planSettings.days.runAvailableTrainingDays.monday')).toBeChecked();
    expect(fieldValue('runWeeklyVolumeKm')).toBe('30');
    expect(screen.getByTestId('screen.TrainingPlanSettings')).toBeOnTheScreen();
  });

  it('Given a failed save after the new week was accepted, Then the failure is shown and reported and the edits stay', async () => {
    const { alerts, answer } = watchAlerts();
    // Silences the expected error in the test output and also records it, for the check that the
    // failure was reported.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The fault is limited to PATCH. The OPTIONS request before it still succeeds, so the question
    // about the week appears and the failure comes after the user has accepted.
    server.control.fault({ method: 'PATCH', path: '/v1/settings', status: 500 });
    await openPlan();
    type('runWeeklyVolumeKm', '45');
    await press('planSettings.save');
    await waitFor(() => expect(alerts.at(-1)?.message).toBe(REGENERATES), AFTER_SAVE);

    await answer('Ok');
    await waitFor(
      () => expect(alerts.at(-1)?.message).toBe('Your settings could not be saved. Please try again.'),
      AFTER_SAVE,
    );
    expect(reported).toHaveBeenCalled();
    // Unlike after declining, the typed value and the Save button remain, so the user can try
    // again.
    expect(fieldValue('runWeeklyVolumeKm')).toBe('45');
    expect(screen.getByTestId('planSettings.save')).toBeOnTheScreen();
  });

  it('Given an edit, When the settings are read again with the same content, Then the edit stays', async () => {
    const { queryClient } = await openPlan();
    type('runWeeklyVolumeKm', '45');
    // Counted before the refetch, so that the +1 below proves the settings were really read again.
    // Otherwise the edit would survive for the trivial reason that nothing happened.
    const reads = requests('GET /v1/settings');
    await act(() => queryClient.invalidateQueries({ queryKey: ['getSettings'] }));
    expect(requests('GET /v1/settings')).toBe(reads + 1);
    expect(fieldValue('runWeeklyVolumeKm')).toBe('45');
    expect(screen.getByTestId('planSettings.save')).toBeOnTheScreen();
  });

  // The day map is compared by its content: two presses build a map equal to the loaded one, and
  // that is no change.
  it('Given a day ticked and unticked again, Then nothing counts as changed and Save goes', async () => {
    await openPlan();
    await press('planSettings.days.runAvailableTrainingDays.saturday');
    expect(screen.getByTestId('planSettings.save')).toBeOnTheScreen();
    await press('planSettings.days.runAvailableTrainingDays.saturday');
    expect(screen.queryByTestId('planSettings.save')).toBeNull();
  });

  // The field holds typed text while 30 was loaded, so the comparison has to treat the two as the
  // same value.
  it('Given the weekly volume typed to 31 and back to the loaded 30, Then nothing counts as changed: Save goes and leaving does not ask', async () => {
    const { alerts } = watchAlerts();
    await openPlan();
    type('runWeeklyVolumeKm', '31');
    expect(screen.getByTestId('planSettings.save')).toBeOnTheScreen();
    type('runWeeklyVolumeKm', '30');
    expect(screen.queryByTestId('planSettings.save')).toBeNull();

    await press('planSettings.back');
    expect(await screen.findByTestId('screen.Profile')).toBeOnTheScreen();
    // Leaving asks just when something has changed, and by now nothing has.
    expect(alerts).toHaveLength(0);
  });

  it('shows the allowed range below the weekly volume and the maximum heart rate', async () => {
    await openPlan();
    expect(screen.getByTestId('planSettings.row.runWeeklyVolumeKm')).toHaveTextContent(/Min: 10, max: 100/);
    expect(screen.getByTestId('planSettings.row.runMaxHeartRate')).toHaveTextContent(/Min: 160, max: 220/);
  });

  it('unticking the long run day moves it to the first other running day and disables its own choice', async () => {
    await openPlan();
    // Sunday is both a running day and the long run day in the loaded settings. Without it the
    // long run needs another ticked day, and Monday is the first.
    await press('planSettings.days.runAvailableTrainingDays.sunday');
    expect(screen.getByTestId('planSettings.days.runLongRunDay.monday')).toBeChecked();
    expect(screen.getByTestId('planSettings.days.runLongRunDay.sunday')).toBeDisabled();
  });

  it('shows the info of a section in a modal that "Got it" closes', async () => {
    await openPlan();
    await press('planSettings.section.runDays.info');
    expect(screen.getByText('Days when you have time to train.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Got it')));
    expect(screen.queryByText('Days when you have time to train.')).toBeNull();
  });
});

describe('leaving TrainingPlanSettings with unsaved edits', () => {
  it('Given an edit, When back is pressed and Cancel chosen, Then the screen closes and nothing is sent', async () => {
    const { alerts, answer } = watchAlerts();
    await openPlan();
    type('runMaxHeartRate', '200');
    await press('planSettings.back');
    // Read right after the press, with no wait: the question comes before any request is made.
    expect(alerts.at(-1)?.message).toBe('Save changes?');
    expect(screen.getByTestId('screen.TrainingPlanSettings')).toBeOnTheScreen();

    // Cancel here means leaving without saving. In the alert about the new week the same word
    // means dropping the edits and staying.
    await answer('Cancel');
    expect(await screen.findByTestId('screen.Profile')).toBeOnTheScreen();
    expect(requests('OPTIONS /v1/settings')).toBe(0);
  });

  it('Given an invalid value, When Save is chosen on leaving, Then the screen stays with the problem shown and the edit kept', async () => {
    const { alerts, answer } = watchAlerts();
    await openPlan();
    // Above the maximum of 220, so the save fails its check in the app.
    type('runMaxHeartRate', '250');
    await press('planSettings.back');
    await answer('Save');

    expect(await screen.findByTestId('planSettings.invalid')).toBeOnTheScreen();
    expect(fieldValue('runMaxHeartRate')).toBe('250');
    expect(screen.queryByTestId('screen.Profile')).toBeNull();
    // The one alert is the question on leaving; the one about the new week never came up.
    expect(alerts).toHaveLength(1);
    expect(requests('OPTIONS /v1/settings')).toBe(0);
  });

  it('Given a valid edit, When Save is chosen on leaving, Then it is saved before the screen closes', async () => {
    const { alerts, answer } = watchAlerts();
    const sent = watchSettingsRequests();
    await openPlan();
    type('runMaxHeartRate', '200');
    await press('planSettings.back');
    await answer('Save');
    // Choosing Save on leaving leads to the second question, and the screen has to stay until that
    // is answered.
    await waitFor(() => expect(alerts.at(-1)?.message).toBe(REGENERATES), AFTER_SAVE);
    expect(screen.queryByTestId('screen.Profile')).toBeNull();

    await answer('Ok');
    // Closing waits for the PATCH to finish, hence the longer timeout.
    expect(await screen.findByTestId('screen.Profile', {}, AFTER_SAVE)).toBeOnTheScreen();
    expect(sent('PATCH')).toEqual([{ runMaxHeartRate: '200' }]);
  });

  it('Given a save waiting for the answer about the new week, When back is pressed, Then the screen closes without asking to save', async () => {
    const { alerts } = watchAlerts();
    await openPlan();
    type('runMaxHeartRate', '200');
    await press('planSettings.save');
    await waitFor(() => expect(alerts.at(-1)?.message).toBe(REGENERATES), AFTER_SAVE);
    // Blocks a second way out through the header while the save is waiting.
    expect(screen.getByTestId('planSettings.back')).toBeDisabled();

    // A navigation that removes the screen is not held by the header's disabled button.
    await act(async () => navigationRef.current?.dispatch(StackActions.replace('Profile')));
    expect(await screen.findByTestId('screen.Profile')).toBeOnTheScreen();
    // The question about the week is still the sole alert: removing the screen during a save does
    // not ask about unsaved edits.
    expect(alerts.map((a) => a.message)).toEqual([REGENERATES]);
  });

  it('Given no edit, When back is pressed, Then the screen closes without asking', async () => {
    const { alerts } = watchAlerts();
    await openPlan();
    await press('planSettings.back');
    expect(await screen.findByTestId('screen.Profile')).toBeOnTheScreen();
    expect(alerts).toHaveLength(0);
  });
});

/**
 * A profile whose one plan is for cycling. With a null goal the goal block has just the plan's
 * title to show.
 */
const cyclingProfile = (goal: object | null) => ({
  id: 1001,
  email: 'demo@ulvo.fit',
  isSurveyCompleted: true,
  isStravaConnected: false,
  isGarminConnected: false,
  isPolarConnected: false,
  trainingPlans: [
    {
      trainingPlanType: 'Cycling',
      sportType: 'Cycling',
      title: 'Gran fondo plan',
      isSuspended: false,
      goal,
      weekStats: [],
    },
  ],
});

async function openCyclingPlan(goal: object | null = null) {
  // Set before render, because the profile is requested as soon as the screen opens.
  server.control.fault({ method: 'GET', path: '/v1/profile', body: JSON.stringify(cyclingProfile(goal)) });
  render('Cycling');
  await screen.findByTestId('planSettings.days.bikeAvailableTrainingDays');
}

describe('TrainingPlanSettings of a cycling plan', () => {
  it('edits the bike limits with at most three digits and a typed day count, checked by the cycling rules', async () => {
    await openCyclingPlan();
    expect(screen.getByTestId('planSettings.title')).toHaveTextContent('Cycling');
    // Three digits are enough for the upper limit of 500, so longer input is cut off before any
    // check.
    expect(screen.getByTestId('planSettings.field.bikeFtp').props.maxLength).toBe(3);
    expect(screen.getByTestId('planSettings.field.bikeMaxHeartRate').props.maxLength).toBe(3);
    expect(screen.getByTestId('planSettings.row.bikeFtp')).toHaveTextContent(/Min: 150, max: 500/);

    // One below the minimum of 150.
    type('bikeFtp', '149');
    type('bikeStrictNumberOfDays', '2.5');
    await press('planSettings.save');
    expect(await screen.findByTestId('planSettings.invalid')).toBeOnTheScreen();
    type('bikeFtp', '150');
    // The banner goes once the limit is mended while the day count still reads 2.5, so that count
    // is not what kept it up.
    await waitFor(() => expect(screen.queryByTestId('planSettings.invalid')).toBeNull());
  });

  it('shows a preferred ride of 90 minutes as 01:30 and, confirmed unchanged, keeps it as no change', async () => {
    await openCyclingPlan();
    expect(screen.getByTestId('planSettings.field.bikeBaseRideOutdoorMinutes.value')).toHaveTextContent(
      '01:30',
    );
    // Opens the picker and applies it untouched. That writes 90 minutes back, which equals the
    // loaded value and so must not bring up Save.
    await press('planSettings.field.bikeBaseRideOutdoorMinutes');
    await press('planSettings.field.bikeBaseRideOutdoorMinutes.dialog.apply');
    expect(screen.queryByTestId('planSettings.save')).toBeNull();
  });

  it('opens the new cycling goal survey from the goal block, which names the plan when it has no goal', async () => {
    await openCyclingPlan();
    expect(screen.getByTestId('planSettings.goal.title')).toHaveTextContent('Gran fondo plan');
    expect(screen.queryByTestId('goalState')).toBeNull();
    await press('planSettings.section.bikeGoal.button');
    // The type names the cycling survey. The running plan's goal block leads to the same screen
    // with another type.
    expect(await screen.findByTestId('screen.NewSurvey')).toHaveTextContent('MobileNewCyclingGoal');
  });

  it('shows a goal due today with its date, empty parentheses and a distance of 0 when it has none', async () => {
    // Zero days left is a real value and must not be taken for a missing one: the date shown is
    // today's.
    await openCyclingPlan({ title: 'Alpine marathon', daysLeft: 0 });
    const today = new Date();
    // getMonth counts from 0, hence the + 1. The fifth of March comes out as 05-03, with the year
    // added below.
    const date = [today.getDate(), today.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('-');
    expect(screen.getByTestId('goalState.date')).toHaveTextContent(`${date}-${today.getFullYear()} ()`);
    // The goal served above has no distance, and the screen shows that as 0.
    expect(screen.getByTestId('goalState.distance')).toHaveTextContent('0 km');
  });
});

/** Serves the demo's settings with these fields changed (a field given as undefined is left out). */
function serveSettings(changes: Record<string, unknown>) {
  // The changes come last, so they win over the demo's values.
  const settings: Record<string, unknown> = { ...defaultSettings(), ...changes };
  for (const [key, value] of Object.entries(changes)) if (value === undefined) delete settings[key];
  // Replaces the answer to the GET alone. What the server has stored is unchanged, so a later save
  // is compared there with its own settings and not with these. Call it before rendering.
  server.control.fault({ method: 'GET', path: '/v1/settings', body: JSON.stringify(settings) });
}

/**
 * The checked state sits on the switch's track, a child with its own test ID, so presses and reads
 * both go to that ID.
 */
const switchOn = (testID: string) => screen.getByTestId(`${testID}.track`).props.accessibilityState.checked;

describe('the running editor', () => {
  // Name, stored metres, whether the switch starts on, and the text in the field once it is on.
  // −1000 m is the mark for no custom long run and shows as −1 km; a missing distance and 0 both
  // give an empty field; 15,000 m gives 15.
  const longRuns: [string, number | undefined, boolean, string][] = [
    ['no custom long run (-1)', -1000, false, '-1'],
    ['no long run distance stored', undefined, false, ''],
    ['a long run of 0', 0, false, ''],
    ['a custom long run of 15 km', 15000, true, '15'],
  ];
  for (const [name, meters, on, text] of longRuns)
    it(`Given ${name}, Then the switch and the long run row start as stored, and turning it on shows the loaded value`, async () => {
      serveSettings({ runLongRunDistanceMeters: meters });
      await openPlan();
      expect(switchOn('planSettings.customLongRun')).toBe(on);
      // While the switch is off the row is not rendered, so it has to be turned on before the
      // field can be read.
      if (!on) {
        expect(screen.queryByTestId('planSettings.row.runLongRunDistanceKm')).toBeNull();
        await press('planSettings.customLongRun.track');
      }
      expect(fieldValue('runLongRunDistanceKm')).toBe(text);
      // Back to the loaded value is no change.
      expect(screen.queryByTestId('planSettings.save')).toBeNull();
    });

  it('Given a custom long run, When the switch is turned off, Then -1 km is saved as -1000 m; off and on again is no change', async () => {
    const { answer, alerts } = watchAlerts();
    // Stored for real, so that the back end sees the change too.
    await saveSettings({ runLongRunDistanceKm: 15 });
    // Starts after the set-up save above, so that request is not among those counted below.
    const sent = watchSettingsRequests();
    await openPlan();
    await press('planSettings.customLongRun.track');
    expect(screen.queryByTestId('planSettings.row.runLongRunDistanceKm')).toBeNull();
    await press('planSettings.customLongRun.track');
    // Turning the switch on again brings back the loaded 15, not an empty field or the −1 of the
    // off state.
    expect(fieldValue('runLongRunDistanceKm')).toBe('15');
    expect(screen.queryByTestId('planSettings.save')).toBeNull();

    await press('planSettings.customLongRun.track');
    await press('planSettings.save');
    await waitFor(() => expect(alerts.at(-1)?.message).toBe(REGENERATES), AFTER_SAVE);
    await answer('Ok');
    await waitFor(() => expect(sent('PATCH')).toHaveLength(1), AFTER_SAVE);
    // Turning it off sends the mark in both units, −1 km and −1000 m, so the two fields agree.
    expect(sent('PATCH')[0]).toEqual({ runLongRunDistanceKm: -1, runLongRunDistanceMeters: -1000 });
    await waitFor(() => expect(screen.queryByTestId('planSettings.save')).toBeNull(), AFTER_SAVE);
  });

  it('shows the goal with the way to a new running goal, and the performance line', async () => {
    await openPlan();
    expect(screen.getByTestId('planSettings.goal.title')).toHaveTextContent('City Half Marathon');
    // The text of neighbouring elements is joined without spaces, which is why the words run
    // together here.
    expect(screen.getByTestId('planSettings.runPerformance')).toHaveTextContent('I run10 kmin52 min30 sec');
    await press('planSettings.section.runGoal.button');
    expect(await screen.findByTestId('screen.NewSurvey')).toHaveTextContent('MobileNewRunningGoal');
  });

  // The figure is optional, but the way to enter one must remain when none is stored.
  it('Given no run performance, Then its block has only its header, info and Update', async () => {
    serveSettings({ runPerformance: undefined });
    await openPlan();
    expect(screen.queryByTestId('planSettings.runPerformance')).toBeNull();
    expect(screen.getByTestId('planSettings.section.runPerformance.button')).toBeOnTheScreen();
    expect(screen.getByTestId('planSettings.section.runPerformance.info')).toBeOnTheScreen();
  });

  it('Given no post-workout adaptation stored, Then its switch is off and a toggle is a change; the weekly one stays on', async () => {
    serveSettings({ postWorkoutAdaptationEnabled: undefined });
    await openPlan();
    // A press on the weekly switch has no effect: it stays on and does not count as a change.
    await press('planSettings.weeklyAdaptation.track');
    expect(switchOn('planSettings.weeklyAdaptation')).toBe(true);
    expect(screen.queryByTestId('planSettings.save')).toBeNull();

    // A missing setting is read as off, so turning it on differs from what was loaded.
    expect(switchOn('planSettings.postWorkoutAdaptation')).toBe(false);
    await press('planSettings.postWorkoutAdaptation.track');
    expect(switchOn('planSettings.postWorkoutAdaptation')).toBe(true);
    expect(screen.getByTestId('planSettings.save')).toBeOnTheScreen();
  });
});

/**
 * The sport is "Undefined" here, so the plan can be found only by its trainingPlanType, which has
 * to match the route's type.
 */
const triathlonProfile = {
  ...cyclingProfile(null),
  trainingPlans: [
    {
      trainingPlanType: 'Triathlon',
      sportType: 'Undefined',
      title: 'Olympic tri',
      isSuspended: false,
      goal: null,
      weekStats: [],
    },
  ],
};

/**
 * The settings always go through serveSettings, so with no argument the demo's own values are
 * served.
 */
async function openTriathlonPlan(settings: Record<string, unknown> = {}) {
  server.control.fault({ method: 'GET', path: '/v1/profile', body: JSON.stringify(triathlonProfile) });
  serveSettings(settings);
  render('Triathlon');
  await screen.findByTestId('planSettings.days.swimAvailableTrainingDays');
}

describe('the triathlon editor', () => {
  it('lays out swimming, cycling, running and the two-workout days, without goals, long run switch or adaptations', async () => {
    await openTriathlonPlan({ runLongRunDistanceMeters: 15000 });
    expect(screen.getByTestId('planSettings.title')).toHaveTextContent('Triathlon');
    for (const section of ['swimming', 'cycling', 'running', 'general'])
      expect(screen.getByTestId(`planSettings.triathlon.${section}.header`)).toBeOnTheScreen();
    expect(screen.getByTestId('planSettings.field.swimAverageWorkoutMeters').props.maxLength).toBe(4);
    expect(screen.getByTestId('planSettings.days.bikeAvailableTrainingDays')).toBeOnTheScreen();
    expect(screen.getByTestId('planSettings.days.twoWorkoutsPerDay')).toBeOnTheScreen();
    // The long run of 15 km shows, with no switch to turn it off.
    expect(fieldValue('runLongRunDistanceKm')).toBe('15');
    // Parts that the single-sport editors have and this one must leave out.
    for (const gone of [
      'planSettings.section.runGoal',
      'planSettings.section.bikeGoal',
      'planSettings.row.customLongRun',
      'planSettings.section.adaptations',
      'planSettings.editRun',
    ])
      expect(screen.queryByTestId(gone)).toBeNull();
    // Only the Stop button stands in the status block.
    expect(screen.queryByTestId('trainingStatus.pause')).toBeNull();
  });

  it('Given no custom long run, Then the running section shows no long run row', async () => {
    // −1000 m is the mark for no custom long run. The row is hidden, and here there is no switch
    // to bring it back.
    await openTriathlonPlan({ runLongRunDistanceMeters: -1000 });
    expect(screen.getByTestId('planSettings.row.runWeeklyVolumeKm')).toBeOnTheScreen();
    expect(screen.queryByTestId('planSettings.row.runLongRunDistanceKm')).toBeNull();
  });

  it('Given a stored running count of 4, Then Save shows the banner until 1 to 3 is picked, while a cycling count of 5 passes', async () => {
    const { answer, alerts } = watchAlerts();
    const sent = watchSettingsRequests();
    // The two counts have different limits: 4 is too many running days in a triathlon plan, while
    // 5 cycling days are allowed.
    await openTriathlonPlan({ runStrictNumberOfDays: 4, bikeStrictNumberOfDays: 5 });
    // Save appears only after a change, so an unrelated day is ticked to be able to press it. The
    // fault it then reports is in a stored value that the user has not touched.
    await press('planSettings.days.twoWorkoutsPerDay.monday');
    await press('planSettings.save');
    expect(await screen.findByTestId('planSettings.invalid')).toBeOnTheScreen();
    expect(sent('OPTIONS')).toEqual([]);

    const field = 'planSettings.field.runStrictNumberOfDays';
    await press(field);
    turnItemWheel(`${field}.wheel.wheel`, 2, 1);
    await press(`${field}.dialog.apply`);
    // Applying a count within 1 to 3 clears the banner at once, before Save is pressed again.
    await waitFor(() => expect(screen.queryByTestId('planSettings.invalid')).toBeNull());

    await press('planSettings.save');
    await waitFor(() => expect(alerts.at(-1)?.message).toBe(REGENERATES), AFTER_SAVE);
    await answer('Ok');
    await waitFor(() => expect(sent('PATCH')).toHaveLength(1), AFTER_SAVE);
    // The picker yields a number, where text fields send strings. The cycling count is not in the
    // body because it was not changed.
    expect(sent('PATCH')[0]).toEqual({
      runStrictNumberOfDays: 2,
      twoWorkoutsPerDay: expect.objectContaining({ monday: true, tuesday: false }),
    });
    await waitFor(() => expect(screen.queryByTestId('planSettings.save')).toBeNull(), AFTER_SAVE);
  });
});

describe('TrainingPlanSettings while its data is missing', () => {
  it('shows only the small loader while the profile holds no plan of the route type', async () => {
    render('Triathlon');
    // Makes sure the profile has been asked for, so the loader is not merely the state before any
    // reading began.
    await waitFor(() => expect(requests('GET /v1/profile')).toBe(1));
    expect(screen.getByTestId('planSettings.loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('planSettings.scroll')).toBeNull();
  });

  it('shows a failed profile read with a retry that brings the plan', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The fault applies once, so the first read fails and the retry gets the regular profile.
    server.control.fault({ method: 'GET', path: '/v1/profile', status: 500, times: 1 });
    render('Running');
    // findByTestId waits for the button to appear; press then looks it up again by the ID taken
    // from it.
    await press((await screen.findByTestId('planSettings.readFailed.retry')).props.testID);
    expect(await screen.findByTestId('planSettings.days.runAvailableTrainingDays')).toBeOnTheScreen();
  });
});
