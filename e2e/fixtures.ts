import {
  test as base,
  expect,
  type APIRequestContext,
  type BrowserContext,
  type Page,
} from '@playwright/test';

import { TEST_CONTROL_HEADER } from '../devserver/src/server';

// devserver takes test-control calls only with this header, which no web page's form can send.
const TEST_CONTROL = { [TEST_CONTROL_HEADER]: '1' };

// Every test starts from devserver's seeded state, and nothing leaves this machine: any request to an
// address other than 127.0.0.1 is aborted.
export async function blockOutsideRequests(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort('blockedbyclient'),
  );
}

/** Back to devserver's seeded state: the demo athlete only, no faults. */
export async function resetDevserver(request: APIRequestContext): Promise<void> {
  const res = await request.post('/__test/reset', { data: {}, headers: TEST_CONTROL });
  expect(res.ok()).toBeTruthy();
}

export const test = base.extend({
  context: async ({ context }, use) => {
    await blockOutsideRequests(context);
    await use(context);
  },
  page: async ({ page, request }, use) => {
    await resetDevserver(request);
    await use(page);
  },
});

export { expect };

export async function devserver(page: Page, route: string, body?: unknown) {
  const res = await page.request.post(`/__test/${route}`, { data: body ?? {}, headers: TEST_CONTROL });
  expect(res.ok()).toBeTruthy();
}

/** devserver's request counts, by "METHOD /path". */
export async function requestCounts(page: Page): Promise<Record<string, number>> {
  const res = await page.request.get('/__test/counters', { headers: TEST_CONTROL });
  expect(res.ok()).toBeTruthy();
  return ((await res.json()) as { requests: Record<string, number> }).requests;
}

export const DEMO_ATHLETE = { email: 'demo@ulvo.fit', password: 'Demo1234' };

/**
 * Starts the app as the signed-in demo athlete who has passed the welcome carousel: the tokens wait where
 * the web app keeps them, so the first screen is the signed-in one.
 */
export async function signedInDemo(page: Page) {
  const answer = await page.request.post('/oauth/token', {
    data: {
      grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
      realm: 'Username-Password-Authentication',
      client_id: 'ulvofit-dev-client',
      username: DEMO_ATHLETE.email,
      password: DEMO_ATHLETE.password,
      scope: 'openid email profile offline_access',
    },
  });
  expect(answer.ok()).toBeTruthy();
  const { access_token, refresh_token, expires_in } = (await answer.json()) as {
    access_token: string;
    refresh_token: string;
    expires_in: number;
  };
  await page.addInitScript(
    ({ access, refresh, expiry }) => {
      if (!window.localStorage.getItem('app')) {
        window.localStorage.setItem(
          'app',
          JSON.stringify({ appSetting: JSON.stringify({ isShowWelcome: false }) }),
        );
      }
      // A reload keeps the session the app holds by then.
      if (!window.sessionStorage.getItem('access_token')) {
        window.sessionStorage.setItem('access_token', access);
        window.sessionStorage.setItem('refresh_token', refresh);
        window.sessionStorage.setItem('token_expiration_date', expiry);
      }
    },
    { access: access_token, refresh: refresh_token, expiry: String(Date.now() + expires_in * 1000) },
  );
}
