import { appLogger } from '@/core/logger';
import type { TranslationKey } from '@/localisation';

/** The outside data providers, and the app itself. */
export enum ExternalSyncAppTypes {
  Ulvo = 'Ulvo',
  Strava = 'Strava',
  Garmin = 'Garmin',
  Polar = 'Polar',
  Apple = 'Apple',
}

/** The status number a provider redirect carries. */
export enum ExternalSyncAppStatus {
  Success = 0,
  UserCanceled = 2,
}

/** Where the back end sends the phone once a provider's sign-in has ended; deep links of this app begin so. */
export const appRedirect = 'com.ulvo.fit://localhost';

/** The providers a user signs in to through their own page. */
export type SignInProvider =
  ExternalSyncAppTypes.Strava | ExternalSyncAppTypes.Garmin | ExternalSyncAppTypes.Polar;

/** The query key of each provider's status, in the order a redirect is read. */
export const PROVIDER_STATUS_KEYS: readonly (readonly [SignInProvider, string])[] = [
  [ExternalSyncAppTypes.Strava, 'strava_status'],
  [ExternalSyncAppTypes.Garmin, 'garmin_status'],
  [ExternalSyncAppTypes.Polar, 'polar_status'],
];

export const CONNECTION_SUCCESS_MESSAGES: Record<SignInProvider, TranslationKey> = {
  [ExternalSyncAppTypes.Strava]: 'connectedApps__stravaConnected',
  [ExternalSyncAppTypes.Garmin]: 'connectedApps__garminConnected',
  [ExternalSyncAppTypes.Polar]: 'connectedApps__polarConnected',
};

export const CONNECTION_FAILURE_MESSAGES: Record<SignInProvider, TranslationKey> = {
  [ExternalSyncAppTypes.Strava]: 'connectedApps__stravaConnectedFailed',
  [ExternalSyncAppTypes.Garmin]: 'connectedApps__garminConnectedFailed',
  [ExternalSyncAppTypes.Polar]: 'connectedApps__polarConnectedFailed',
};

export const isSignInProvider = (appType: string): appType is SignInProvider =>
  PROVIDER_STATUS_KEYS.some(([provider]) => provider === appType);

/**
 * Whether `url` is this app's own redirect: the scheme and host of `appRedirect`, then nothing, a query or a
 * fragment. A link of the same scheme to another host, or with a longer host, is no redirect.
 */
export function isAppRedirect(url: string): boolean {
  if (!url.startsWith(appRedirect)) return false;
  const next = url.charAt(appRedirect.length);
  return next === '' || next === '?' || next === '/' || next === '#';
}

/** The decoded query of a link, or an empty one when the link has none or cannot be read. */
function queryOf(url: string): URLSearchParams {
  const start = url.indexOf('?');
  if (start < 0) return new URLSearchParams();
  const end = url.indexOf('#', start);
  try {
    return new URLSearchParams(url.slice(start + 1, end < 0 ? undefined : end));
  } catch {
    return new URLSearchParams();
  }
}

// A status is a decimal number; `Number` would read a blank (" ", "%20") as 0, which is success.
const STATUS_TEXT = /^[+-]?\d+$/;

/** A status value as received, as its number: NaN for a text that is no decimal number. */
export const readStatusNumber = (value: string): number => (STATUS_TEXT.test(value) ? Number(value) : NaN);

const statusNumber = (value: string | null): number | null =>
  value === null || value === '' ? null : readStatusNumber(value);

/** The status of `appType` that `url` carries: a number (NaN when it is none), or null when it carries none. */
export function getConnectedAppAuthStatus(appType: ExternalSyncAppTypes, url: string): number | null {
  const key = PROVIDER_STATUS_KEYS.find(([provider]) => provider === appType)?.[1];
  if (!key) {
    appLogger.addError(new Error(`Unknown app type: ${appType}`));
    return null;
  }
  return statusNumber(queryOf(url).get(key));
}

/** The first provider whose status a redirect carries, with that status as received. */
export function readProviderRedirect(url: string): { provider: SignInProvider; value: string } | null {
  const query = queryOf(url);
  for (const [provider, key] of PROVIDER_STATUS_KEYS) {
    const value = query.get(key);
    if (value !== null && value !== '') return { provider, value };
  }
  return null;
}
