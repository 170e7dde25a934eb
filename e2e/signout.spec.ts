import type { Page } from '@playwright/test';

import { DEMO_ATHLETE, expect, submitSignIn, test } from './fixtures';

const TABS = ['DashboardStack', 'TrainingsStack', 'GPSStack', 'ChatStack', 'ProfileStack'];

/** Passes the welcome carousel the way a user does: Skip to its last slide, then Start. */
async function passWelcome(page: Page) {
  await expect(page.getByTestId('welcome.screen')).toBeVisible();
  await page.getByTestId('welcome.skip').click();
  await page.getByTestId('welcome.start').click();
  await expect(page.getByTestId('screen.Auth')).toBeVisible();
}

async function signInPastWelcome(page: Page) {
  await page.getByTestId('auth.tab.1').click();
  await submitSignIn(page);
  await expect(page.getByTestId('screen.Dashboard')).toBeVisible();
}

async function signOutFromDashboard(page: Page) {
  await page.getByTestId('header.menu').click();
  await expect(page.getByTestId('screen.Settings')).toBeVisible();
  await page.getByTestId('settings.logout').click();
}

test('the welcome carousel shows after a sign-out', async ({ page }) => {
  await page.goto('/');
  await passWelcome(page);
  await signInPastWelcome(page);

  await signOutFromDashboard(page);

  await expect(page.getByTestId('welcome.screen')).toBeVisible();
  await expect(page.getByText('Get your plan, perform preferred workouts. We adapt.')).toBeVisible();
  await expect(page.getByTestId('screen.Settings')).toHaveCount(0);
  for (const tab of TABS) await expect(page.getByTestId(`tab.${tab}`)).toHaveCount(0);
  // The session is gone from the browser, not only from the screen.
  const tokens = await page.evaluate(() => [
    window.sessionStorage.getItem('access_token'),
    window.sessionStorage.getItem('refresh_token'),
  ]);
  expect(tokens).toEqual([null, null]);

  // The flag was stored with the reset: a reload still starts at the carousel, and then at sign-in.
  await page.reload();
  await passWelcome(page);
  await expect(page.getByTestId('screen.Dashboard')).toHaveCount(0);
});

test('sign out and back in with the offered saved e-mail', async ({ page }) => {
  await page.goto('/');
  await passWelcome(page);
  await signInPastWelcome(page);

  await signOutFromDashboard(page);
  await passWelcome(page);

  // Only the chosen tab's form is mounted: the Login one, not the sign-up one of a first visit.
  await expect(page.getByTestId('auth.login')).toBeVisible();
  await expect(page.getByTestId('auth.registration')).toHaveCount(0);
  await expect(page.getByTestId('auth.email')).toHaveValue(DEMO_ATHLETE.email);
  // The web keeps only the e-mail: the password is neither filled in nor stored anywhere in the browser.
  await expect(page.getByTestId('auth.password')).toHaveValue('');
  const stored = await page.evaluate(() =>
    [window.sessionStorage, window.localStorage]
      .flatMap((area) => Object.keys(area).map((key) => area.getItem(key) ?? ''))
      .join('\n'),
  );
  expect(stored).toContain(DEMO_ATHLETE.email);
  expect(stored).not.toContain(DEMO_ATHLETE.password);

  await page.getByTestId('auth.password').fill(DEMO_ATHLETE.password);
  await page.getByTestId('auth.login.submit').click();
  await expect(page.getByTestId('screen.Dashboard')).toBeVisible();
  await expect(page.getByTestId('tab.DashboardStack')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('screen.Auth')).toHaveCount(0);
});
