import { jwtDecode } from 'jwt-decode';

import { Storage, StorageKeys } from '@/core/storage';

import { Auth } from './AuthImpl';

// A token this close to its end would lapse on its way to the back end.
const EXPIRY_MARGIN_SEC = 10;

function expiresAt(token: string): number | undefined {
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(token);
    return typeof exp === 'number' && Number.isFinite(exp) ? exp : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the stored access token can be used, refreshing it first when it is about to lapse. A token
 * that cannot be read, or has no expiry, counts as lapsed; so does a missing one while a refresh token is
 * stored. Never throws.
 */
export async function checkToken(): Promise<boolean> {
  let token: string | undefined;
  let refreshToken: string | undefined;
  try {
    token = Storage.getString(StorageKeys.AccessToken);
    refreshToken = Storage.getString(StorageKeys.RefreshToken);
  } catch {
    return false;
  }
  if (!token && !refreshToken) return false;
  const exp = token ? expiresAt(token) : undefined;
  if (exp !== undefined && Math.floor(Date.now() / 1000) < exp - EXPIRY_MARGIN_SEC) return true;
  const outcome = await Auth.refreshWithOutcome(true);
  // Offline with a refresh token stored: stay signed in on the cached data; the next request refreshes.
  return outcome.status === 'refreshed' || outcome.status === 'unreachable';
}
