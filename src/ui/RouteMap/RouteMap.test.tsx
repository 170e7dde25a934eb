/*
 * Checks which kind of map a route is shown on for each platform and set of keys, and that the
 * region shown never gets too narrow. Each case sets the platform, and where needed the keys,
 * before rendering, then tells a map view from the plain drawing by its props and by the test id
 * of the line. The platform and keys are shared state, put back after every case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { MIN_REGION_DELTA, RouteDrawing } from '../MapLine';
import { renderInTheme } from '../../../test/renderInTheme';
import { RouteMap } from './RouteMap';

/**
 * This is the config object itself, not a copy, so keys written to it are what code reading the
 * config sees.
 */
const extra = Constants.expoConfig!.extra as Record<string, unknown>;
const ROUTE = [
  { latitude: 52.0, longitude: 13.0 },
  { latitude: 52.01, longitude: 13.02 },
];
const REGION = { latitude: 52.005, longitude: 13.01, latitudeDelta: 0.012, longitudeDelta: 0.024 };

afterEach(() => {
  // This undoes the replaced Platform.OS; the keys are plain assignments that Jest doesn't track,
  // so they are reset by hand below.
  jest.restoreAllMocks();
  extra.GOOGLE_MAPS_ANDROID_KEY = '';
  extra.GOOGLE_MAPS_IOS_KEY = '';
});

it.each<[string, string, string, 'Google’s map' | 'the phone’s map' | 'drawn']>([
  // Android's map SDK ends the app without a key: the route is drawn instead.
  ['android', '', '', 'drawn'],
  ['android', 'android-key', '', 'Google’s map'],
  // iOS has the phone's own maps; the other platform's key is not its own.
  ['ios', 'android-key', '', 'the phone’s map'],
  ['ios', 'android-key', 'ios-key', 'Google’s map'],
])('on %s with the keys %p and %p the route is %s', async (os, androidKey, iosKey, shown) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  extra.GOOGLE_MAPS_ANDROID_KEY = androidKey;
  extra.GOOGLE_MAPS_IOS_KEY = iosKey;
  await renderInTheme(<RouteMap coordinates={ROUTE} region={REGION} touchable={false} />);

  const map = screen.getByTestId('routeMap.map');
  if (shown === 'drawn') {
    // Only the map view is given loadingEnabled, so its absence marks the drawing.
    expect(map.props.loadingEnabled).toBeUndefined();
    // No real layout happens in a test, so the drawing is told its size by hand before its line is
    // looked for.
    fireEvent(map, 'layout', { nativeEvent: { layout: { width: 320, height: 480 } } });
    expect(screen.getByTestId('routeMap.map.line')).toBeTruthy();
    expect(screen.queryByTestId('routeMap.line')).toBeNull();
  } else {
    expect(map.props.loadingEnabled).toBe(true);
    expect(map.props.provider).toBe(shown === 'Google’s map' ? 'google' : undefined);
    expect(screen.getByTestId('routeMap.line').props.coordinates).toEqual(ROUTE);
  }
});

it.each([
  ['android', 'drawn'],
  ['ios', 'the phone’s map'],
])('on %s a route of one point is %s no narrower than the smallest span', async (os) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const point = ROUTE[0]!;
  // Only the latitude span is below the minimum: it must be raised from 0, while the longitude
  // span of 0.02 must come through unchanged.
  const region = { ...point, latitudeDelta: 0, longitudeDelta: 0.02 };
  await renderInTheme(<RouteMap coordinates={[point]} region={region} touchable={false} />);

  const map = screen.getByTestId('routeMap.map');
  // The region each is handed to show.
  const shown = os === 'ios' ? map.props.region : screen.UNSAFE_getByType(RouteDrawing).props.region;
  expect(shown).toEqual({ ...region, latitudeDelta: MIN_REGION_DELTA });
});
