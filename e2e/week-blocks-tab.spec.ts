import type { Page } from '@playwright/test';

import { expect, signedInDemo, test } from './fixtures';

// The week page's progress, settings hint and the month view, on the Workouts tab over devserver's plan.
// Several week pages exist at once; the one on screen is the visible one.
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

test.beforeEach(async ({ page }) => {
  await signedInDemo(page);
  await page.goto('/');
  await page.getByTestId('tab.TrainingsStack').click();
});

// Enabled once the Workouts tab draws its week pages with these blocks.
test.fixme('the current week shows its progress sheet, a closed hint stays closed, and a day picked in the month view is selected', async ({
  page,
}) => {
  // The current week's progress and its sheet.
  await visible(page, 'workout.progress.row').click();
  const sheet = page.getByTestId('workout.progressSheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('workout.progressSheet.row.0')).toBeVisible();
  await page.getByTestId('modal.backdrop').click({ position: { x: 20, y: 20 } });
  await expect(sheet).toBeHidden();

  // The settings hint, closed once, stays closed after a reload.
  await visible(page, 'workout.settingsHint.close').click();
  await expect(visible(page, 'workout.settingsHint')).toHaveCount(0);
  await page.reload();
  await page.getByTestId('tab.TrainingsStack').click();
  await expect(visible(page, 'workout.progress.row')).toBeVisible();
  await expect(visible(page, 'workout.settingsHint')).toHaveCount(0);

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
  await expect(visible(page, `workout.weekStrip.day.${dayText(next)}`)).toHaveAttribute(
    'aria-selected',
    'true',
  );
});
