import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';

import type { MainBottomRoutes, RouteName, RouteParams } from '@/routes';
import { appStore } from '@/store';

/** The shared reference to the root navigation container, for code outside the screens. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** One-shot slot: the tab the tab bar opens first the next time it mounts. */
export const initRoutMainRef: { current: MainBottomRoutes | undefined } = { current: undefined };

// The navigator comes and goes (loader, welcome carousel, sign-out); pending calls poll for it.
export const NAVIGATION_RETRY_MS = 50;

const isSignedIn = () => appStore.getState().app.isAuthenticated;

/**
 * Watches one pending call for a sign-out: once the signed-in flag has been seen true and then false,
 * the call belongs to a session that has ended and must not land on the signed-out stack. A call made
 * while signed out (a push opened at a cold start, before the stored state is back) still goes ahead.
 */
function sessionGuard(): () => boolean {
  let seenSignedIn = isSignedIn();
  return () => {
    const signedIn = isSignedIn();
    if (signedIn) seenSignedIn = true;
    return !(seenSignedIn && !signedIn);
  };
}

const hasContainer = () => navigationRef.isReady();

/** Navigates the root navigator now, or as soon as it exists. */
export function navigate(name: RouteName | string, params?: RouteParams): void {
  const stillValid = sessionGuard();
  const attempt = () => {
    if (!stillValid()) return;
    if (hasContainer()) {
      navigationRef.dispatch(CommonActions.navigate(name, params));
      return;
    }
    setTimeout(attempt, NAVIGATION_RETRY_MS);
  };
  attempt();
}

/** Replaces the whole root navigation state by the one route given, 50 ms after the navigator exists. */
export function reset(name: RouteName | string, params?: RouteParams): void {
  const stillValid = sessionGuard();
  const attempt = () => {
    if (!stillValid()) return;
    if (hasContainer()) {
      setTimeout(() => {
        if (!stillValid() || !hasContainer()) return;
        navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
      }, NAVIGATION_RETRY_MS);
      return;
    }
    setTimeout(attempt, NAVIGATION_RETRY_MS);
  };
  attempt();
}
