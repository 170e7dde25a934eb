import {
  test as base,
  expect,
  type APIRequestContext,
  type BrowserContext,
  type Page,
} from '@playwright/test';

import { TEST_CONTROL_HEADER } from '../devserver/src/server';
import { DEMO_ATHLETE, sessionFor, type Athlete } from './session';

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

/** How often devserver was asked for `route` ("METHOD /path"). */
export async function requestCount(page: Page, route: string): Promise<number> {
  return (await requestCounts(page))[route] ?? 0;
}

export { DEMO_ATHLETE, keepSession, returningUser, sessionFor, signedInDemo } from './session';
export type { Athlete, Session } from './session';

/** Opens the app at a first start, passes the welcome carousel and chooses the sign-in screen's Login tab. */
export async function openSignIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('welcome.skip').click();
  await page.getByTestId('welcome.start').click();
  await page.getByTestId('auth.tab.1').click();
}

/** Fills in the Login form shown and sends it. */
export async function submitSignIn(page: Page, who: Athlete = DEMO_ATHLETE) {
  await page.getByTestId('auth.email').fill(who.email);
  await page.getByTestId('auth.password').fill(who.password);
  await page.getByTestId('auth.login.submit').click();
}

/** Signs `who` in through the app's own screens from a first start; ends on the Dashboard. */
export async function signIn(page: Page, who: Athlete = DEMO_ATHLETE) {
  await openSignIn(page);
  await submitSignIn(page, who);
  await expect(page.getByTestId('screen.Dashboard')).toBeVisible();
}

/** A workout of a day as /v3/training-days lists it: the fields the browser tests look at. */
export interface DayTraining {
  id: number;
  title: string | null;
  sportType: string;
  isPlanned: boolean;
  hasActivityData: boolean;
  completionStatus: number;
  distanceCompleted: number;
}

/** Reads and writes the athlete's data the way the app does, to check what the app left behind. */
export async function api(request: APIRequestContext, who: Athlete = DEMO_ATHLETE) {
  const { accessToken } = await sessionFor(request, who);
  const headers = { Authorization: `Bearer ${accessToken}` };
  const get = async (path: string): Promise<unknown> => (await request.get(path, { headers })).json();
  /** The workouts of each day from `from` to `to` (YYYY-MM-DD). */
  const days = async (from: string, to: string) =>
    (
      (await get(`/v3/training-days/?from=${from}&to=${to}`)) as {
        trainings: { date: string; trainings: DayTraining[] }[];
      }
    ).trainings;
  return {
    get,
    days,
    day: async (date: string): Promise<DayTraining[]> => (await days(date, date))[0]?.trainings ?? [],
    post: (path: string, data: unknown) => request.post(path, { headers, data }),
    patch: (path: string, data: unknown) => request.patch(path, { headers, data }),
  };
}

export type AthleteApi = Awaited<ReturnType<typeof api>>;
