import { QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { Auth } from '@/core/auth';
import { removeAppleHealthListeners } from '@/core/health';
import { Storage, StorageKeys } from '@/core/storage';
import { reportPushNotificationDataToKorvel } from '@/flows/push';
import { clearData, setAuthenticated, useAppDispatch, type AppDispatch } from '@/store';

// The cached server data of the user; the theme, the push token and the device id stay with the device.
const USER_CACHE_KEYS = [StorageKeys.user, StorageKeys.settings, StorageKeys.week, StorageKeys.workout];

function startWithoutWaiting(task: () => unknown): void {
  try {
    void Promise.resolve(task()).catch(() => {});
  } catch {
    // A report that cannot even start must not keep the user signed in.
  }
}

// Clearing resets the store, which the watcher of the signed-in flag hears of while this runs.
let clearing = false;

/**
 * Wipes what the app holds of the user and leaves the signed-in flag off: the store, the mirrored server
 * data, the query cache. Every way into the signed-out state ends here, so the next account signed in on
 * the device never meets the last one's data.
 */
export function clearUserData(dispatch: AppDispatch, queryClient: QueryClient): void {
  if (clearing) return;
  clearing = true;
  try {
    // The e-mail is gone already, so the back end keeps the device's token without a user.
    startWithoutWaiting(reportPushNotificationDataToKorvel);
    dispatch(clearData());
    USER_CACHE_KEYS.forEach((key) => Storage.removeItem(key));
    dispatch(setAuthenticated(false));
    removeAppleHealthListeners();
    queryClient.removeQueries();
    queryClient.clear();
  } finally {
    clearing = false;
  }
}

/** Signs out and wipes what the app holds of the user. Only the identity step is waited for. */
export function useLogout(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();

  return useCallback(async () => {
    if (!(await Auth.logout())) return;
    clearUserData(dispatch, queryClient);
  }, [dispatch, queryClient]);
}
