/*
 * Checks that header controls can still be tapped once the browser context is offline. Each test
 * signs in, opens its screen while still online, then cuts the connection and waits for the banner
 * before measuring anything. A hit test at the control's centre shows that nothing lies over it,
 * and a real click afterwards shows that it still answers.
 */
import type { Locator, Page } from '@playwright/test';

import { api, expect, signedInDemo, test, dayFromToday as dayText } from './fixtures';

// Offline, the connection banner takes its place above the app: the header's Back and Save stay where a
// finger reaches them, not under the banner.

/** Whether a tap at the control's centre lands on the control, inside the window. */
async function underTheFinger(control: Locator): Promise<boolean> {
  // Runs inside the page, since only the browser knows the layout and which element is on top at a
  // point.
  return control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    // The topmost element may be an icon or label inside the control, so descendants count too; a
    // banner lying over it is neither and gives false.
    return !!hit && el.contains(hit);
  });
}

async function goOffline(page: Page) {
  await page.context().setOffline(true);
  // The layout has to be measured with the banner in place; a check made earlier would pass on the
  // old positions.
  await expect(page.getByTestId('connection.banner')).toBeVisible();
}

test('the plan settings keep Back and Save in reach while offline', async ({ page }) => {
  await signedInDemo(page);
  await page.goto('/');
  await page.getByTestId('tab.ProfileStack').click();
  await page.getByTestId('planCard.Running.update').click();
  // The form refuses 9 as a weekly volume, so the press on Save at the end is answered by the
  // invalid notice without a connection.
  await page.getByTestId('planSettings.field.runWeeklyVolumeKm').fill('9');
  await goOffline(page);
  for (const id of ['planSettings.back', 'planSettings.save'])
    expect(await underTheFinger(page.getByTestId(id)), id).toBe(true);
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({ path: `e2e-results/screenshots/offline-plan-settings-${colorScheme}.png` });
  }
  await page.getByTestId('planSettings.save').click();
  await expect(page.getByTestId('planSettings.invalid')).toBeVisible();
});

test('the details and the manual activity keep Back in reach while offline', async ({ page, request }) => {
  // The card is found by the id of today's first training, so the demo plan must have one today.
  const today = await api(request).then((data) => data.day(dayText()));
  await signedInDemo(page);
  await page.goto('/');
  await page.getByTestId('tab.TrainingsStack').click();
  await page.getByTestId(`workout.dayList.card.${today[0]!.id}`).click();
  await expect(page.getByTestId('screen.WorkoutCard')).toBeVisible();
  await goOffline(page);
  expect(await underTheFinger(page.getByTestId('workout.back'))).toBe(true);
  await page.getByTestId('workout.back').click();
  await expect(page.getByTestId('workout.screen')).toBeVisible();

  // Each screen's code arrives when it is first opened: online.
  await page.context().setOffline(false);
  await expect(page.getByTestId('connection.banner')).toHaveCount(0);
  await page.getByTestId('workout.menu.open').click();
  await page.getByTestId('workout.menu.addActivity').click();
  await page.getByTestId('workout.menu.sports.Running').click();
  await expect(page.getByTestId('screen.WorkoutAdd')).toBeVisible();
  await goOffline(page);
  expect(await underTheFinger(page.getByTestId('header.back'))).toBe(true);
  await page.getByTestId('header.back').click();
  await expect(page.getByTestId('screen.WorkoutAdd')).toHaveCount(0);
});
