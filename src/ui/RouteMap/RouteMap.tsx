import { StyleSheet, View } from 'react-native';
import MapView, { Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import { darkMapStyle, lightMapStyle, MIN_REGION_DELTA } from '../MapLine';
import { useAppTheme } from '../theme';
import type { RouteMapProps } from './types';

/** A route on the phone's map in the theme's map style, as one line from its start to its finish colour. */
export function RouteMap({ coordinates, region, touchable, style, testID = 'routeMap' }: RouteMapProps) {
  const { isDarkTheme, colorsOLD } = useAppTheme();
  // A route of one point has no extent: the map would zoom to its limit.
  const shown = region && {
    ...region,
    latitudeDelta: Math.max(region.latitudeDelta, MIN_REGION_DELTA),
    longitudeDelta: Math.max(region.longitudeDelta, MIN_REGION_DELTA),
  };
  return (
    <View style={style} pointerEvents={touchable ? 'auto' : 'none'} testID={testID}>
      <MapView
        provider={PROVIDER_GOOGLE}
        loadingEnabled
        style={StyleSheet.absoluteFill}
        customMapStyle={isDarkTheme ? darkMapStyle : lightMapStyle}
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
