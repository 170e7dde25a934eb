import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { keepSession, sessionFor } from './session';

// The web export of the browser tests is a staging build: the settings menu offers the developer menu.
const SHOTS = 'test-results/developer';

/** Whether a finger at the row's centre reaches the row itself. */
async function reachable(page: Page, testId: string) {
  const row = page.getByTestId(testId);
  await expect(row).toBeVisible();
  const box = (await row.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const viewport = page.viewportSize()!;
  expect(x).toBeLessThan(viewport.width);
  expect(y).toBeLessThan(viewport.height);
  const hits = await page.evaluate(
    ({ x, y, id }) => {
      const target = document.querySelector(`[data-testid="${id}"]`);
      const hit = document.elementFromPoint(x, y);
      return !!target && !!hit && target.contains(hit);
    },
    { x, y, id: testId },
  );
  expect(hits).toBe(true);
}

async function openDeveloperMenu(page: Page) {
  await keepSession(page, await sessionFor(page.request));
  await page.goto('/');
  await expect(page.getByTestId('screen.Dashboard')).toBeVisible();
  await page.getByTestId('header.menu').first().click();
  await expect(page.getByTestId('screen.Settings')).toBeVisible();
  await reachable(page, 'settings.developer');
  await page.getByTestId('settings.developer').click();
  await expect(page.getByTestId('screen.Developer')).toBeVisible();
}

const ROWS = ['about', 'welcome', 'survey', 'refreshToken', 'weekFeedback', 'authScreen', 'onboardingScreen'];

test('the developer menu: its seven rows within reach, the build information in both themes', async ({
  page,
}) => {
  await openDeveloperMenu(page);
  for (const row of ROWS) await reachable(page, `developer.${row}`);
  await expect(page.getByTestId('developer.appleHealth')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/developer-light.png` });

  await page.getByTestId('developer.about').click();
  await expect(page.getByTestId('screen.DevInfo')).toBeVisible();
  await expect(page.getByTestId('devInfo.value.developerInfo__environmentTitle')).toHaveText('staging');
  await expect(page.getByTestId('devInfo.value.developerInfo__appVersionTitle')).toHaveText(/^\d+\.\d+/);
  await page.screenshot({ path: `${SHOTS}/dev-info-light.png` });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.screenshot({ path: `${SHOTS}/dev-info-dark.png` });
  await page.goBack();
  await expect(page.getByTestId('screen.Developer')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/developer-dark.png` });
});

for (const [row, screen] of [
  ['weekFeedback', 'WeekFeedback'],
  ['authScreen', 'Auth'],
  ['onboardingScreen', 'Onboarding'],
] as const) {
  test(`${row} opens ${screen} above the settings, which stay below it`, async ({ page }) => {
    await openDeveloperMenu(page);
    await page.getByTestId(`developer.${row}`).click();
    await expect(page.getByTestId(`screen.${screen}`)).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('screen.Developer')).toBeVisible();
  });
}

test('Survey leaves the survey alone in the navigation', async ({ page }) => {
  await openDeveloperMenu(page);
  await page.getByTestId('developer.survey').click();
  await expect(page.getByTestId('screen.Survey')).toBeVisible();
  await expect(page.getByTestId('screen.Developer')).toHaveCount(0);
});

test('Welcome shows the welcome carousel again', async ({ page }) => {
  await openDeveloperMenu(page);
  await page.getByTestId('developer.welcome').click();
  await expect(page.getByTestId('welcome.screen')).toBeVisible();
});
