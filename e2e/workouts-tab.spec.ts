/*
 * Signs a returning user in, opens the Workouts tab and moves through its pager of weeks, where
 * page `CURRENT` holds this week and each index beside it is one week away. Expected days are
 * worked out from the clock as offsets from today, so the tests hold on any weekday. Days and
 * buttons are looked up inside one page, since neighbouring weeks can be in the document at the
 * same time.
 */
import type { Page } from '@playwright/test';

import { devserver, expect, returningUser, submitSignIn, test } from './fixtures';

const CURRENT = 30;
/**
 * `setDate` rolls over month and year ends, and the local fields are used because `toISOString`
 * would give the UTC day.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
/**
 * `getDay` counts from Sunday as 0. Wednesday is 3, (3 + 6) % 7 = 2, so Monday is 2 days back;
 * Sunday gives 6, which keeps it in the week that began the Monday before.
 */
const mondayOffset = -((new Date().getDay() + 6) % 7);
const TODAY = day(0);
const MONDAY = day(mondayOffset);

/** The week page `index` fills the pager. */
async function expectPage(page: Page, index: number) {
  // Visibility alone would also accept a page lying outside the window; 95 % in view means the
  // paging has come to rest, with a little room for rounding.
  await expect(page.getByTestId(`workout.page.${index}`)).toBeInViewport({ ratio: 0.95 });
}

const inPage = (page: Page, index: number, testID: string) =>
  page.getByTestId(`workout.page.${index}`).getByTestId(testID);

async function signInAndOpenWorkouts(page: Page) {
  await returningUser(page);
  await page.goto('/');
  await page.getByTestId('auth.tab.1').click();
  await submitSignIn(page);
  await expect(page.getByTestId('screen.Dashboard')).toBeVisible();
  await page.getByTestId('tab.TrainingsStack').click();
  await expect(page.getByTestId('workout.screen')).toBeVisible();
}

test('the Workouts tab shows the week, pages back and on, selects a day and comes back with Today', async ({
  page,
}) => {
  await signInAndOpenWorkouts(page);
  await expectPage(page, CURRENT);
  // The demo athlete runs every Monday; today carries its mark and is selected.
  await expect(inPage(page, CURRENT, `workout.day.${MONDAY}.Running`)).toBeVisible();
  await expect(inPage(page, CURRENT, `workout.day.${TODAY}.today`)).toBeVisible();
  await expect(inPage(page, CURRENT, `workout.day.${TODAY}`)).toHaveAttribute('aria-selected', 'true');
  // The button back to today is absent while the current week is showing.
  await expect(inPage(page, CURRENT, 'workout.weekStrip.today')).toHaveCount(0);

  // Back a week with the button, on two with the keyboard and with a mouse drag.
  await inPage(page, CURRENT, 'workout.weekStrip.previous').click();
  await expectPage(page, CURRENT - 1);
  await expect(inPage(page, CURRENT - 1, `workout.day.${day(mondayOffset - 7)}.Running`)).toBeVisible();
  await page.keyboard.press('ArrowRight');
  await expectPage(page, CURRENT);
  const box = (await page.getByTestId('workout.weekStrip').boundingBox())!;
  const y = box.y + box.height * 0.6;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // The drag runs leftwards, from 80 % to 20 % of the strip's width, which brings in the following
  // week. `steps` sends moves in between, as a hand would, rather than one jump.
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 6 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 6 });
  await page.mouse.up();
  await expectPage(page, CURRENT + 1);
  // A drag is no press: today's weekday stays the selected one.
  await expect(inPage(page, CURRENT + 1, `workout.day.${day(7)}`)).toHaveAttribute('aria-selected', 'true');

  // A day of the next week, then Today.
  const nextMonday = day(mondayOffset + 7);
  await inPage(page, CURRENT + 1, `workout.day.${nextMonday}`).click();
  await expect(inPage(page, CURRENT + 1, `workout.day.${nextMonday}`)).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(inPage(page, CURRENT + 1, 'workout.dayList')).toBeVisible();
  await inPage(page, CURRENT + 1, 'workout.weekStrip.today').click();
  await expectPage(page, CURRENT);
  await expect(inPage(page, CURRENT, `workout.day.${TODAY}`)).toHaveAttribute('aria-selected', 'true');

  for (const scheme of ['light', 'dark'] as const) {
    // Here the theme follows the browser's colour scheme, so no toggle is pressed; the short wait
    // lets the change settle before the picture.
    await page.emulateMedia({ colorScheme: scheme });
    await page.waitForTimeout(300);
    await page.screenshot({ path: `e2e-results/screenshots/workouts-tab-${scheme}.png` });
  }
});

test('a plan that cannot be read shows an error with a retry, never an endless spinner', async ({ page }) => {
  // Set before signing in, so that the plan's first read already meets it. No `times` is given,
  // and the fault is lifted explicitly further down.
  await devserver(page, 'fault', { path: '/v3/training-days/', status: 500 });
  await signInAndOpenWorkouts(page);
  // The read is tried three times before the error shows.
  await expect(inPage(page, CURRENT, 'workout.loadError')).toBeVisible({ timeout: 20_000 });
  // Looked up on the whole page, so no week may still show a spinner.
  await expect(page.getByTestId('workout.loading')).toHaveCount(0);

  // The fault must go before the press, or the retry would run into it again.
  await devserver(page, 'clear-faults');
  await inPage(page, CURRENT, 'workout.loadError.retry').click();
  await expect(inPage(page, CURRENT, `workout.day.${MONDAY}.Running`)).toBeVisible();
  await expect(page.getByTestId('workout.loadError')).toHaveCount(0);
});
