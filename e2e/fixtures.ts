import {
  test as base,
  expect,
  type APIRequestContext,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';

import { TEST_CONTROL_HEADER } from '../devserver/src/server';
import { DEMO_ATHLETE, keepSession, returningUser, sessionFor, signedInDemo, type Athlete } from './session';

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

/**
 * Until a finger at the element's centre reaches the element itself. The element is the first in the page
 * with `testId`, or with `shownOnly` the first of them the page lays out (wider than nothing). Asked again
 * while it may still slide or be covered for a moment.
 */
export async function reachable(page: Page, testId: string, { shownOnly = false } = {}) {
  await expect(page.getByTestId(testId)).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(
        ({ id, shownOnly }) => {
          const element = shownOnly
            ? Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
                (candidate) => candidate.getBoundingClientRect().width > 0,
              )
            : document.querySelector(`[data-testid="${id}"]`);
          if (!element) return false;
          const box = element.getBoundingClientRect();
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
          const hit = document.elementFromPoint(x, y);
          return !!hit && element.contains(hit);
        },
        { id: testId, shownOnly },
      ),
    )
    .toBe(true);
}

/** Taps the menu button a finger reaches: the hidden tabs keep theirs in the page. */
export async function tapMenuButton(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        for (const button of Array.from(document.querySelectorAll('[data-testid="header.menu"]'))) {
          const box = button.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          if (box.width > 0 && hit && button.contains(hit)) {
            (button as HTMLElement).click();
            return true;
          }
        }
        return false;
      }),
    )
    .toBe(true);
}

/** From the Dashboard of a signed-in start: the menu button opens the settings. */
export async function openSettings(page: Page) {
  await expect(page.getByTestId('screen.Dashboard')).toBeVisible();
  await page.getByTestId('header.menu').click();
  await expect(page.getByTestId('screen.Settings')).toBeVisible();
}

/** Signed in as the demo athlete, past the welcome carousel, on the idle tracker. */
export async function openTracker(page: Page) {
  await returningUser(page);
  await signedInDemo(page);
  await page.goto('/');
  await expect(page.getByTestId('header.menu')).toBeVisible();
  await page.getByTestId('tab.GPSStack').click();
  await expect(page.getByTestId('screen.Tracker')).toBeVisible();
}

/** Starts the app with `who`'s session kept and opens the settings from the Dashboard. */
export async function startOnSettings(page: Page, who: Athlete = DEMO_ATHLETE) {
  await keepSession(page, await sessionFor(page.request, who));
  await page.goto('/');
  await openSettings(page);
}

/** For every page `page` opens from now on: the app starts in `theme` and `language`, past the welcome carousel. */
export async function startInLook(page: Page, theme: string, language: string) {
  await page.addInitScript(
    ([t, l]) => {
      window.localStorage.setItem('color_theme', t!);
      window.localStorage.setItem('color_theme_auto_change', 'manual');
      window.localStorage.setItem(
        'app',
        JSON.stringify({ appSetting: JSON.stringify({ isShowWelcome: false, language: l }) }),
      );
    },
    [theme, language],
  );
}

/** On the survey's result page: picks the distance at wheel item `distanceItem` and a time of `minutes`. */
export async function answerResult(page: Page, distanceItem: number, minutes: number) {
  await page.getByTestId('survey.result').click();
  await page.getByTestId(`survey.result.wheel.wheel.item.${distanceItem}`).click();
  await page.getByTestId('survey.result.dialog.apply').click();
  await page.getByTestId('survey.result.time').click();
  await page.getByTestId(`survey.result.time.minutes.wheel.item.${minutes}`).click();
  await page.getByTestId('survey.result.time.dialog.apply').click();
}

/** Whether a finger on the centre of `target` lands on it: the centre is in the window and nothing covers it. */
export function underTheFinger(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && element.contains(hit);
  });
}

/**
 * Until a finger at the centre of `target` reaches it, inside the window; with `waitVisible` once it is
 * shown. Asked again while it may still slide into place or be covered for a moment.
 */
export async function expectReachable(page: Page, target: Locator, { waitVisible = false } = {}) {
  if (waitVisible) await expect(target).toBeVisible();
  await expect.poll(() => underTheFinger(target)).toBe(true);
}

/** A local date the way the app names its days: YYYY-MM-DD. */
export const localDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Today's local day moved by `offset` days, the way the app names its days. */
export function dayFromToday(offset = 0): string {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return localDay(day);
}

/** The local Monday of the week holding `date`. */
export function mondayOf(date: Date): Date {
  const monday = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7));
  return monday;
}

/** Signs `who` in through the app's screens; the menu floats over the Workouts tab. */
export async function signInToWorkouts(page: Page, who: Athlete = DEMO_ATHLETE) {
  await signIn(page, who);
  await page.getByTestId('tab.TrainingsStack').click();
  await expect(page.getByTestId('workout.menu.open')).toBeVisible();
}

/** The Workouts tab's pager opens on this page: the current week. */
export const CURRENT_WEEK_PAGE = 30;

/** A day's name (YYYY-MM-DD) as a local date. */
const dateOf = (day: string) =>
  new Date(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)));

/** The pager's page of the week holding `day` (YYYY-MM-DD). */
export const weekPageOf = (day: string) =>
  CURRENT_WEEK_PAGE +
  Math.round((mondayOf(dateOf(day)).getTime() - mondayOf(new Date()).getTime()) / (7 * 86_400_000));

/** A workout with the day it lies on. */
export interface DayWorkout {
  day: string;
  training: DayTraining;
}

/**
 * The first workout from today to the end of next week that `wanted` accepts. devserver lays its plan around
 * today, so which day holds what depends on the weekday the tests run on.
 */
export async function firstAhead(
  data: AthleteApi,
  wanted: (training: DayTraining) => boolean | Promise<boolean>,
): Promise<DayWorkout> {
  const lastDay = mondayOf(new Date());
  lastDay.setDate(lastDay.getDate() + 13);
  for (const { date, trainings } of await data.days(dayFromToday(), localDay(lastDay))) {
    for (const training of trainings) if (await wanted(training)) return { day: date, training };
  }
  throw new Error('devserver plans no such workout from today to the end of next week');
}

/** A planned workout still to do. */
export const plannedToDo = (training: DayTraining) => training.isPlanned && !training.hasActivityData;

/** The first planned workout still to do that can be moved, with the first day it can move to. */
export async function firstMovable(data: AthleteApi): Promise<DayWorkout & { target: string }> {
  let target = '';
  const found = await firstAhead(data, async (training) => {
    if (!plannedToDo(training)) return false;
    [target = ''] = (await data.get(`/v1/trainings/${training.id}/move/dates`)) as string[];
    return target !== '';
  });
  return { ...found, target };
}

/**
 * On the Workouts tab at the current week: selects `day` in the week strip, a week on with the page's own
 * button when it lies in the next week, and opens the workout from the day's list.
 */
export async function openWorkoutOn(page: Page, { day, training }: DayWorkout) {
  const index = weekPageOf(day);
  // A step pressed while the pager still settles on the current week is undone: first that week, drawn
  // with its workouts.
  const current = page.getByTestId(`workout.page.${CURRENT_WEEK_PAGE}`);
  await expect(current).toBeInViewport({ ratio: 0.99 });
  await expect(current.locator('[data-testid^="workout.dayList.card."]').first()).toBeVisible();
  for (let shown = CURRENT_WEEK_PAGE; shown < index; shown++) {
    await page.getByTestId(`workout.page.${shown}`).getByTestId('workout.weekStrip.next').click();
    await expect(page.getByTestId(`workout.page.${shown + 1}`)).toBeInViewport({ ratio: 0.99 });
  }
  const week = page.getByTestId(`workout.page.${index}`);
  await week.getByTestId(`workout.day.${day}`).click();
  await expect(week.getByTestId(`workout.day.${day}`)).toHaveAttribute('aria-selected', 'true');
  await week.getByTestId(`workout.dayList.card.${training.id}`).click();
  await expect(page.getByTestId('screen.WorkoutCard')).toBeVisible();
}

/** From a workout's details: Edit, Move and the day `target`, with the move not yet confirmed. */
export async function chooseMoveDay(page: Page, target: string) {
  await page.getByTestId('workout.actions.edit').click();
  await page.getByTestId('workout.edit.move').click();
  await page.getByTestId(`workoutMove.day.${target}`).click();
}

/** The outside service's page inside the sign-in web view. */
export const providerPage = (page: Page) => page.frameLocator('[data-testid="webview.page"] iframe');

/** Allows on the service's page; devserver's Strava page asks the athlete to sign in there first. */
export async function allowOnProviderPage(page: Page, provider: string, who: Athlete = DEMO_ATHLETE) {
  if (provider === 'Strava') {
    await providerPage(page).getByTestId('connect.email').fill(who.email);
    await providerPage(page).getByTestId('connect.password').fill(who.password);
  }
  await providerPage(page).getByTestId('connect.allow').click();
}
