import type { Page } from '@playwright/test';

import { expect, signedInDemo, test } from './fixtures';

// A desktop's wide window draws the app in a phone-wide column: the text keeps a phone's size beside the
// icons, the week's days and a sheet's rows keep their places.

const CURRENT = 30;

async function openWorkouts(page: Page, width: number) {
  await page.setViewportSize({ width, height: 800 });
  await signedInDemo(page);
  await page.goto('/');
  await page.getByTestId('tab.TrainingsStack').click();
  await expect(page.getByTestId(`workout.page.${CURRENT}`)).toBeInViewport({ ratio: 0.99 });
}

const fontSize = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .first()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

test('at 1280 px the app is a phone-wide column in the middle, its text a phone size', async ({ page }) => {
  await openWorkouts(page, 390);
  const phoneText = await fontSize(page, 'workout.weekStrip.month');

  await openWorkouts(page, 1280);
  const column = (await page.locator('#root').boundingBox())!;
  expect(column.width).toBeLessThanOrEqual(430);
  expect(Math.abs(column.x + column.width / 2 - 640)).toBeLessThan(1);
  // Sizes snap to whole units.
  expect(await fontSize(page, 'workout.weekStrip.month')).toBeLessThanOrEqual(phoneText * (430 / 390) + 1);

  // The seven days of the week side by side, none over another, all inside the column.
  const days = await page
    .getByTestId(`workout.page.${CURRENT}`)
    .locator('[data-testid^="workout.day."][role="button"]')
    .evaluateAll((cells) => cells.map((c) => c.getBoundingClientRect()).map((b) => [b.left, b.right]));
  expect(days).toHaveLength(7);
  for (const [i, [left, right]] of days.entries()) {
    expect(left).toBeGreaterThanOrEqual(column.x - 0.5);
    expect(right).toBeLessThanOrEqual(column.x + column.width + 0.5);
    if (i > 0) expect(left).toBeGreaterThanOrEqual(days[i - 1]![1]! - 0.5);
  }
  await page.screenshot({ path: 'e2e-results/screenshots/wide-window-workouts.png' });

  // A sheet opens over the column, its rows inside it and reachable.
  await page.getByTestId('workout.menu.open').click();
  await page.getByTestId('workout.menu.addActivity').click();
  const row = page.getByTestId('workout.menu.sports.row.0');
  await expect(row).toBeVisible();
  // Once the sheet has slid up and stopped.
  let last = -1;
  await expect
    .poll(async () => {
      const y = (await row.boundingBox())!.y;
      const still = y === last;
      last = y;
      return still;
    })
    .toBe(true);
  const rowBox = (await row.boundingBox())!;
  expect(rowBox.x).toBeGreaterThanOrEqual(column.x);
  expect(rowBox.x + rowBox.width).toBeLessThanOrEqual(column.x + column.width + 0.5);
  const hit = await row.evaluate((el) => {
    const b = el.getBoundingClientRect();
    return el.contains(document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2));
  });
  expect(hit).toBe(true);
  await page.screenshot({ path: 'e2e-results/screenshots/wide-window-sheet.png' });
});
