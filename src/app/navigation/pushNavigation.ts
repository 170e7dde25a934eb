import type { PushNavigation } from '@/flows/push';
import type { MainBottomRoutes } from '@/routes';

import { initRoutMainRef, navigate, navigationRef, reset } from './navigationRef';

/** Pushes navigate through the shared reference, which waits for the navigator when it is not there yet. */
export const appPushNavigation: PushNavigation = {
  navigate: (name, params) => navigate(name, params),
  reset: (name, params) => reset(name, params),
  setInitialTab: (tab) => {
    initRoutMainRef.current = tab as MainBottomRoutes;
  },
  currentRouteName: () => {
    if (!navigationRef.isReady()) return undefined;
    const route = navigationRef.getCurrentRoute() as { name?: string } | undefined;
    return route?.name;
  },
};
