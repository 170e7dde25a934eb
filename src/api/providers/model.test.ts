/*
 * Checks how a provider's redirect link is read: whether the link belongs to the app, which
 * provider's status it carries and which number that status is. Tables of links, mostly built from
 * `appRedirect`, run through the real parsing, and the logger is replaced only where a report is
 * expected. A missing or empty status gives null, while an unreadable one gives NaN.
 */
import { appLogger } from '@/core/logger';

import {
  appRedirect,
  ExternalSyncAppStatus,
  ExternalSyncAppTypes,
  getConnectedAppAuthStatus,
  isAppRedirect,
  readProviderRedirect,
} from '.';

const { Strava, Garmin, Polar, Apple, Ulvo } = ExternalSyncAppTypes;

afterEach(() => jest.restoreAllMocks());

it('maps the status numbers both ways', () => {
  expect(ExternalSyncAppStatus[0]).toBe('Success');
  expect(ExternalSyncAppStatus.UserCanceled).toBe(2);
});

describe('getConnectedAppAuthStatus', () => {
  // A `+` in a query decodes to a blank, as `%20` does. Both must give NaN, because a plain
  // `Number(' ')` is 0, the success status. `toBe` compares as Object.is does, so an expected NaN
  // matches.
  it.each<[ExternalSyncAppTypes, string, number | null]>([
    [Strava, `${appRedirect}?strava_status=0`, 0],
    [Strava, `${appRedirect}?garmin_status=0`, null],
    [Garmin, `${appRedirect}?strava_status=1&garmin_status=2`, 2],
    [Polar, `${appRedirect}/?polar_status=7#top`, 7],
    [Strava, appRedirect, null],
    [Strava, `${appRedirect}?strava_status=`, null],
    [Garmin, `${appRedirect}?garmin_status=%31%30`, 10],
    [Polar, `${appRedirect}?polar_status=abc`, NaN],
    [Strava, `${appRedirect}?strava_status=%20`, NaN],
    [Garmin, `${appRedirect}?garmin_status=+`, NaN],
    [Garmin, `${appRedirect}?garmin_status=0x0`, NaN],
  ])('%s of %s gives %p', (appType, url, status) => {
    expect(getConnectedAppAuthStatus(appType, url)).toBe(status);
  });

  // Neither app has a row in PROVIDER_STATUS_KEYS, so the Strava status in the link must not be
  // taken for theirs.
  it.each([Apple, Ulvo])('%s has no status and is reported', (appType) => {
    const addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => undefined);
    expect(getConnectedAppAuthStatus(appType, `${appRedirect}?strava_status=0`)).toBeNull();
    expect(addError).toHaveBeenCalledWith(new Error(`Unknown app type: ${appType}`));
  });
});

// The character right after the prefix decides: a `.` or an `x` there means a longer host.
it.each<[string, boolean]>([
  [appRedirect, true],
  [`${appRedirect}?strava_status=0`, true],
  [`${appRedirect}/path?x=1`, true],
  ['com.ulvo.fit://localhost.evil.example?strava_status=0', false],
  ['com.ulvo.fit://localhostx?strava_status=0', false],
  ['com.ulvo.fit://other?strava_status=0', false],
  ['https://localhost?strava_status=0', false],
  ['intent://localhost#Intent;scheme=com.ulvo.fit;end', false],
])('%s is the app redirect: %p', (url, expected) => {
  expect(isAppRedirect(url)).toBe(expected);
});

// The order of PROVIDER_STATUS_KEYS counts, not that of the link: Strava wins although Garmin
// stands first, and an empty Strava status is passed over for Polar.
it.each<[string, ReturnType<typeof readProviderRedirect>]>([
  [`${appRedirect}?garmin_status=0&strava_status=3`, { provider: Strava, value: '3' }],
  [`${appRedirect}?strava_status=&polar_status=2`, { provider: Polar, value: '2' }],
  [`${appRedirect}?other=1`, null],
])('the first provider of %s', (url, expected) => {
  expect(readProviderRedirect(url)).toEqual(expected);
});
