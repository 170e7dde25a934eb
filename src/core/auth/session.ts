import { useSyncExternalStore } from 'react';

import { Storage, StorageKeys } from '@/core/storage';

/** Whether a session is stored: requests that need a token are sent only then. */
export function hasSession(): boolean {
  return !!Storage.getString(StorageKeys.AccessToken);
}

const subscribe = (listener: () => void) => Storage.subscribe(StorageKeys.AccessToken, listener);

/** `hasSession`, drawn again when a sign-in stores the token or a sign-out or failed refresh removes it. */
export function useHasSession(): boolean {
  return useSyncExternalStore(subscribe, hasSession);
}
