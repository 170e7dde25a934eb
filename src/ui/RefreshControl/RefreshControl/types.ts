import type { RefreshControlProps as PlatformRefreshControlProps } from 'react-native';

export interface RefreshControlProps extends PlatformRefreshControlProps {
  /** Names the web's refresh button (`<testID>`); phones draw the platform's own control. */
  testID?: string;
  /** On the web, given as they stand to the view that holds the scroll view and the button (`inert`). */
  webWrapperProps?: object;
}
