/*
 * Opens the developer menu from the settings and follows its rows to their screens.
 * openDeveloperMenu gives the tests a common start; from there they check whether a row puts its
 * screen above the menu, so that going back returns to it, or replaces the menu altogether.
 */
import type { Page } from '@playwright/test';

import { expect, reachable, startOnSettings, test } from './fixtures';

// The web export of the browser tests is a staging build: the settings menu offers the developer menu.
const SHOTS = 'test-results/developer';

async function openDeveloperMenu(page: Page) {
  await startOnSettings(page);
  // The row has to be brought within reach before it is pressed.
  await reachable(page, 'settings.developer');
  await page.getByTestId('settings.developer').click();
  await expect(page.getByTestId('screen.Developer')).toBeVisible();
}

/**
 * The endings of the row ids: 'about' stands for `developer.about`.
 */
const ROWS = ['about', 'welcome', 'survey', 'refreshToken', 'weekFeedback', 'authScreen', 'onboardingScreen'];

test('the developer menu: its seven rows within reach, the build information in both themes', async ({
  page,
}) => {
  await openDeveloperMenu(page);
  for (const row of ROWS) await reachable(page, `developer.${row}`);
  // Checked after the other rows were found, so the zero cannot come from a menu that is not drawn
  // yet.
  await expect(page.getByTestId('developer.appleHealth')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/developer-light.png` });

  await page.getByTestId('developer.about').click();
  await expect(page.getByTestId('screen.DevInfo')).toBeVisible();
  await expect(page.getByTestId('devInfo.value.developerInfo__environmentTitle')).toHaveText('staging');
  // Needs two numbers at the start: '1.4' and '1.4.2' pass, a lone '1' does not.
  await expect(page.getByTestId('devInfo.value.developerInfo__appVersionTitle')).toHaveText(/^\d+\.\d+/);
  await page.screenshot({ path: `${SHOTS}/dev-info-light.png` });
  // The scheme stays dark after going back, so the menu's dark picture below needs no further
  // switch.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.screenshot({ path: `${SHOTS}/dev-info-dark.png` });
  await page.goBack();
  await expect(page.getByTestId('screen.Developer')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/developer-dark.png` });
});

// Makes a separate test for each pair of row and screen name, so one failure does not hide the
// others.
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
  // Gone from the page, not merely hidden: the survey has replaced the menu instead of lying above
  // it.
  await expect(page.getByTestId('screen.Developer')).toHaveCount(0);
});

test('Welcome shows the welcome carousel again', async ({ page }) => {
  await openDeveloperMenu(page);
  await page.getByTestId('developer.welcome').click();
  await expect(page.getByTestId('welcome.screen')).toBeVisible();
});
