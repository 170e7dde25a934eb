import type { Page } from '@playwright/test';

import { api, expect, signedInDemo, test } from './fixtures';
import { TEST_CONTROL_HEADER } from '../devserver/src/server';

// The browser has no pull to refresh: the calendar, a workout's details and the profile each offer a
// refresh button that reads them again.

const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

async function start(page: Page) {
  await signedInDemo(page);
  await page.goto('/');
  await expect(page.getByTestId('screen.Dashboard')).toBeVisible();
}

const screens: [string, string, string, (page: Page) => Promise<void>][] = [
  [
    'the calendar',
    'workout.page.30.refresh',
    'GET /v3/training-days/',
    async (page) => {
      await page.getByTestId('tab.TrainingsStack').click();
      await expect(page.getByTestId('workout.page.30')).toBeInViewport({ ratio: 0.99 });
    },
  ],
  [
    "a workout's details",
    'workout.refresh',
    'GET /v1/trainings/',
    async (page) => {
      const planned = (await (await api(page.request)).day(today())).find((t) => t.isPlanned)!;
      await page.getByTestId('tab.TrainingsStack').click();
      await page.getByTestId(`workout.dayList.card.${planned.id}`).click();
      await expect(page.getByTestId('workout.actions.edit')).toBeVisible();
    },
  ],
  [
    'the profile',
    'profile.refresh',
    'GET /v1/profile',
    async (page) => {
      await page.getByTestId('tab.ProfileStack').click();
      await expect(page.getByTestId('planCard.Running')).toBeVisible();
    },
  ],
];

/** Requests so far whose "METHOD /path" starts with `prefix`. */
async function readsOf(page: Page, prefix: string) {
  const res = await page.request.get('/__test/counters', { headers: { [TEST_CONTROL_HEADER]: '1' } });
  const { requests } = (await res.json()) as { requests: Record<string, number> };
  return Object.entries(requests)
    .filter(([route]) => route.startsWith(prefix) && !route.includes('/move/') && !route.includes('/export'))
    .reduce((sum, [, n]) => sum + n, 0);
}

for (const [name, buttonId, read, open] of screens) {
  test(`${name} is read again from its refresh button`, async ({ page }) => {
    await start(page);
    await open(page);
    const button = page.getByTestId(buttonId);
    await expect(button).toBeVisible();
    await expect(button).toHaveAttribute('aria-label', 'Refresh');
    // Where a pointer can reach it, not under another control.
    const reachable = await button.evaluate((el) => {
      const b = el.getBoundingClientRect();
      const x = b.left + b.width / 2;
      const y = b.top + b.height / 2;
      return x < window.innerWidth && y < window.innerHeight && el.contains(document.elementFromPoint(x, y));
    });
    expect(reachable).toBe(true);
    // And over none of the screen's own controls where the content ends, scrolled to its end: the room is
    // left there, and above it controls pass under the button as the content scrolls (where they lie at
    // first depends on the day's workout).
    const atEnd = () =>
      button.evaluate((el) => {
        const scroller = Array.from(el.parentElement!.querySelectorAll('*')).find(
          (node) => getComputedStyle(node).overflowY !== 'visible' && node.scrollHeight > node.clientHeight,
        );
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
        return !scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      });
    await expect.poll(atEnd).toBe(true);
    const covered = await button.evaluate((el) => {
      const b = el.getBoundingClientRect();
      return Array.from(document.querySelectorAll('[role="button"], button, a[href]'))
        .filter((other) => !other.contains(el) && !el.contains(other) && !other.closest('[inert]'))
        .filter((other) => {
          const o = other.getBoundingClientRect();
          if (o.width === 0 || o.height === 0 || getComputedStyle(other).visibility === 'hidden')
            return false;
          return o.left < b.right && o.right > b.left && o.top < b.bottom && o.bottom > b.top;
        })
        .map((other) => other.getAttribute('data-testid') ?? other.textContent);
    });
    expect(covered).toEqual([]);
    await page.waitForLoadState('networkidle');
    const before = await readsOf(page, read);
    await button.click();
    await expect.poll(() => readsOf(page, read)).toBeGreaterThan(before);
    // Done: the button is back, ready for another read.
    await expect(page.getByTestId(`${buttonId}.busy`)).toHaveCount(0);
    await expect(button).toBeEnabled();
    await page.screenshot({ path: `e2e-results/screenshots/refresh-${buttonId}.png` });
  });
}
