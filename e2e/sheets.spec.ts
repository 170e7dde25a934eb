import type { Page } from '@playwright/test';

import { api, expect, signedInDemo, test } from './fixtures';

// Each action sheet on its first opening in a fresh page: every row must be where a finger can reach it,
// not only where Playwright's click (which scrolls first) would.

const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

async function openWorkouts(page: Page) {
  await signedInDemo(page);
  await page.goto('/');
  await page.getByTestId('tab.TrainingsStack').click();
  await expect(page.getByTestId('workout.menu.open')).toBeVisible();
}

/**
 * Waits until the sheet has stopped sliding, then checks each row: its centre lies in the viewport and
 * the element drawn there belongs to the row. Gives the rows that fail, with what covers them.
 */
async function unreachableRows(page: Page, sheetId: string) {
  const rows = page.locator(`[data-testid^="${sheetId}.row."]`);
  await expect(rows.first()).toBeVisible();
  const last = rows.last();
  let before = await last.boundingBox();
  await expect
    .poll(async () => {
      const now = await last.boundingBox();
      const still = now !== null && before !== null && now.y === before.y;
      before = now;
      return still;
    })
    .toBe(true);
  return page.evaluate((id) => {
    const failed: string[] = [];
    const all = Array.from(document.querySelectorAll(`[data-testid^="${id}.row."]`));
    if (all.length === 0) return ['no rows'];
    for (const row of all) {
      // A long sheet scrolls its own list, as a finger would; nothing else may move.
      let list = row.parentElement;
      while (list && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
      if (list) {
        const within = row.getBoundingClientRect().top - list.getBoundingClientRect().top;
        if (within < 0 || within + row.clientHeight > list.clientHeight) list.scrollTop += within;
      }
      const box = row.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const inView = x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight;
      const hit = inView ? document.elementFromPoint(x, y) : null;
      if (!hit || !row.contains(hit)) {
        failed.push(
          `${row.getAttribute('data-testid')} at ${Math.round(y)}: ${hit?.getAttribute('data-testid') ?? hit?.tagName ?? 'outside'}`,
        );
      }
    }
    return failed;
  }, sheetId);
}

const sheets: [string, string, (page: Page) => Promise<void>][] = [
  [
    "a workout's Edit",
    'workout.editSheet',
    async (page) => {
      const planned = (await (await api(page.request)).day(today())).find(
        (t) => t.isPlanned && !t.hasActivityData,
      )!;
      await openWorkouts(page);
      await page.getByTestId(`workout.dayList.card.${planned.id}`).click();
      await page.getByTestId('workout.actions.edit').click();
    },
  ],
  [
    "the floating menu's sports",
    'workout.menu.sports',
    async (page) => {
      await openWorkouts(page);
      await page.getByTestId('workout.menu.open').click();
      await page.getByTestId('workout.menu.addActivity').click();
    },
  ],
  [
    "the manual activity's sports",
    'workoutAdd.sportSheet',
    async (page) => {
      await openWorkouts(page);
      await page.getByTestId('workout.menu.open').click();
      await page.getByTestId('workout.menu.addActivity').click();
      await page.getByTestId('workout.menu.sports.Running').click();
      await page.getByTestId('workoutAdd.sport').click();
    },
  ],
  [
    "the profile's plan types to start",
    'trainingPlans.start.sheet',
    async (page) => {
      await signedInDemo(page);
      await page.goto('/');
      await page.getByTestId('tab.ProfileStack').click();
      await page.getByTestId('trainingPlans.start').click();
    },
  ],
];

test.describe('an action sheet on its first opening', () => {
  for (const [name, sheetId, open] of sheets) {
    test(`${name}: every row can be reached`, async ({ page }) => {
      await open(page);
      // On a busy machine the sheet may start to slide only after its first still moments: ask again until it
      // has come to rest where every row can be reached, or the wait runs out.
      await expect.poll(() => unreachableRows(page, sheetId)).toEqual([]);
      await page.screenshot({ path: `e2e-results/screenshots/sheet-${sheetId}.png` });
    });
  }
});
