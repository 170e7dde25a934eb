/*
 * Checks how calls made through the shared container reference wait for a navigator, and when they
 * are given up. Each case mounts a small stack on the very reference the calls use, and fake
 * timers step the 50 ms polls by hand. The store's signed-in flag is the second input: it starts
 * true, and the sign-out cases flip it around the call.
 */
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { appStore, setAuthenticated } from '@/store';

import { navigate, navigationRef, NAVIGATION_RETRY_MS, reset } from './navigationRef';

const Stack = createNativeStackNavigator();
const Named = ({ name }: { name: string }) => <Text testID={`screen.${name}`}>{name}</Text>;

function Navigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Main">{() => <Named name="Main" />}</Stack.Screen>
        <Stack.Screen name="Auth">{() => <Named name="Auth" />}</Stack.Screen>
        <Stack.Screen name="WeekFeedback">{() => <Named name="WeekFeedback" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The session guard reads this flag at the moment of the call, and one case leaves it false, so
  // it is set again before each case.
  appStore.dispatch(setAuthenticated(true));
});
afterEach(() => {
  jest.useRealTimers();
});

it('navigate before the navigator exists acts within 50 ms of its mounting', async () => {
  navigate('WeekFeedback', { weekStartAt: '2026-12-28' });
  // The polls up to 500 ms find no container, and the last one schedules the next for 550 ms.
  // Mounting alone therefore changes nothing until one more interval has run.
  await advance(500);
  render(<Navigator />);
  expect(screen.queryByTestId('screen.WeekFeedback')).toBeNull();
  await advance(NAVIGATION_RETRY_MS);
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'WeekFeedback',
    params: { weekStartAt: '2026-12-28' },
  });
});

it('reset while the navigator exists replaces the whole state 50 ms later, not at once', async () => {
  render(<Navigator />);
  await act(async () => navigate('WeekFeedback'));
  expect(routeNames()).toEqual(['Main', 'WeekFeedback']);
  reset('Auth');
  await advance(NAVIGATION_RETRY_MS - 1);
  expect(routeNames()).toEqual(['Main', 'WeekFeedback']);
  await advance(1);
  expect(routeNames()).toEqual(['Auth']);
  expect(navigationRef.canGoBack()).toBe(false);
});

it.each([
  ['navigate', () => navigate('WeekFeedback')],
  ['reset', () => reset('WeekFeedback')],
])('a %s still pending when the user signs out is dropped', async (_name, call) => {
  call();
  await advance(200);
  // The guard saw true at the call, so the poll due at 250 ms sees false and ends without
  // scheduling another.
  appStore.dispatch(setAuthenticated(false));
  render(<Navigator />);
  await advance(1000);
  expect(routeNames()).toEqual(['Main']);
});

it('a navigate made while signed out still goes ahead (a push opened at a cold start)', async () => {
  appStore.dispatch(setAuthenticated(false));
  navigate('WeekFeedback');
  // The guard began with the flag false, so this change to true does not count as a session
  // ending.
  appStore.dispatch(setAuthenticated(true));
  render(<Navigator />);
  await advance(NAVIGATION_RETRY_MS);
  expect(routeNames()).toEqual(['Main', 'WeekFeedback']);
});
