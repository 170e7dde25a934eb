import type { StyleProp, ViewStyle } from 'react-native';

import type { Region } from '../MapLine';

export interface RouteMapProps {
  coordinates: readonly { latitude: number; longitude: number }[];
  /** What the map shows; the map's own default view until there is one. */
  region: Region | undefined;
  /** Whether the map can be moved and zoomed; off, it takes no touches. */
  touchable: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
