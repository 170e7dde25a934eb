import type { Page } from '@playwright/test';

import { api, expect, signedInDemo, test } from './fixtures';

// The web build keeps the browser's history: each screen has its address, Back goes back a screen and a
// reload stays where it was.

const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

test('Back goes back a screen, Forward returns, and a reload keeps the screen', async ({ page }) => {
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
      await expect(page.getByTestId('header.menu').first()).toBeVisible();
    });
  }

  test('signed out: the sign-in, whatever the address', async ({ page }) => {
    await page.goto('/profile');
    await page.getByTestId('welcome.skip').click();
    await page.getByTestId('welcome.start').click();
    await expect(page.getByTestId('screen.Auth')).toBeVisible();
    await expect(page.getByTestId('screen.Profile')).toHaveCount(0);
  });
});
