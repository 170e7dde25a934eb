// The navigation reference belongs to the navigators above this layer; the app hands it over at start-up,
// before the first screen or push can ask for it.

/** What screens and flows below the navigators may do with the root navigator. */
export interface AppNavigation {
  navigate(name: string, params?: object): void;
  /** Replaces the whole root stack by the one route given (once the navigator exists). */
  reset(name: string, params?: object): void;
  /** Fills the one-shot slot naming the tab that the tab bar opens first. */
  setInitialTab(tab: string): void;
  /** The deepest focused route of the root navigator; none while no navigator is mounted. */
  currentRouteName(): string | undefined;
}

let handed: AppNavigation | undefined;

/** Gives the flows and screens the app's navigation reference; called once at start-up. */
export function setAppNavigation(navigation: AppNavigation): void {
  handed = navigation;
}

/** The root navigator as handed over at start-up; every call is a no-op before that. */
export const appNavigation: AppNavigation = {
  navigate: (name, params) => handed?.navigate(name, params),
  reset: (name, params) => handed?.reset(name, params),
  setInitialTab: (tab) => handed?.setInitialTab(tab),
  currentRouteName: () => handed?.currentRouteName(),
};

/** Replaces the whole root stack by `name`: the end of a flow (a finished survey, a saved activity). */
export function resetRoot(name: string, params?: object): void {
  appNavigation.reset(name, params);
}

export { openOver } from './openOver';
export { useWhileShown } from './useWhileShown';
