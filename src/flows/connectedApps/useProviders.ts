import { useCallback } from 'react';

import { WebAuth, type ProviderAuthPath } from '@/api/providers';
import { useUser } from '@/api/user/queries';
import { appLogger } from '@/core/logger';
import { translator, type TranslationKey } from '@/localisation';
import { showAlert } from '@/ui/alert';

import { stravaAuthLink } from './stravaLink';

/** A provider's disconnect: never rejects; a failure is reported and shows nothing. */
export type Disconnect = () => Promise<void>;

/** The profile read again; a read that failed rejects with its error. */
export function useRefetchUser() {
  const { refetch } = useUser();
  return useCallback(async () => {
    const result = await refetch();
    if (result.isError) throw result.error;
    return result.data;
  }, [refetch]);
}

function useDisconnect(path: ProviderAuthPath, title: TranslationKey): Disconnect {
  const refetchUser = useRefetchUser();
  return useCallback(async () => {
    try {
      await WebAuth.disconnect(path);
      await refetchUser();
    } catch (error) {
      appLogger.addError(error);
      return;
    }
    showAlert(translator.t(title));
  }, [path, title, refetchUser]);
}

/** Strava: its disconnect, and the authorisation link of the signed-in user (user id 0 before the profile). */
export function useStrava(): [Disconnect, { authLink: string }] {
  const { data } = useUser();
  const disconnect = useDisconnect('strava/auth/', 'connectedApps__stravaDisconnected');
  return [disconnect, { authLink: stravaAuthLink(data?.id ?? 0) }];
}

export const useGarmin = (): Disconnect => useDisconnect('garmin/auth/', 'connectedApps__garminDisconnected');

export const usePolar = (): Disconnect => useDisconnect('polar/auth/', 'connectedApps__polarDisconnected');
