import { useEffect } from 'react';
import { Alert, Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAppTheme, type AppTheme } from '@/ui/theme';
import { setUpSignedInServer } from '../../../test/signedInServer';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { WorkoutVideoSelectTrainingScreen } from './WorkoutVideoSelectTrainingScreen';

const server = setUpSignedInServer();

beforeEach(async () => {
  // The groups open on timers: run them under act so that every frame lands in the tree. Requests still
  // go over the wire, on the real event loop.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();

function Player() {
  const { params } = useRoute();
  return <Text testID="player.params">{JSON.stringify(params)}</Text>;
}

const theme: { current?: AppTheme } = {};

/** Hands the test the theme's switch: a new theme draws every screen again. */
function ThemeSwitch() {
  const current = useAppTheme();
  useEffect(() => {
    theme.current = current;
  }, [current]);
  return null;
}

/** The library, opened from the Workouts tab so that it has somewhere to go back to. */
async function openLibrary() {
  const ref = createNavigationContainerRef<{ Workout: undefined; WorkoutVideoSelectTraining: undefined }>();
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <ThemeSwitch />
      <Stack.Navigator initialRouteName="Workout" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Workout">{() => <Text testID="screen.Workout">Workouts</Text>}</Stack.Screen>
        <Stack.Screen name="WorkoutVideoSelectTraining" component={WorkoutVideoSelectTrainingScreen} />
        <Stack.Screen name="WorkoutTrainingVideo" component={Player} />
      </Stack.Navigator>
    </NavigationContainer>,
    { route: false },
  );
  await act(async () => ref.navigate('WorkoutVideoSelectTraining'));
  return view;
}

const hidden = { includeHiddenElements: true };

describe('WorkoutVideoSelectTrainingScreen', () => {
  it('lists the groups in the order sent and opens a chosen video in the player', async () => {
    await openLibrary();
    expect(screen.getByTestId('videos.loader')).toBeTruthy();
    expect(await screen.findByText('Mobility')).toBeTruthy();
    expect(screen.getByTestId('videos.group.1')).toHaveTextContent(/Running drills/);
    expect(screen.getByTestId('videos.group.2')).toHaveTextContent(/Strength/);

    fireEvent.press(screen.getByTestId('videos.group.1.header'));
    fireEvent.press(screen.getByTestId('videos.group.1.item.2', hidden));
    const params = JSON.parse(String((await screen.findByTestId('player.params')).props.children));
    expect(params).toEqual({
      videoTitle: 'Butt kicks',
      videoUrl: `${server.url}/files/videos/butt-kicks.webm`,
    });
  });

  it('opens groups independently of each other', async () => {
    await openLibrary();
    await screen.findByText('Mobility');
    fireEvent.press(screen.getByTestId('videos.group.0.header'));
    fireEvent.press(screen.getByTestId('videos.group.2.header'));
    const expanded = (g: number) =>
      screen.getByTestId(`videos.group.${g}.header`).props.accessibilityState.expanded;
    expect([expanded(0), expanded(1), expanded(2)]).toEqual([true, false, true]);
  });

  it('shows a failed read once, draws nothing, and goes back to the Workouts tab on OK', async () => {
    server.control.fault({ path: '/v1/trainings/videos', status: 500 });
    const alert = jest.spyOn(Alert, 'alert');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openLibrary();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]?.[0]).toMatch(/^Oops! Something went wrong with this training/);
    expect(screen.queryByTestId('screen.WorkoutVideoSelectTraining')).toBeNull();
    // The screen draws again as the failure settles in the cache; the alert stays single.
    await act(async () => jest.advanceTimersByTime(100));
    expect(alert).toHaveBeenCalledTimes(1);
    // So it does when the screen draws again for another reason: here the theme changes, and changes back.
    const other = theme.current!.isDarkTheme ? 'light' : 'dark';
    await act(async () => theme.current!.setTheme(other));
    await act(async () => theme.current!.setAutoChangeTheme());
    expect(alert).toHaveBeenCalledTimes(1);

    const [ok] = alert.mock.calls[0]![2]!;
    await act(async () => ok!.onPress!());
    expect(await screen.findByTestId('screen.Workout')).toBeTruthy();
  });
});
