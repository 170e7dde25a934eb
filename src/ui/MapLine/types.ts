import type { StyleProp, ViewStyle } from 'react-native';

export interface MapLineProps {
  /** The route as an encoded polyline. */
  encodedCoordinates: string;
  /** The map takes touches (pan and zoom); off, touches pass to what lies under it. */
  enableFullScreen?: boolean;
  /** Laid over the container's own style; sets its height. */
  mapContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
