import type { Page } from '@playwright/test';

import { devserver, expect, requestCount, returningUser, signedInDemo, test } from './fixtures';

const TABS = ['DashboardStack', 'TrainingsStack', 'GPSStack', 'ChatStack', 'ProfileStack'];

// The tracker tab asks for the location when it opens and warns when it is refused, as the headless browser
// does by default: here the location is allowed, so no warning stands over the tabs.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 52.52, longitude: 13.405 } });

/** The page goes to the background and comes back, as when the user switches apps. */
async function backgroundAndBack(page: Page) {
  for (const state of ['hidden', 'visible', 'hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('a signed-out start shows the sign-in screen', async ({ page }) => {
  await returningUser(page);
  await page.goto('/');
  await expect(page.getByTestId('screen.Auth')).toBeVisible();
  await expect(page.getByTestId(`tab.${TABS[0]}`)).toHaveCount(0);
});

test('a signed-out start and activation ask the back end for nothing that needs a session', async ({
  page,
}) => {
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 401) refused.push(new URL(response.url()).pathname);
  });
  await returningUser(page);
  await page.goto('/');
  await expect(page.getByTestId('screen.Auth')).toBeVisible();
  await backgroundAndBack(page);
  // Long enough for the profile query's retries and the update check to have gone out.
  await page.waitForTimeout(2000);
  expect(refused).toEqual([]);
  expect(await requestCount(page, 'GET /v1/profile')).toBe(0);
});

test('a start with a valid stored session shows the Dashboard and the five tabs', async ({ page }) => {
  await signedInDemo(page);
  await page.goto('/');
  await expect(page.getByTestId('screen.Dashboard')).toBeVisible();
  for (const tab of TABS) await expect(page.getByTestId(`tab.${tab}`)).toBeVisible();
  await expect(page.getByTestId(`tab.${TABS[0]}`)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('screen.Auth')).toHaveCount(0);
});

test('a refresh token revoked while the app runs signs out as the menu does: carousel, then sign-in', async ({
  page,
}) => {
  // Long enough for the start-up check to take the token without a refresh, short enough to wait out.
  const ttlSec = 14;
  await devserver(page, 'config', { accessTokenTtlSec: ttlSec });
  try {
    const { expiresAt } = await signedInDemo(page);
    await page.goto('/');
    await expect(page.getByTestId('screen.Dashboard')).toBeVisible();

    await devserver(page, 'revoke-refresh-tokens');
    await page.waitForTimeout(Math.max(0, expiresAt - Date.now()) + 1000);
    // Coming back to the foreground reads the unread count and the settings again with the lapsed token.
    await backgroundAndBack(page);

    // The app starts afresh, as after the menu's sign-out: the carousel, then the sign-in screen.
    await expect(page.getByTestId('welcome.screen')).toBeVisible();
    await page.getByTestId('welcome.skip').click();
    await page.getByTestId('welcome.start').click();
    await expect(page.getByTestId('screen.Auth')).toBeVisible();
    // No signed-in screen is kept behind the sign-in screen, and nothing of the athlete is stored.
    await expect(page.getByTestId('screen.Dashboard')).toHaveCount(0);
    for (const tab of TABS) await expect(page.getByTestId(`tab.${tab}`)).toHaveCount(0);
    const mirrors = await page.evaluate(() =>
      ['user', 'settings', 'workout', 'week'].map((key) => window.localStorage.getItem(key)),
    );
    expect(mirrors).toEqual([null, null, null, null]);
  } finally {
    await devserver(page, 'config', { accessTokenTtlSec: 3600 });
  }
});

test('after visiting several tabs, the keyboard reaches the controls of the shown tab only', async ({
  page,
}) => {
  await signedInDemo(page);
  await page.goto('/');
  await expect(page.getByTestId('screen.Dashboard')).toBeVisible();
  for (const tab of ['TrainingsStack', 'GPSStack', 'ChatStack']) await page.getByTestId(`tab.${tab}`).click();
  await expect(page.getByTestId('screen.Chat')).toBeVisible();

  // Walk the tab order well past one round, noting each element reached once.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const menus = new Set<number>();
  for (let step = 0; step < 30; step++) {
    await page.keyboard.press('Tab');
    const reached = await page.evaluate(() => {
      const element = document.activeElement as (HTMLElement & { seenAs?: number }) | null;
      if (!element) return undefined;
      const counter = window as unknown as { seen?: number };
      element.seenAs ??= counter.seen = (counter.seen ?? 0) + 1;
      return { testID: element.getAttribute('data-testid'), seenAs: element.seenAs };
    });
    if (reached?.testID === 'header.menu') menus.add(reached.seenAs);
  }
  expect(menus.size).toBe(1);
});
