import { appRedirect } from '@/api/providers';
import { configManager } from '@/core/config';

// The address of Strava's web site when the build names none.
const STRAVA_WEB_SITE = 'https://www.strava.com';

/**
 * The path and query of Strava's mobile authorisation page for user `userId`. Strava sends the phone to the
 * back end's callback, which finishes the exchange and sends it on to the app: the app's redirect is
 * therefore encoded once inside the callback and again as part of `redirect_uri`.
 */
export function stravaAuthLink(userId: number): string {
  const callback =
    `${configManager.get('KORVEL_URL') ?? ''}/v1/public/strava/callback/mobile/${userId}` +
    `?redirect=${encodeURIComponent(appRedirect)}`;
  return (
    `oauth/mobile/authorize?client_id=${configManager.get('STRAVA_CLIENT_ID') ?? ''}` +
    `&response_type=code&approval_prompt=force&scope=activity:read,activity:read_all` +
    `&redirect_uri=${encodeURIComponent(callback)}`
  );
}

/** The link into Strava's own app. */
export const getStravaDeeplink = (path = '') => `strava://${path}`;

/** The same page on Strava's web site. */
export const getStravaWebUrl = (path = '') =>
  `${(configManager.get('STRAVA_WEB_URL') || STRAVA_WEB_SITE).replace(/\/+$/, '')}/${path}`;
