import { StyleSheet, View } from 'react-native';
import MapView, { Polyline, type Provider } from 'react-native-maps';

import { darkMapStyle, lightMapStyle, withMinSpan } from '../../MapLine';
import { phoneMap } from '../../MapLine/phoneMap';
import { useAppTheme } from '../../theme';
import { RouteMapDrawing } from '../RouteMapDrawing';
import type { RouteMapProps } from '../types';

/**
 * A route on the phone's map in the theme's map style, as one line from its start to its finish colour;
 * drawn on its own where the phone has no map to show.
 */
export function RouteMap(props: RouteMapProps) {
  const map = phoneMap();
  return map ? <PhoneRouteMap {...props} provider={map.provider} /> : <RouteMapDrawing {...props} />;
}

function PhoneRouteMap({
  coordinates,
  region,
  touchable,
  style,
  testID = 'routeMap',
  provider,
}: RouteMapProps & { provider: Provider }) {
  const { isDarkTheme, colorsOLD } = useAppTheme();
  // A route of one point has no extent: the map would zoom to its limit.
  const shown = region && withMinSpan(region);
  return (
    <View style={style} pointerEvents={touchable ? 'auto' : 'none'} testID={testID}>
      <MapView
        provider={provider}
        loadingEnabled
        style={StyleSheet.absoluteFill}
        // Google's map takes the style; the phone's own maps only the theme.
        customMapStyle={isDarkTheme ? darkMapStyle : lightMapStyle}
        userInterfaceStyle={isDarkTheme ? 'dark' : 'light'}
        region={shown}
        testID={`${testID}.map`}
      >
        {coordinates.length > 0 ? (
          <Polyline
            coordinates={coordinates as { latitude: number; longitude: number }[]}
            strokeWidth={3}
            strokeColor={colorsOLD.mapPolylineDefaultColor}
            strokeColors={[colorsOLD.mapPolylineStartColor, colorsOLD.mapPolylineFinishColor]}
            testID={`${testID}.line`}
          />
        ) : null}
      </MapView>
    </View>
  );
}
