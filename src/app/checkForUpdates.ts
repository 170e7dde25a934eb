import { Linking } from 'react-native';

import { checkUpdates } from '@/api/user';
import { hasSession } from '@/core/auth';
import { APP_LINKS, IS_IOS } from '@/core/constants';
import { Storage, StorageKeys } from '@/core/storage';
import { translator } from '@/localisation';
import { showAlert } from '@/ui/alert';

const DAY_MS = 24 * 60 * 60 * 1000;
// Asking the store more often only nags the user about the same version.
export const UPDATE_CHECK_INTERVAL_DAYS = 3;

/** Whether the last answered check is recent enough to skip this one; a clock set back counts too. */
export function isUpdateCheckDue(stored: string | undefined, now: number = Date.now()): boolean {
  if (!stored) return true;
  const at = Date.parse(stored);
  if (Number.isNaN(at)) return true;
  const fullDays = Math.floor(Math.abs(now - at) / DAY_MS);
  return fullDays >= UPDATE_CHECK_INTERVAL_DAYS;
}

/**
 * Asks the back end for a newer version at most every 3 days, and offers the store page when there is one.
 * It runs signed in or not; signed out the back end cannot answer it, so it fails quietly, without a
 * request, and the first activation after signing in asks.
 */
export async function checkForUpdates(): Promise<void> {
  if (!isUpdateCheckDue(Storage.getString(StorageKeys.lastUpdateRequestDate))) return;
  if (!hasSession()) return;
  let isUpdateAvailable: boolean;
  try {
    ({ isUpdateAvailable } = await checkUpdates());
  } catch {
    // A failed check leaves no trace, so the next start or activation asks again.
    return;
  }
  if (isUpdateAvailable === true) {
    const { t } = translator;
    showAlert(t('alert__newAppVersion'), t('alert__newAppVersion__description'), [
      { text: t('button__cancel'), style: 'cancel' },
      {
        text: t('button__update'),
        onPress: () => {
          Linking.openURL(IS_IOS ? APP_LINKS.ios : APP_LINKS.android).catch(() => undefined);
        },
      },
    ]);
  }
  Storage.setString(StorageKeys.lastUpdateRequestDate, new Date().toISOString());
}
