import { useEffect } from 'react';

import {
  CONNECTION_FAILURE_MESSAGES,
  CONNECTION_SUCCESS_MESSAGES,
  ExternalSyncAppStatus,
  ExternalSyncAppTypes,
  isAppRedirect,
  readProviderRedirect,
  readStatusNumber,
} from '@/api/providers';
import { linkOpener } from '@/core/linking';
import { appLogger } from '@/core/logger';
import { translator } from '@/localisation';
import { showAlert } from '@/ui/alert';

import { useRefetchUser } from './useProviders';

/** Answers a provider redirect that opens the app: the link of the app's own redirect, nothing else. */
export function handleProviderRedirect(url: string, refetchUser: () => Promise<unknown>): void {
  if (!isAppRedirect(url)) return;
  const redirect = readProviderRedirect(url);
  if (!redirect) return;
  const { provider, value } = redirect;
  const status = readStatusNumber(value);
  if (status === ExternalSyncAppStatus.Success) {
    // The connection stands whatever the read gives: the success is shown, a failed read only reported.
    refetchUser().catch((error: unknown) => appLogger.addError(error));
    showAlert(translator.t(CONNECTION_SUCCESS_MESSAGES[provider]));
    return;
  }
  if (!(status > 0)) return;
  showAlert(translator.t(CONNECTION_FAILURE_MESSAGES[provider]));
  if (provider === ExternalSyncAppTypes.Strava && status === ExternalSyncAppStatus.UserCanceled) return;
  appLogger.addError(new Error(`${provider} auth error code = ${value}`));
}

/** While the calling screen is mounted, provider redirects that reach the app show their outcome. */
export function useHandleConnectedAppDeeplink(): void {
  const refetchUser = useRefetchUser();
  useEffect(() => linkOpener.subscribe((url) => handleProviderRedirect(url, refetchUser)), [refetchUser]);
}
