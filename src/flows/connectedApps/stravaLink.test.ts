/*
 * Checks the Strava links as exact strings, taking the site, back end address and client id from
 * the configuration so that the expectations follow the build's values.
 */
import { configManager } from '@/core/config';

import { getStravaDeeplink, getStravaWebUrl, stravaAuthLink } from './stravaLink';

// Id 0 is falsy, so its row would catch a link that drops the user when the id is zero.
it.each<[number, string]>([
  [0, '0'],
  [4711, '4711'],
])(
  'the authorisation link of user %p carries the callback of that user, the redirect encoded twice',
  (id, text) => {
    const base = configManager.get('KORVEL_URL');
    const client = configManager.get('STRAVA_CLIENT_ID');
    const callback = `${base}/v1/public/strava/callback/mobile/${text}?redirect=com.ulvo.fit%3A%2F%2Flocalhost`;
    expect(stravaAuthLink(id)).toBe(
      `oauth/mobile/authorize?client_id=${client}&response_type=code&approval_prompt=force` +
        `&scope=activity:read,activity:read_all&redirect_uri=${encodeURIComponent(callback)}`,
    );
    // The first encoding turns :// into %3A%2F%2F, and the second turns each % into %25, giving
    // %253A%252F%252F.
    expect(stravaAuthLink(id)).toContain('redirect%3Dcom.ulvo.fit%253A%252F%252Flocalhost');
  },
);

it.each<[string, string | undefined, string]>([
  ['the Strava app without a path', undefined, 'strava://'],
  ['the Strava app with a path', 'oauth/x?y=1', 'strava://oauth/x?y=1'],
])('%s', (_case, path, expected) => {
  expect(getStravaDeeplink(path)).toBe(expected);
});

it('the web page sits on the configured Strava site, one slash between', () => {
  // The code strips trailing slashes from the site, so these expectations need a configured value
  // without one.
  const site = configManager.get('STRAVA_WEB_URL');
  expect(getStravaWebUrl()).toBe(`${site}/`);
  expect(getStravaWebUrl('oauth/mobile/authorize?a=1')).toBe(`${site}/oauth/mobile/authorize?a=1`);
});
