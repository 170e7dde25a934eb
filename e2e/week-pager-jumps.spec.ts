import type { Page } from '@playwright/test';

import { expect, signedInDemo, test, localDay as dayText, mondayOf } from './fixtures';

// Long jumps of the week pager, at a phone's width and a desktop's: the page of the target week must fill
// the pager, drawn, with its day selected, and stay there.

const CURRENT = 30;
const DAY_MS = 86_400_000;

const pageOf = (date: Date) =>
  CURRENT + Math.round((mondayOf(date).getTime() - mondayOf(new Date()).getTime()) / (7 * DAY_MS));

const weekPage = (page: Page, index: number) => page.getByTestId(`workout.page.${index}`);

/** Steps `weeks` weeks on with the page's own button, one page at a time. */
async function stepOn(page: Page, weeks: number) {
  for (let i = 0; i < weeks; i++) {
    await weekPage(page, CURRENT + i)
      .getByTestId('workout.weekStrip.next')
      .click();
    await expect(weekPage(page, CURRENT + i + 1)).toBeInViewport({ ratio: 0.99 });
  }
}

/** Today's button, pressed from `weeks` weeks ahead. */
const todayFrom =
  (weeks: number) =>
  async (page: Page): Promise<Date> => {
    await stepOn(page, weeks);
    await weekPage(page, CURRENT + weeks)
      .getByTestId('workout.weekStrip.today')
      .click();
    return new Date();
  };

/** A day `weeks` weeks back, picked in the month view. */
const monthPickBack =
  (weeks: number) =>
  async (page: Page): Promise<Date> => {
    const now = new Date();
    const target = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7 * weeks);
    await page.getByTestId('header.calendar').click();
    const title = page.getByTestId('workout.month.calendar.header.title');
    await expect(title).toBeVisible();
    const monthsBack = (now.getFullYear() - target.getFullYear()) * 12 + now.getMonth() - target.getMonth();
    for (let i = 0; i < monthsBack; i++) {
      await page.getByTestId('workout.month.calendar.header.leftArrow').click();
    }
    await page.getByTestId(`workout.month.day.${dayText(target)}`).click();
    await expect(title).toBeHidden();
    return target;
  };

const jumps: [number, string, (page: Page) => Promise<Date>][] = [
  [390, 'Today from three weeks ahead', todayFrom(3)],
  [390, 'Today from four weeks ahead', todayFrom(4)],
  [390, 'a month-view pick three weeks back', monthPickBack(3)],
  [390, 'a month-view pick five weeks back', monthPickBack(5)],
  [1280, 'Today from three weeks ahead', todayFrom(3)],
  [1280, 'Today from six weeks ahead', todayFrom(6)],
  [1280, 'a month-view pick five weeks back', monthPickBack(5)],
];

for (const [width, name, jump] of jumps) {
  test(`at ${width} px, ${name}: the target week fills the pager with its day selected`, async ({ page }) => {
    await page.setViewportSize({ width, height: 844 });
    await signedInDemo(page);
    await page.goto('/');
    await page.getByTestId('tab.TrainingsStack').click();
    await expect(weekPage(page, CURRENT)).toBeInViewport({ ratio: 0.99 });

    const day = await jump(page);
    const target = weekPage(page, pageOf(day));
    const cell = target.getByTestId(`workout.day.${dayText(day)}`);
    const pager = page.getByTestId('workout.weekStrip.list');
    const check = async () => {
      await expect(target).toBeInViewport({ ratio: 0.99 });
      const [p, t] = [await pager.boundingBox(), await target.boundingBox()];
      expect(Math.abs(t!.x - p!.x)).toBeLessThan(1);
      expect(Math.abs(t!.width - p!.width)).toBeLessThan(1);
      await expect(cell).toHaveAttribute('aria-selected', 'true');
      // Drawn, not a blank page: the selected day is what lies at its own centre.
      const hits = await cell.evaluate((el) => {
        const box = el.getBoundingClientRect();
        return el.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
      });
      expect(hits).toBe(true);
    };
    await check();
    // The pager has stopped there: nothing moves it on afterwards.
    await page.waitForTimeout(1000);
    await check();
  });
}
