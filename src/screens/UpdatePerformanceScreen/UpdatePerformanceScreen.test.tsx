/*
 * Drives the performance form through a three-route stack and checks both what is drawn and what
 * the local devserver holds afterwards. A case may first store a performance; openPerformance then
 * walks from Home over Plan to the screen, small helpers turn the picker wheels, and
 * storedPerformance reads the result back over HTTP. Storing has to come before opening, because
 * the form takes its starting values from the first settings it reads. The server and the
 * navigation ref are shared by the cases.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { saveSettings } from '@/api/user';
import type { RunPerformance } from '@/api/user';
import { stackScreenOptions } from '@/ui/stackScreenOptions';
import { Storage, StorageKeys } from '@/core/storage';
import { turnItemWheel } from '@/ui/pickers/testing';
import { useAppTheme } from '@/ui/theme';
import { setUpSignedInServer } from '../../../test/signedInServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpSettledTests } from '../../../test/settledTests';
import { watchAlerts } from '../../../test/watchAlerts';

import { UpdatePerformanceScreen } from './UpdatePerformanceScreen';

const server = setUpSignedInServer({ forget: [StorageKeys.user, StorageKeys.settings] });

// A request to the local devserver now and then stalls for a few seconds on a busy machine.
const AFTER_SAVE = { timeout: 10_000 };
// Jest's default limit of 5 s is shorter than a single 10 s wait, so a slow save would end the
// case before its wait could succeed.
jest.setTimeout(30_000);

/**
 * This `it` shadows Jest's global one, so the cases below run through the helper's version.
 * `caches` takes the query clients that the cases create, and `settled` is awaited before claiming
 * that nothing more happened.
 */
const { caches, it, settled } = setUpSettledTests(AFTER_SAVE);
afterEach(() => jest.restoreAllMocks());

/**
 * Compared with toBe, so the line break and the punctuation must match the alert exactly.
 */
const REGENERATES = 'This setting update will regenerate your current week.\nDo you want to continue?';

const Stack = createNativeStackNavigator();
/**
 * Lets a case go back from outside the component tree, without a button on the screen.
 */
const navigationRef = createNavigationContainerRef();

/**
 * Lies below Plan so that one goBack too many has somewhere to land: Plan would give way to Home,
 * and the check for screen.Plan would fail.
 */
function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable testID="home.open" onPress={() => navigation.navigate('Plan')}>
      <Text testID="screen.Home">home</Text>
    </Pressable>
  );
}

function Plan() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable testID="plan.open" onPress={() => navigation.navigate('UpdatePerformance')}>
      <Text testID="screen.Plan">plan</Text>
    </Pressable>
  );
}

/**
 * The type travels as initialParams, because Plan navigates to the screen without passing params.
 */
function PerformanceStack({ type }: { type: string }) {
  const { colorsOLD } = useAppTheme();
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={stackScreenOptions(colorsOLD)}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Plan" component={Plan} />
        <Stack.Screen name="UpdatePerformance" component={UpdatePerformanceScreen} initialParams={{ type }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Reaches the screen by two presses, so that Plan really lies below it and closing has a place to
 * return to. A type other than Running skips the last wait, as the screen draws no distance field
 * for it.
 */
async function openPerformance(type = 'Running') {
  const view = renderWithProviders(<PerformanceStack type={type} />, {
    route: false,
    preloadedState: { app: { isAuthenticated: true, isInitialized: true } },
  });
  caches.push(view.queryClient);
  await act(async () => fireEvent.press(await screen.findByTestId('home.open')));
  await act(async () => fireEvent.press(await screen.findByTestId('plan.open')));
  await screen.findByTestId('screen.UpdatePerformance');
  // A running plan's form draws once the settings are read.
  if (type === 'Running') await screen.findByTestId('performance.distance');
}

/**
 * The async act lets the updates and promise callbacks started by a press run before the next
 * step. A missing control makes getByTestId throw at once.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * A field without a `.value` element reads as '', so an unset distance is compared with '' and not
 * with null.
 */
const shown = (testID: string) => screen.queryByTestId(`${testID}.value`)?.props.children ?? '';

/**
 * The value and the index must name the same wheel row: in the calls below 0 km is row 0, 5 km row
 * 2 and 10 km row 3. The dialog has to be opened before its wheel can be turned.
 */
async function chooseDistance(value: number, index: number) {
  await press('performance.distance');
  turnItemWheel('performance.distance.wheel.wheel', value, index);
  await press('performance.distance.dialog.apply');
}

/**
 * These wheels count from 0, so the number doubles as its row index. The values go in as text,
 * unlike the distance.
 */
async function pickTime(hours: number, minutes: number, seconds: number) {
  await press('performance.time');
  turnItemWheel('performance.time.hours.wheel', String(hours), hours);
  turnItemWheel('performance.time.minutes.wheel', String(minutes), minutes);
  turnItemWheel('performance.time.seconds.wheel', String(seconds), seconds);
  await press('performance.time.dialog.apply');
}

/**
 * Asks the server and not the query cache, so a match proves that the value was saved and not
 * merely shown.
 */
const storedPerformance = async () => {
  const res = await fetch(`${server.url}/v1/settings`, {
    headers: { Authorization: `Bearer ${Storage.getString(StorageKeys.AccessToken)}` },
  });
  return ((await res.json()) as { runPerformance?: RunPerformance | null }).runPerformance;
};

describe('UpdatePerformanceScreen', () => {
  it('Given a stored half marathon, When only the time is changed and saved, Then its exact distance is kept and the screen closes', async () => {
    // The form holds this distance as 21. Saving plain kilometres would give 21000 m and lose the
    // 97.5 m, which is what this case guards.
    const halfMarathon = { distance: 21097.5, time: { hours: 1, minutes: 50, seconds: 0 } };
    await saveSettings({ runPerformance: halfMarathon });
    const { alerts, answer } = watchAlerts();
    await openPerformance();
    expect(shown('performance.distance')).toBe('Half-Marathon');
    expect(shown('performance.time')).toBe('01:50:00');
    expect(screen.getByTestId('performance.save')).toBeDisabled();

    // 01:45:30 lies within the 21 km range of 00:57:32 to 04:00:00, so validation lets the save
    // through to the question.
    await pickTime(1, 45, 30);
    await press('performance.save');
    await waitFor(() => expect(alerts.at(-1)?.message).toBe(REGENERATES), AFTER_SAVE);
    await answer('Ok');

    expect(await screen.findByTestId('screen.Plan', {}, AFTER_SAVE)).toBeOnTheScreen();
    expect(await storedPerformance()).toEqual({
      distance: 21097.5,
      time: { hours: 1, minutes: 45, seconds: 30 },
    });
  });

  it('Given no stored performance, When a distance is chosen and Save pressed without a time, Then the range of that distance is shown and nothing is sent', async () => {
    // The cast gets null past the type. With no performance to read, the form opens at distance 0
    // and without a time.
    await saveSettings({ runPerformance: null as unknown as RunPerformance });
    const options = () => server.requests('OPTIONS /v1/settings');
    await openPerformance();
    expect(shown('performance.distance')).toBe('');
    // The form holds no time here; the picker is given 0 for each missing part and so reads
    // 00:00:00.
    expect(shown('performance.time')).toBe('00:00:00');

    await chooseDistance(5, 2);
    await press('performance.save');
    expect(await screen.findByTestId('performance.error')).toHaveTextContent(
      'The time must be between 00:12:45 and 00:50:00',
    );
    // A change of the distance alone leaves the time's error until the time changes.
    await chooseDistance(10, 3);
    expect(screen.getByTestId('performance.error')).toHaveTextContent(/00:12:45 and 00:50:00/);
    // 45 minutes fits the 10 km range of 00:26:24 to 01:40:00, so checking again on this change
    // removes the error.
    await pickTime(0, 45, 0);
    await waitFor(() => expect(screen.queryByTestId('performance.error')).toBeNull());
    expect(options()).toBe(0);
  });

  it('Given the empty distance, When saved, Then the generic text is shown', async () => {
    await openPerformance();
    // Row 0 is the empty distance. The range table has no entry for 0, so there is no range to
    // quote and the generic text is used.
    await chooseDistance(0, 0);
    await press('performance.save');
    expect(await screen.findByTestId('performance.error')).toHaveTextContent(
      /^Looks like something went wrong/,
    );
  });

  it('Given a change, When the new week is declined, Then both fields return to what the screen opened with', async () => {
    const { alerts, answer } = watchAlerts();
    await openPerformance();
    await chooseDistance(5, 2);
    // 24 minutes fits the 5 km range of 00:12:45 to 00:50:00; an invalid time would stop the save
    // before the question is asked.
    await pickTime(0, 24, 0);
    await press('performance.save');
    await waitFor(() => expect(alerts.at(-1)?.message).toBe(REGENERATES), AFTER_SAVE);
    await answer('Cancel');

    // This case stores nothing first, so 10 km in 00:52:30 comes from the server's own settings.
    // Resetting to it also makes the form clean, which disables Save again.
    await waitFor(() => expect(shown('performance.distance')).toBe('10 km'), AFTER_SAVE);
    expect(shown('performance.time')).toBe('00:52:30');
    expect(screen.getByTestId('performance.save')).toBeDisabled();
    expect(await storedPerformance()).toEqual({
      distance: 10000,
      time: { hours: 0, minutes: 52, seconds: 30 },
    });
  });

  it('Given a save waiting for the answer about the new week, When the user goes back and then agrees, Then it is saved and the screen below stays', async () => {
    const { alerts, answer } = watchAlerts();
    await openPerformance();
    await pickTime(0, 50, 0);
    await press('performance.save');
    await waitFor(() => expect(alerts.at(-1)?.message).toBe(REGENERATES), AFTER_SAVE);
    // Leaves while the question is still open, so the save finishes when the screen no longer has
    // focus.
    await act(async () => navigationRef.current?.goBack());
    expect(await screen.findByTestId('screen.Plan')).toBeOnTheScreen();

    await answer('Ok');
    await waitFor(
      async () => expect((await storedPerformance())?.time).toEqual({ hours: 0, minutes: 50, seconds: 0 }),
      AFTER_SAVE,
    );
    // A wrong extra goBack would come only after the save, so the check waits until the
    // outstanding work is done.
    await settled();
    expect(screen.getByTestId('screen.Plan')).toBeOnTheScreen();
  });

  it('while the settings are read, a loader shows in place of the form', async () => {
    // Holds back one answer by 1.5 s so that the loader can be observed.
    server.control.fault({ path: '/v1/settings', delayMs: 1500, times: 1 });
    // Rendered by hand, because openPerformance returns only when the form is drawn and the loader
    // is gone by then.
    const view = renderWithProviders(<PerformanceStack type="Running" />, {
      route: false,
      preloadedState: { app: { isAuthenticated: true, isInitialized: true } },
    });
    caches.push(view.queryClient);
    await act(async () => fireEvent.press(await screen.findByTestId('home.open')));
    await act(async () => fireEvent.press(await screen.findByTestId('plan.open')));
    expect(await screen.findByTestId('performance.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('performance.distance')).toBeNull();

    expect(await screen.findByTestId('performance.distance', {}, AFTER_SAVE)).toBeOnTheScreen();
    expect(screen.queryByTestId('performance.loading')).toBeNull();
  });

  it('opened for another sport shows an empty page with Save disabled', async () => {
    await openPerformance('Cycling');
    // The loader shows for other sports too while the settings are read. Without this wait the
    // missing distance field would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('performance.loading')).toBeNull(), AFTER_SAVE);
    expect(screen.queryByTestId('performance.distance')).toBeNull();
    expect(screen.getByTestId('performance.save')).toBeDisabled();
  });
});
