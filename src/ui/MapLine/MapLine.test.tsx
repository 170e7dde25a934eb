/*
 * Tests the phone variant of MapLine: the route on a map view, and the drawing that replaces it
 * where phoneMap returns null. Each test stores a theme before it renders, then reads the props
 * handed to the map, markers and line.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { darkColorsOLD } from '@/ui/theme/colors';

import { ThemeProvider } from '../theme';
import { MapLine } from './MapLine';
import { darkMapStyle, lightMapStyle } from './mapStyles';
import { storeTheme } from '../../../test/renderInTheme';

// (38.5, -120.2), (40.7, -120.95), (43.252, -126.453)
const ROUTE = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';

// This also puts back properties swapped with replaceProperty, so the Android setting does not
// leak into a later test.
afterEach(() => jest.restoreAllMocks());

const draw = (ui: React.ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);

describe('MapLine on phones', () => {
  it.each([
    ['dark', darkMapStyle],
    ['light', lightMapStyle],
  ] as const)(
    'frames the route in the %s map style, pin at the start and flag at the finish',
    async (theme, style) => {
      await storeTheme(theme);
      draw(<MapLine encodedCoordinates={ROUTE} />);

      const map = screen.getByTestId('mapLine.map');
      expect(map.props.customMapStyle).toBe(style);
      // The phone's own maps (no Google key here) take the theme only.
      expect(map.props.provider).toBeUndefined();
      expect(map.props.userInterfaceStyle).toBe(theme);
      // The region is centred between the extremes: (38.5 + 43.252) / 2 = 40.876.
      expect(map.props.region.latitude).toBeCloseTo((38.5 + 43.252) / 2, 9);
      // The span is widened by a fifth to leave room around the route: 1.2 × 6.253 = 7.5036
      // degrees.
      expect(map.props.region.longitudeDelta).toBeCloseTo(1.2 * (126.453 - 120.2), 9);
      expect(screen.getByTestId('mapLine.start').props.coordinate).toEqual({
        latitude: 38.5,
        longitude: -120.2,
      });
      // The pin needs no anchor of its own, as its tip already sits at the map's default, the
      // bottom centre.
      expect(screen.getByTestId('mapLine.start').props.anchor).toBeUndefined();
      expect(screen.getByTestId('mapLine.finish').props.coordinate).toEqual({
        latitude: 43.252,
        longitude: -126.453,
      });
      // On a 22 pixel marker this is 3.3 across and 20.68 down, the foot of the flag's pole.
      expect(screen.getByTestId('mapLine.finish').props.anchor).toEqual({ x: 0.15, y: 0.94 });
      const line = screen.getByTestId('mapLine.line');
      expect(line.props.coordinates).toHaveLength(3);
      // The dark palette is expected in the light case too, so both palettes must hold the same
      // two route colours.
      expect(line.props.strokeColors).toEqual([
        darkColorsOLD.mapPolylineStartColor,
        darkColorsOLD.mapPolylineFinishColor,
      ]);
    },
  );

  it('lets touches through unless it is full screen', async () => {
    await storeTheme('dark');
    const { rerender } = draw(<MapLine encodedCoordinates={ROUTE} />);
    expect(screen.getByTestId('mapLine').props.pointerEvents).toBe('none');
    rerender(
      <ThemeProvider>
        <MapLine encodedCoordinates={ROUTE} enableFullScreen />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('mapLine').props.pointerEvents).toBe('auto');
  });

  it('draws nothing for an empty route, and reports a text that is no route', async () => {
    await storeTheme('dark');
    // Records the expected error and keeps it out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    draw(<MapLine encodedCoordinates="" />);
    expect(screen.queryByTestId('mapLine')).toBeNull();
    // Checked before the second draw, because the same spy then has to see an error.
    expect(errors).not.toHaveBeenCalled();

    // This is the first point cut one character short: the latitude is whole, but the longitude's
    // last character still announces another.
    draw(<MapLine encodedCoordinates="_p~iF~ps|" />);
    expect(screen.queryByTestId('mapLine')).toBeNull();
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('Malformed polyline'), expect.anything());
    errors.mockRestore();
  });

  it('on Android without a Maps key draws the route, pin and flag on its own instead of a map', async () => {
    await storeTheme('dark');
    // Both replacements matter: iOS without a key still shows its own maps, and Android with a key
    // shows Google's.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(Constants.expoConfig!, 'extra', {
      ...Constants.expoConfig!.extra,
      GOOGLE_MAPS_ANDROID_KEY: '',
    });
    draw(<MapLine encodedCoordinates={ROUTE} />);
    const box = screen.getByTestId('mapLine');
    expect(screen.queryByTestId('mapLine.map')).toBeNull();
    // The test renderer does no layout, and RouteDrawing draws no line or markers until its box
    // has a size.
    fireEvent(box, 'layout', { nativeEvent: { layout: { width: 320, height: 276 } } });
    expect(screen.getByTestId('mapLine.line')).toBeTruthy();
    expect(screen.getByTestId('mapLine.start')).toBeTruthy();
    expect(screen.getByTestId('mapLine.finish')).toBeTruthy();
  });
});
