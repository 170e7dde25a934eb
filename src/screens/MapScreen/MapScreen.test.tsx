/*
 * Runs the map screen in a real two-screen stack, because what its close button does depends on
 * the navigation history. One case arrives from the workouts, one starts on the map with no
 * history, and one has no route to draw.
 */
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HEIGHT, TAB_BAR_HEIGHT } from '@/core/constants';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { MapScreen } from './MapScreen';

const Stack = createNativeStackNavigator();

/**
 * Brings its own container, so the helper's route is switched off. The initial route decides the
 * history: starting on Workout leaves a screen to return to, starting on Map leaves none. The
 * returned ref lets a test navigate from outside.
 */
function drawStack(initialRouteName: 'Workout' | 'Map', coordinates?: string) {
  const ref = createNavigationContainerRef<{ Workout: undefined; Map: { coordinates?: string } }>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Workout">{() => <Text testID="screen.Workout">Workouts</Text>}</Stack.Screen>
        <Stack.Screen name="Map" component={MapScreen} initialParams={{ coordinates }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { route: false },
  );
  return ref;
}

describe('MapScreen', () => {
  it('shows the route above the tab bar and goes back on close', async () => {
    const ref = drawStack('Workout');
    await act(async () => ref.navigate('Map', { coordinates: '_p~iF~ps|U_ulLnnqC' }));

    const container = screen.getByTestId('map.route');
    // A style may be nested arrays; flattening and merging in order lets later entries win, as
    // React Native does.
    const style = [container.props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {});
    // The screen also subtracts the bottom inset, so this equality holds with an inset of 0.
    expect(style.height).toBe(HEIGHT - TAB_BAR_HEIGHT);
    expect(container.props.pointerEvents).toBe('auto');

    fireEvent.press(screen.getByTestId('map.close'));
    expect(await screen.findByTestId('screen.Workout')).toBeTruthy();
  });

  it('opened with nothing behind it, closes to the Workouts tab', async () => {
    drawStack('Map', '_p~iF~ps|U');
    fireEvent.press(screen.getByTestId('map.close'));
    expect(await screen.findByTestId('screen.Workout')).toBeTruthy();
  });

  it('shows only its close button for an empty route', () => {
    drawStack('Map', '');
    expect(screen.queryByTestId('map.route')).toBeNull();
    expect(screen.getByTestId('map.close')).toBeTruthy();
  });
});
