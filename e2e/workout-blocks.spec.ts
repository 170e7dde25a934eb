/*
 * Each test starts from a fresh load of /gallery, presses controls in the workout section and
 * reads what follows. Where a press would navigate or pick a day, the check reads text that the
 * gallery itself shows, `navigate.result` or `month.selected`, so the target screen need not open.
 * `byId` reaches ids under the section's prefix; the sheet and the calendar carry ids of their own
 * and are looked up on the whole page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The week page's blocks and the month view as the gallery shows them, over a made-up week around today.
const ID = 'gallery.workout';
const byId = (page: Page, id: string) => page.getByTestId(`${ID}.${id}`);

test.beforeEach(async ({ page }) => {
  await page.goto('/gallery');
  await expect(page.getByTestId(ID)).toBeVisible();
});

test('the blocks draw in the light and the dark theme', async ({ page }) => {
  // Tall enough for the whole section to be drawn at once.
  await page.setViewportSize({ width: 390, height: 2600 });
  await byId(page, 'month.open').click();
  await expect(page.getByTestId('workout.month.calendar.header.title')).toBeVisible();
  for (const theme of ['light', 'dark']) {
    const name = page.getByTestId('gallery.themeName');
    // `innerText` is read once, so the toggle is pressed only if the other theme is showing, and
    // the loop works from either starting theme. The expectation below retries until the name has
    // changed, which keeps the picture from being taken too early.
    if (!(await name.innerText()).toLowerCase().includes(theme))
      await page.getByTestId('gallery.themeToggle').click();
    await expect(name).toContainText(new RegExp(theme, 'i'));
    await page.getByTestId(ID).scrollIntoViewIfNeeded();
    await page.getByTestId(ID).screenshot({ path: `e2e-results/screenshots/workout-blocks-${theme}.png` });
  }
});

test('the progress row opens the sheet of the week, which closes from its backdrop', async ({ page }) => {
  await expect(byId(page, 'progress.bar.value')).toHaveText('64 %');
  await byId(page, 'progress.row').click();
  const sheet = page.getByTestId('workout.progressSheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('workout.progressSheet.row.0')).toContainText('Running');
  await expect(page.getByTestId('workout.progressSheet.row.1.done')).toHaveText('1h30');
  await expect(page.getByTestId('workout.progressSheet.row.2.done')).toHaveText('3 km');
  // Once the sheet has slid up.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e-results/screenshots/workout-progress-sheet.png' });
  // A plain click aims at the middle of the element, where the sheet may lie over the backdrop; a
  // point near the top left corner avoids it.
  await page.getByTestId('modal.backdrop').click({ position: { x: 20, y: 20 } });
  await expect(sheet).toBeHidden();
});

test('Answer and Update open the survey of the week before', async ({ page }) => {
  await byId(page, 'progress.feedbackPrompt.answer').click();
  // The match stops at the colon because the date after it moves with the day of the run.
  await expect(byId(page, 'navigate.result')).toContainText('WeekFeedback {"weekStartAt":');
  await byId(page, 'progress.row').click();
  await page.getByTestId('workout.feedback.update').click();
  await expect(page.getByTestId('workout.progressSheet')).toBeHidden();
  await expect(byId(page, 'navigate.result')).toContainText('WeekFeedback');
});

test('a workout card selects its day and opens its details; the hint closes', async ({ page }) => {
  await byId(page, 'dayList.card.1').click();
  await expect(byId(page, 'navigate.result')).toContainText('WorkoutCard {"trainingId":1,');
  await byId(page, 'hint.change').click();
  await expect(byId(page, 'navigate.result')).toHaveText('navigate: ProfileStack {"screen":"Profile"}');
  await byId(page, 'hint.close').click();
  await expect(byId(page, 'hint')).toBeHidden();
});

test('the month view pages to the next month, and a day picked there is selected', async ({ page }) => {
  await byId(page, 'month.open').click();
  const title = page.getByTestId('workout.month.calendar.header.title');
  await expect(title).toBeVisible();
  const next = new Date();
  // The day goes to 1 before the month moves: from 31 January, adding a month first would give 31
  // February, which rolls over into March. In December, month 12 rolls over to January of the next
  // year.
  next.setDate(1);
  next.setMonth(next.getMonth() + 1);
  const nextMonth = next.toLocaleString('en', { month: 'long', year: 'numeric' });
  await page.getByTestId('workout.month.calendar.header.rightArrow').click();
  await expect(title).toHaveText(nextMonth);
  await page.screenshot({ path: 'e2e-results/screenshots/workout-month.png' });

  // `getMonth` counts from 0, so February gives 1, then "02", and the day picked is its 3rd.
  const day = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-03`;
  await page.getByTestId(`workout.month.day.${day}`).click();
  await expect(byId(page, 'month.selected')).toHaveText(`selected: ${day}`);
  await expect(title).toBeHidden();
});
