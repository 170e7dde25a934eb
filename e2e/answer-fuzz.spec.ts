import type { Browser, Page } from '@playwright/test';

import type { Fault } from '../devserver/src/server';
import {
  blockOutsideRequests,
  devserver,
  expect,
  requestCount,
  resetDevserver,
  signIn,
  test,
} from './fixtures';

/*
 * Every endpoint the app reads, each answered in turn with invalid JSON, an empty 200, an HTML 500, the
 * wrong shape and a stalled answer, with the athlete signed in and the app reloaded: no page error, no
 * endless loader, no wrong sign-out, nothing bad stored. A new endpoint joins with one row of ENDPOINTS.
 */

// The request limit the browser tests' build was exported with (scripts/test.sh).
const LIMIT_MS = Number(process.env.E2E_REQUEST_TIME_LIMIT_MS ?? 4000);
// The mirrors of server data in the key-value store, aged before each reload so that every one is read.
const MIRRORS = ['user', 'settings', 'workout', 'week'];

interface Endpoint {
  /** "METHOD /path", as devserver counts requests. */
  route: string;
  /** An answer of the right kind that is not the record. */
  wrongShape: string;
  /** Makes the next start read the endpoint, when aged mirrors alone do not. */
  prepare?: (page: Page) => Promise<void>;
  /** Checks, after the case, that the app kept no trace of the bad answer beyond the mirrors. */
  nothingKept?: (page: Page, caseName: string) => Promise<void>;
}

const localItem = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

const ENDPOINTS: Endpoint[] = [
  { route: 'GET /v1/profile', wrongShape: '{"id":null,"isSurveyCompleted":"yes"}' },
  { route: 'GET /v1/settings', wrongShape: '[{"language":"en"}]' },
  { route: 'GET /v3/training-days/', wrongShape: '{"trainings":[{"trainings":[]}]}' },
  { route: 'GET /v2/weeks', wrongShape: '{"weeks":[]}' },
  { route: 'GET /chat/v2/users/unread', wrongShape: '"two"' },
  {
    route: 'POST /v1/system/check-version',
    wrongShape: '{"update":true}',
    // The check runs at most every three days; forgetting the last one makes the start ask.
    prepare: (page) => page.evaluate(() => window.localStorage.removeItem('lastUpdateRequestDate')),
    // A check that got no usable answer leaves no date, so the next start asks again.
    nothingKept: async (page, caseName) => {
      if (caseName !== 'a stalled answer') expect(await localItem(page, 'lastUpdateRequestDate')).toBeNull();
    },
  },
  {
    route: 'POST /oauth/token',
    wrongShape: '{"token_type":"Bearer"}',
    // A lapsed expiry makes the start refresh the tokens.
    prepare: (page) => page.evaluate(() => window.sessionStorage.setItem('token_expiration_date', '1')),
  },
];

const CASES: [string, (endpoint: Endpoint) => Omit<Fault, 'path' | 'method'>][] = [
  ['invalid JSON', () => ({ malformed: true })],
  ['an empty 200', () => ({ body: '' })],
  [
    'an HTML 500',
    () => ({
      status: 500,
      body: `<!doctype html><html><body><h1>500 Internal Server Error</h1>${'<p>nginx</p>'.repeat(400)}</body></html>`,
    }),
  ],
  ['the wrong shape', (endpoint) => ({ body: endpoint.wrongShape })],
  // Only the first request stalls: past the limit, the app gives up on it and carries on.
  ['a stalled answer', () => ({ delayMs: LIMIT_MS + 60_000, times: 1 })],
];

async function signedInPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext();
  await blockOutsideRequests(context);
  const page = await context.newPage();
  await resetDevserver(page.request);
  await signIn(page);
  // A start reads and mirrors everything the signed-in app holds.
  await page.reload();
  await expect(page.getByTestId('screen.Dashboard')).toBeVisible();
  await expect
    .poll(() => page.evaluate((keys) => keys.every((k) => window.localStorage.getItem(k)), MIRRORS))
    .toBe(true);
  return page;
}

const mirroredStates = (page: Page) =>
  page.evaluate(
    (keys) =>
      Object.fromEntries(
        keys.map((key) => [key, (JSON.parse(window.localStorage.getItem(key) ?? 'null') ?? {}).state]),
      ),
    MIRRORS,
  );

const routeParts = (route: string) => route.split(' ') as [string, string];

for (const endpoint of ENDPOINTS) {
  test.describe(`the app reading ${endpoint.route}`, () => {
    test.describe.configure({ mode: 'serial' });
    let page: Page;
    let sound: Record<string, unknown>;

    test.beforeAll(async ({ browser }) => {
      page = await signedInPage(browser);
      sound = await mirroredStates(page);
    });
    test.afterAll(() => page.context().close());

    for (const [caseName, faultOf] of CASES) {
      test(`answered with ${caseName}`, async () => {
        const errors: Error[] = [];
        const onError = (error: Error) => errors.push(error);
        page.on('pageerror', onError);
        try {
          await devserver(page, 'clear-faults');
          await page.evaluate((keys) => {
            const aged = Date.now() - 11 * 60_000;
            for (const key of keys) {
              const entry = JSON.parse(window.localStorage.getItem(key) ?? 'null');
              if (entry) window.localStorage.setItem(key, JSON.stringify({ ...entry, timestamp: aged }));
            }
          }, MIRRORS);
          await endpoint.prepare?.(page);
          const [faultMethod, faultPath] = routeParts(endpoint.route);
          await devserver(page, 'fault', { method: faultMethod, path: faultPath, ...faultOf(endpoint) });
          const before = await requestCount(page, endpoint.route);

          await page.reload();

          await expect.poll(() => requestCount(page, endpoint.route)).toBeGreaterThan(before);
          // Past the request limit and the retries' first pause, whatever was going to settle has settled.
          await page.waitForTimeout(caseName === 'a stalled answer' ? LIMIT_MS + 1000 : 1000);

          await expect(page.getByTestId('screen.Dashboard')).toBeVisible();
          await expect(page.getByTestId('app.loader')).toHaveCount(0);
          await expect(page.getByTestId('screen.Auth')).toHaveCount(0);
          await expect(page.getByTestId('welcome.screen')).toHaveCount(0);
          await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
          expect(await page.evaluate(() => window.sessionStorage.getItem('access_token'))).toBeTruthy();
          expect(await mirroredStates(page)).toEqual(sound);
          await endpoint.nothingKept?.(page, caseName);
          expect(errors).toEqual([]);
        } finally {
          page.off('pageerror', onError);
        }
      });
    }
  });
}
