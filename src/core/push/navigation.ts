import { initRoutMainRef, navigate, navigationRef, reset, type MainBottomRoutes } from '@/app/navigation';

import type { PushNavigation } from './createPush';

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
