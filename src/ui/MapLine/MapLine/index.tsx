import { StyleSheet, View } from 'react-native';
import MapView, { Marker, Polyline } from 'react-native-maps';
import { SvgXml } from 'react-native-svg';

import { useAppTheme } from '../../theme';
import { darkMapStyle, lightMapStyle } from '../mapStyles';
import { FLAG_ANCHOR, flagMarkerSvg, MARKER_SIZE, pinMarkerSvg } from '../markers';
import { phoneMap } from '../phoneMap';
import { RouteDrawing } from '../RouteDrawing';
import type { MapLineProps } from '../types';
import { useDecodedRoute } from '../useDecodedRoute';

export const MAP_LINE_HEIGHT = 276;

/**
 * A recorded route on the phone's map, from a pin at its start to a flag at its finish; drawn on its own
 * where the phone has no map to show.
 */
export function MapLine({
  encodedCoordinates,
  enableFullScreen = false,
  mapContainerStyle,
  testID = 'mapLine',
}: MapLineProps) {
  const { isDarkTheme, colorsOLD } = useAppTheme();
  const { points, region } = useDecodedRoute(encodedCoordinates);
  const map = phoneMap();
  if (!map) {
    return (
      <RouteDrawing
        points={points}
        region={region}
        enableFullScreen={enableFullScreen}
        mapContainerStyle={mapContainerStyle}
        testID={testID}
      />
    );
  }
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return null;

  return (
    <View
      style={[styles.container, mapContainerStyle]}
      pointerEvents={enableFullScreen ? 'auto' : 'none'}
      testID={testID}
    >
      <MapView
        provider={map.provider}
        style={StyleSheet.absoluteFill}
        region={region}
        // Google's map takes the style; the phone's own maps only the theme.
        customMapStyle={isDarkTheme ? darkMapStyle : lightMapStyle}
        userInterfaceStyle={isDarkTheme ? 'dark' : 'light'}
        testID={`${testID}.map`}
      >
        {/* The pin's tip is the map's default anchor, the bottom centre. */}
        <Marker coordinate={first} testID={`${testID}.start`}>
          <SvgXml
            xml={pinMarkerSvg(colorsOLD.mapPolylineStartColor)}
            width={MARKER_SIZE}
            height={MARKER_SIZE}
          />
        </Marker>
        <Polyline
          coordinates={points}
          strokeWidth={3}
          strokeColor={colorsOLD.mapPolylineDefaultColor}
          strokeColors={[colorsOLD.mapPolylineStartColor, colorsOLD.mapPolylineFinishColor]}
          testID={`${testID}.line`}
        />
        <Marker coordinate={last} anchor={FLAG_ANCHOR} testID={`${testID}.finish`}>
          <SvgXml
            xml={flagMarkerSvg(colorsOLD.mapPolylineFinishColor)}
            width={MARKER_SIZE}
            height={MARKER_SIZE}
          />
        </Marker>
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: MAP_LINE_HEIGHT, width: '100%', overflow: 'hidden' },
});
