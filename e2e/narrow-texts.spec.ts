import type { Locator, Page } from '@playwright/test';

import { expect, signedInDemo, startInLook, test } from './fixtures';

// Texts at a narrow phone's width in the longer languages: shrunk or laid out to fit, never cut.
test.use({ viewport: { width: 360, height: 740 } });

/**
 * Whether a one-line text shows whole: nothing of it is hidden past its box. In fractions of a pixel, as the
 * browser cuts: the whole-pixel scroll and client widths hide an overflow of less than one.
 */
const whole = (text: Locator) =>
  text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return range.getBoundingClientRect().width <= el.getBoundingClientRect().width + 0.01;
  });

async function startIn(page: Page, language: string, theme = 'light') {
  await startInLook(page, theme, language);
  await signedInDemo(page);
}

for (const [language, fitness, effect] of [
  ['ru', 'Тренированность', 'Тренировочный эффект'],
  ['de', 'Fitness', 'Trainingseffekt'],
] as const) {
  test(`${language}: the Dashboard's box titles are whole, the fitness figure with them`, async ({
    page,
  }) => {
    await startIn(page, language);
    await page.goto('/dashboard');
    // Measured in the app's own faces, which arrive after the first screen.
    await page.evaluate(() => document.fonts.ready);
    const title = page.getByTestId('dashboard.fitness.title');
    await expect(title).toHaveText(new RegExp(`^${fitness}: \\d+$`));
    for (const text of await title.locator('div[dir]').all()) expect(await whole(text)).toBe(true);
    const box = (await page.getByTestId('dashboard.fitness').boundingBox())!;
    const figure = (await title.locator('div[dir]').last().boundingBox())!;
    expect(figure.x + figure.width).toBeLessThanOrEqual(box.x + box.width);

    const effectTitle = page.getByTestId('dashboard.trainingEffect.title');
    await expect(effectTitle).toHaveText(effect);
    for (const text of await effectTitle.locator('div[dir]').all()) expect(await whole(text)).toBe(true);
    // The tab bar's labels too, drawn before the bar had its room.
    for (const tab of ['DashboardStack', 'TrainingsStack', 'GPSStack', 'ChatStack', 'ProfileStack'])
      expect(await whole(page.getByTestId(`tab.${tab}.label`)), tab).toBe(true);
    await page.screenshot({ path: `test-results/narrow/dashboard-${language}.png` });
  });
}

test("ru: the goal's calendar icon stays on the line of its date", async ({ page }) => {
  await startIn(page, 'ru');
  await page.goto('/dashboard');
  const icon = page.getByTestId('goalState.dateIcon').first();
  const date = page.getByTestId('goalState.date').first();
  await date.scrollIntoViewIfNeeded();
  const [iconBox, dateBox] = [(await icon.boundingBox())!, (await date.boundingBox())!];
  const middle = iconBox.y + iconBox.height / 2;
  expect(middle).toBeGreaterThanOrEqual(dateBox.y);
  expect(middle).toBeLessThanOrEqual(dateBox.y + dateBox.height);
  expect(iconBox.x + iconBox.width).toBeLessThanOrEqual(dateBox.x + 0.5);
  await page.screenshot({ path: 'test-results/narrow/goal-ru.png' });
});

for (const [language, theme] of [
  ['en', 'light'],
  ['ru', 'dark'],
  ['de', 'light'],
] as const) {
  test(`${language}: the plan chart's week labels are short dates, whole, apart and inside the chart`, async ({
    page,
  }) => {
    await startIn(page, language, theme);
    // The Dashboard's plan card.
    await page.goto('/dashboard');
    const chart = page.getByTestId('chart.Running');
    await chart.scrollIntoViewIfNeeded();
    const labels = chart.locator('[data-testid^="chart.Running.label."]');
    await expect(labels.first()).toBeVisible();
    const area = (await chart.boundingBox())!;
    let right = -Infinity;
    for (const label of await labels.all()) {
      await expect(label).not.toHaveText(/\d{4}|-/);
      expect(await whole(label)).toBe(true);
      const box = (await label.boundingBox())!;
      const text = await label.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const drawn = range.getBoundingClientRect();
        return { left: drawn.left, right: drawn.right };
      });
      expect(text.left, await label.innerText()).toBeGreaterThan(right);
      expect(text.left).toBeGreaterThanOrEqual(area.x);
      expect(text.right).toBeLessThanOrEqual(area.x + area.width);
      right = text.right;
      expect(box.height).toBeGreaterThan(0);
    }
    await page.screenshot({ path: `test-results/narrow/chart-${language}-${theme}.png` });
  });
}
