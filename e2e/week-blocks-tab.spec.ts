import type { Page } from '@playwright/test';

import { expect, signedInDemo, test, localDay as dayText, mondayOf } from './fixtures';

// The week page's progress, settings hint and the month view, on the Workouts tab over devserver's plan.
// The pager holds several week pages at once; page 30 is the current week.
const CURRENT = 30;
const inPage = (page: Page, index: number, testID: string) =>
  page.getByTestId(`workout.page.${index}`).getByTestId(testID);

/** The pager's index of the week holding `date`. */
function pageOf(date: Date) {
  const weeks = Math.round((mondayOf(date).getTime() - mondayOf(new Date()).getTime()) / (7 * 86_400_000));
  return CURRENT + weeks;
}

async function openWorkouts(page: Page) {
  await page.getByTestId('tab.TrainingsStack').click();
  await expect(page.getByTestId(`workout.page.${CURRENT}`)).toBeInViewport({ ratio: 0.95 });
}

test.beforeEach(async ({ page }) => {
  await signedInDemo(page);
  await page.goto('/');
  await openWorkouts(page);
});

test('the current week shows its progress sheet, a closed hint stays closed, and a day picked in the month view is selected', async ({
  page,
}) => {
  // The current week's progress and its sheet.
  await inPage(page, CURRENT, 'workout.progress.row').click();
  const sheet = page.getByTestId('workout.progressSheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('workout.progressSheet.row.0')).toBeVisible();
  await page.getByTestId('modal.backdrop').click({ position: { x: 20, y: 20 } });
  await expect(sheet).toBeHidden();

  // The settings hint, closed once, stays closed on every page and after a reload.
  await inPage(page, CURRENT, 'workout.settingsHint.close').click();
  await expect(page.getByTestId('workout.settingsHint')).toHaveCount(0);
  await page.reload();
  await openWorkouts(page);
  await expect(inPage(page, CURRENT, 'workout.progress.row')).toBeVisible();
  await expect(page.getByTestId('workout.settingsHint')).toHaveCount(0);

  // The month view: next month, its 3rd picked, and the week strip shows that day selected.
  await page.getByTestId('header.calendar').click();
  const title = page.getByTestId('workout.month.calendar.header.title');
  await expect(title).toBeVisible();
  const next = new Date();
  next.setDate(3);
  next.setMonth(next.getMonth() + 1);
  await page.getByTestId('workout.month.calendar.header.rightArrow').click();
  await expect(title).toHaveText(next.toLocaleString('en', { month: 'long', year: 'numeric' }));
  await page.getByTestId(`workout.month.day.${dayText(next)}`).click();
  await expect(title).toBeHidden();
  const picked = pageOf(next);
  await expect(page.getByTestId(`workout.page.${picked}`)).toBeInViewport({ ratio: 0.95 });
  await expect(inPage(page, picked, `workout.day.${dayText(next)}`)).toHaveAttribute('aria-selected', 'true');
});
