/*
 * Walks through the app while comparing the browser's address with the screen shown, after taps,
 * Back, Forward, reloads, direct visits and a sign-out. Most tests start with a kept session, open
 * an address or tap their way to a screen, and then check both the test id on the page and the
 * result of path(). The address is polled because it may change a moment after the screen appears.
 * A count of 0 for a screen means that it has left the page, not that it is merely hidden.
 */
import type { Page } from '@playwright/test';

import { allowOnProviderPage, api, expect, signedInDemo, startOnSettings, test } from './fixtures';

// The web build keeps the browser's history: each screen has its address, Back goes back a screen and a
// reload stays where it was.

const today = () => {
  // Built from local date parts, as toISOString() would give the UTC day, which differs from the
  // local one for part of the day. Months count from 0: in March getMonth() is 2, which becomes
  // 03.
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * Leaves out host and port, so the expectations hold on whatever port the run uses, but keeps the
 * query, which carries a workout's day.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

test('Back goes back a screen, Forward returns, and a reload keeps the screen', async ({ page }) => {
  // Needs a planned workout today: its id is part of both the card's test id and the expected
  // address.
  const planned = (await (await api(page.request)).day(today())).find((t) => t.isPlanned)!;
  await signedInDemo(page);
  await page.goto('/');
  await expect(page.getByTestId('screen.Dashboard')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/dashboard');

  await page.getByTestId('tab.TrainingsStack').click();
  await expect(page.getByTestId('workout.screen')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/workouts');

  await page.getByTestId(`workout.dayList.card.${planned.id}`).click();
  await expect(page.getByTestId('screen.WorkoutCard')).toBeVisible();
  await expect.poll(() => path(page)).toBe(`/workouts/${planned.id}?day=${today()}`);

  await page.goBack();
  await expect(page.getByTestId('workout.screen')).toBeVisible();
  await expect(page.getByTestId('screen.WorkoutCard')).toHaveCount(0);
  await expect.poll(() => path(page)).toBe('/workouts');
  await page.goBack();
  await expect(page.getByTestId('screen.Dashboard')).toBeVisible();
  // Two steps forward undo the two Backs above: Dashboard to Workouts, then Workouts to the
  // details.
  await page.goForward();
  await page.goForward();
  await expect(page.getByTestId('screen.WorkoutCard')).toBeVisible();

  // A reload keeps the details, with the week below them for Back.
  await page.reload();
  await expect(page.getByTestId('screen.WorkoutCard')).toBeVisible();
  await expect(page.getByTestId('workout.actions.edit')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('workout.screen')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/workouts');

  await page.getByTestId('header.menu').click();
  await expect(page.getByTestId('screen.Settings')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/settings');
  await page.reload();
  await expect(page.getByTestId('screen.Settings')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('screen.Settings')).toHaveCount(0);
  await expect(page.getByTestId('tab.DashboardStack')).toBeVisible();
});

test.describe('an address the app will not open as it stands', () => {
  // Each case holds the test's name, the address to visit and the test id of the screen expected
  // instead.
  const cases: [string, string, string][] = [
    ['a screen whose parameters an address cannot carry', '/map?coordinates=_p~iF~ps%7CU', 'workout.screen'],
    [
      'an outside page to open in the app',
      '/connect-auth-webview?link=https%3A%2F%2Fexample.com',
      'screen.Dashboard',
    ],
    ['no screen of the app', '/Main/TrainingsStack/Nothing', 'screen.Dashboard'],
  ];
  for (const [name, address, shown] of cases) {
    test(`${name}: ${address}`, async ({ page }) => {
      await signedInDemo(page);
      await page.goto(address);
      await expect(page.getByTestId(shown)).toBeVisible();
      // Hidden tabs keep their menu button in the page, so several can match; without first() the
      // expectation would fail on more than one.
      await expect(page.getByTestId('header.menu').first()).toBeVisible();
    });
  }

  test('signed out: the sign-in, whatever the address', async ({ page }) => {
    // No session is kept here, so the start goes through the welcome carousel even though the
    // address names the profile.
    await page.goto('/profile');
    await page.getByTestId('welcome.skip').click();
    await page.getByTestId('welcome.start').click();
    await expect(page.getByTestId('screen.Auth')).toBeVisible();
    await expect(page.getByTestId('screen.Profile')).toHaveCount(0);
  });
});

test('an address carries only what it can restore: the race form reloads as the race list', async ({
  page,
}) => {
  await signedInDemo(page);
  await page.goto('/races');
  // Matches on the start and end of the test id, so any race's edit button will do, whatever its
  // id.
  const edit = page.locator('[data-testid^="raceCard."][data-testid$=".edit"]').first();
  await edit.click();
  await expect(page.getByTestId('screen.EditRace')).toBeVisible();
  // The address has no race id, so after a reload there is nothing to tell which race was being
  // edited.
  await expect.poll(() => path(page)).toBe('/races/edit');

  await page.reload();
  await expect(page.getByTestId('screen.RaceCalendarList')).toBeVisible();
  await expect(page.getByTestId('screen.EditRace')).toHaveCount(0);
  await expect.poll(() => path(page)).toBe('/races');

  // The plan's pause screen takes the whole plan: its address holds nothing of it.
  await page.goto('/profile');
  await page.getByTestId('planCard.Running.update').click();
  await page.getByTestId('trainingStatus.pause').click();
  await expect(page.getByTestId('pauseTrainingPlan.pause')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/pause-training-plan');
});

// A screen opened from another tab: its back arrow and the browser's Back land on the same screen, which
// the address names.
const BACK_WAYS: [string, (page: Page, arrow: string) => Promise<void>][] = [
  ['its back arrow', (page, arrow) => page.getByTestId(arrow).filter({ visible: true }).first().click()],
  ["the browser's Back", async (page) => void (await page.goBack())],
];

// Both tests below run once for each way back. They pass the arrow's test id, which the browser's
// Back ignores.
for (const [way, back] of BACK_WAYS) {
  test(`a workout opened from the Dashboard: ${way} lands on the Workouts list`, async ({ page }) => {
    await signedInDemo(page);
    await page.goto('/');
    const row = page.locator('[data-testid^="dashboard.workout."]').first();
    await expect(row).toBeVisible();
    // Text is first drawn in a fallback face, and a font arriving late can shift the layout, so
    // the click waits until the fonts are loaded.
    await page.evaluate(() => document.fonts.ready);
    await row.click();
    await expect(page.getByTestId('screen.WorkoutCard')).toBeVisible();
    await back(page, 'workout.back');
    await expect(page.getByTestId('workout.screen')).toBeVisible();
    await expect(page.getByTestId('screen.WorkoutCard')).toHaveCount(0);
    await expect.poll(() => path(page)).toBe('/workouts');
  });

  test(`the plan card's Change: ${way} lands on the profile, which its tab shows afterwards`, async ({
    page,
  }) => {
    await signedInDemo(page);
    await page.goto('/workouts');
    // The current week's page, the one in view.
    const week = page.getByTestId('workout.page.30');
    // Waits until the pager has settled on this week; the Change button is then sought inside that
    // page, not in the whole document.
    await expect(week).toBeInViewport({ ratio: 0.95 });
    await week.getByTestId('workout.settingsHint.change').click();
    await expect(page.getByTestId('planSettings.back')).toBeVisible();
    // The plan's id is not known here, so the pattern accepts any word characters in its place.
    await expect.poll(() => path(page)).toMatch(/^\/plans\/\w+\/settings$/);
    await back(page, 'planSettings.back');
    await expect(page.getByTestId('screen.Profile')).toBeVisible();
    await expect(page.getByTestId('planSettings.back')).toHaveCount(0);
    await expect.poll(() => path(page)).toBe('/profile');

    // Leaving the tab and returning shows that the profile is what the tab kept, with no plan
    // settings left on top.
    await page.getByTestId('tab.TrainingsStack').click();
    await page.getByTestId('tab.ProfileStack').click();
    await expect(page.getByTestId('screen.Profile')).toBeInViewport();
  });
}

test("after Strava's Allow the address is the Connected Apps screen's, and Back goes on from there", async ({
  page,
}) => {
  await startOnSettings(page);
  await page.getByTestId('settings.connectedApps').click();
  await page.getByTestId('connectedApps.strava.connect').click();
  await expect(page.getByTestId('screen.ConnectAuthWebview')).toBeVisible();
  // The Strava page sits in a frame and wants the athlete's email and password before Allow; the
  // helper fills in both.
  await allowOnProviderPage(page, 'Strava');
  await page.getByTestId('alert.button.0').click();
  await expect(page.getByTestId('screen.ConnectedApps')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/settings/connected-apps');

  // A single Back has to reach the settings, so the finished web view must not be a step in
  // between.
  await page.goBack();
  await expect(page.getByTestId('screen.ConnectedApps')).toHaveCount(0);
  await expect(page.getByTestId('screen.Settings')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/settings');
});

test('after a sign-out the address names no screen of the signed-in app', async ({ page }) => {
  await startOnSettings(page);
  // The app starts at '/', the same address expected at the end, so waiting for '/settings' first
  // makes the last check prove a change.
  await expect.poll(() => path(page)).toBe('/settings');
  await page.getByTestId('settings.logout').click();
  await expect(page.getByTestId('welcome.screen')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/');
});
