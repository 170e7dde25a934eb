import { View } from 'react-native';

import { RouteDrawing, withMinSpan } from '../MapLine';
import type { RouteMapProps } from './types';

/** The route drawn on its own, as the workout details draw it in the browser, in the region given. */
export function RouteMapDrawing({
  coordinates,
  region,
  touchable,
  style,
  testID = 'routeMap',
}: RouteMapProps) {
  // A span of 0 (one point, a line due north) cannot be fitted to a box.
  const shown = region && withMinSpan(region);
  return (
    <View style={style} testID={testID}>
      <RouteDrawing
        points={coordinates}
        region={shown}
        markers={false}
        enableFullScreen={touchable}
        mapContainerStyle={{ height: '100%' }}
        testID={`${testID}.map`}
      />
    </View>
  );
}
