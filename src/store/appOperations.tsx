import { createContext, useContext, type ReactNode } from 'react';

/**
 * The operations of `useApp` that their own features build: the unread-count check (push), the
 * language change (user settings) and the start-up initialisation. They hold queries and listeners, so
 * the app container creates them once and hands them down through `AppOperationsProvider`; every other
 * screen gets the same functions from `useApp` without mounting those queries again.
 */
export interface AppOperations {
  checkNotifications: (count?: number) => void | Promise<void>;
  appChangeLoc: (language: string) => void | Promise<void>;
  appInitialized: () => void | Promise<void>;
}

const missing = (name: keyof AppOperations) => () => {
  throw new Error(`useApp().${name} is not available: mount AppOperationsProvider above this screen`);
};

const notProvided: AppOperations = {
  checkNotifications: missing('checkNotifications'),
  appChangeLoc: missing('appChangeLoc'),
  appInitialized: missing('appInitialized'),
};

const AppOperationsContext = createContext<AppOperations>(notProvided);

export function AppOperationsProvider({ value, children }: { value: AppOperations; children: ReactNode }) {
  return <AppOperationsContext.Provider value={value}>{children}</AppOperationsContext.Provider>;
}

export const useAppOperations = () => useContext(AppOperationsContext);
