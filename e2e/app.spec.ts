/*
 * Opens the root address, waits for the app's root element and saves a screenshot.
 */
import { expect, test } from './fixtures';

test('the app loads and draws its first screen', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('first-screen.png') });
});
