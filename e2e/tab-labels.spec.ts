/*
 * Measures each tab label in the laid-out page, once per locale, and compares its box with that of
 * its tab button.
 */
import { expect, signedInDemo, test } from './fixtures';

// Every tab's label whole at a narrow phone's width, in each language: a long word shrinks, it is not cut.

const TABS = ['DashboardStack', 'TrainingsStack', 'GPSStack', 'ChatStack', 'ProfileStack'] as const;

/**
 * Each list follows the order of TABS, since a label is found by its tab's index.
 */
const LABELS: [string, string[]][] = [
  ['en-GB', ['Dashboard', 'Workouts', 'Tracker', 'Chat', 'Settings']],
  ['de-DE', ['Dashboard', 'Trainings', 'Tracker', 'Chat', 'Einstellungen']],
  ['ru-RU', ['Обзор', 'Тренировки', 'Трекер', 'Чат', 'Настройки']],
];

for (const [locale, labels] of LABELS) {
  test.describe(locale, () => {
    test.use({ locale, viewport: { width: 360, height: 740 } });

    test('every tab label is whole at 360 px', async ({ page }) => {
      await signedInDemo(page);
      await page.goto('/');
      await expect(page.getByTestId('screen.Dashboard')).toBeVisible();
      // Widths measured before the web fonts have loaded would be those of a fallback font.
      await page.evaluate(() => document.fonts.ready);
      for (const [i, tab] of TABS.entries()) {
        const button = page.getByTestId(`tab.${tab}`);
        const label = button.getByText(labels[i]!, { exact: true });
        await expect(label).toBeVisible();
        const fit = await label.evaluate((el) => {
          const own = el.getBoundingClientRect();
          const box = el.closest('[data-testid^="tab."]')!.getBoundingClientRect();
          // Text that is cut has a scrollWidth above its clientWidth. The half pixel allows for
          // fractional layout: with a button starting at 72, a label at 71.6 passes and one at
          // 71.4 fails.
          return {
            whole: el.scrollWidth <= el.clientWidth,
            inside: own.left >= box.left - 0.5 && own.right <= box.right + 0.5,
            size: parseFloat(getComputedStyle(el).fontSize),
          };
        });
        // Any size passes here; its lower limit is checked next.
        expect(fit, `${tab}: ${labels[i]}`).toEqual({ whole: true, inside: true, size: expect.any(Number) });
        // Shrunk, not made unreadable.
        expect(fit.size).toBeGreaterThanOrEqual(7.5);
      }
      await page.screenshot({ path: `e2e-results/screenshots/tab-labels-${locale}.png` });
    });
  });
}
