import { RefreshControl as PlatformRefreshControl } from 'react-native';

import type { RefreshControlProps } from './types';

/** The room a scroll view's content leaves at its end for the control: none, the phones pull. */
export const REFRESH_CONTROL_ROOM = 0;

/** Pull to refresh: the phones' own control, for a scroll view's `refreshControl`. */
export function RefreshControl({ webWrapperProps: _web, ...props }: RefreshControlProps) {
  return <PlatformRefreshControl {...props} />;
}
