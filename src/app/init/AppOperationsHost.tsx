import { useMemo } from 'react';
import type { ReactNode } from 'react';

import { useAppChangeLoc } from '@/api/user/queries';
import { useCheckNotifications } from '@/flows/push';
import { AppOperationsProvider } from '@/store';

import { useAppInitialized } from './useAppInitialized';
import { useClearUserDataOnSignOut } from './useClearUserDataOnSignOut';

/**
 * Builds the operations `useApp` hands on, once for the whole app: the initialisation holds the only
 * enabled copies of its queries, so it must not be mounted again by every screen.
 */
export function AppOperationsHost({ children }: { children: ReactNode }) {
  useClearUserDataOnSignOut();
  const appInitialized = useAppInitialized();
  const checkNotifications = useCheckNotifications();
  const appChangeLoc = useAppChangeLoc();
  const operations = useMemo(
    () => ({ appInitialized, checkNotifications, appChangeLoc }),
    [appInitialized, checkNotifications, appChangeLoc],
  );
  return <AppOperationsProvider value={operations}>{children}</AppOperationsProvider>;
}
