/*
 * Checks details of layout, navigation and motion on the demo plan that need measuring in a real
 * browser. Two tests first ask the API for a suitable finished run and open it at its own address,
 * while the others reach their screen through the tabs. Most of the proof is geometry read inside
 * the page: where text ends, how opaque an element is, and whether two controls share a centre
 * line.
 */
import type { Page } from '@playwright/test';

import { api, expect, signedInDemo, test } from './fixtures';

/**
 * Number of the current week's page, used to show that the pager is not standing on it.
 */
const CURRENT = 30;
const localDay = (offset: number) => {
  // The Date constructor rolls over month ends and counts calendar days, so a clock change cannot
  // shift the result: offset -1 on 1 March 2025 gives 28 February. The "sv" locale writes it as
  // 2025-02-28, the form used in addresses and test ids.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset).toLocaleDateString('sv');
};

/** The latest done run of the demo plan that is alone on its day, at least `weeksBack` weeks back. */
async function doneRunDay(page: Page, weeksBack = 0) {
  // The range starts 60 days back and ends yesterday; with weeksBack 3 it ends at -1 - 21 = -22,
  // at least three weeks ago. Today is left out because its run may not be done yet.
  const days = await (await api(page.request)).days(localDay(-60), localDay(-1 - 7 * weeksBack));
  // A day with a single training leaves no doubt which one is opened. The last match is the latest
  // only as long as the days come in date order.
  const day = days
    .filter(
      (d) =>
        d.trainings.length === 1 &&
        d.trainings[0]!.sportType === 'Running' &&
        d.trainings[0]!.completionStatus === 1,
    )
    .at(-1);
  expect(day, 'a day with one done run').toBeDefined();
  return day!;
}

test('the heart-rate axis shows every label whole, the last one inside the screen', async ({ page }) => {
  await signedInDemo(page);
  const day = await doneRunDay(page);
  await page.goto(`/workouts/${day.trainings[0]!.id}?day=${day.date}`);
  const labels = page.getByTestId('heartRate.label');
  await expect(labels).toHaveCount(5);
  // Scrolled to as a user would: the chart, not the label (the browser would slide the chart's own
  // scroller to bring a cut label into view).
  await page.getByTestId('heartRate.chart').scrollIntoViewIfNeeded();
  // The text itself, not its box: its right end lies inside the screen and inside everything that clips it.
  const end = await labels.last().evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    let clip = window.innerWidth;
    // Every ancestor that does not let content overflow can cut the text, so the smallest right
    // edge counts. In a window 390 wide with a scroller ending at 374, text ending at 380 fails.
    for (let node = el.parentElement; node; node = node.parentElement)
      if (getComputedStyle(node).overflowX !== 'visible')
        clip = Math.min(clip, node.getBoundingClientRect().right);
    return { right: range.getBoundingClientRect().right, clip };
  });
  expect(end.right).toBeLessThanOrEqual(end.clip);
  for (const label of await labels.all()) {
    const { scrollWidth, clientWidth } = await label.evaluate((el) => ({
      scrollWidth: el.scrollWidth,
      clientWidth: el.clientWidth,
    }));
    // Content wider than its own box means the label is cut or spills over, even where no ancestor
    // clips it.
    expect(scrollWidth).toBeLessThanOrEqual(clientWidth);
  }
});

test('a training opened at its address leads back to its own week, with its day selected', async ({
  page,
}) => {
  await signedInDemo(page);
  // Three weeks back or more: another page than the current week's.
  const day = await doneRunDay(page, 3);
  await page.goto(`/workouts/${day.trainings[0]!.id}?day=${day.date}`);
  await expect(page.getByTestId('workout.title')).toHaveText(day.trainings[0]!.title!);
  await page.getByTestId('workout.back').click();
  await expect(page.getByTestId('workout.screen')).toBeVisible();
  const selected = page.getByTestId(`workout.day.${day.date}`).filter({ visible: true });
  await expect(selected).toHaveAttribute('aria-selected', 'true');
  await expect(selected).toBeInViewport({ ratio: 0.9 });
  // Without this, a return to the current week could go unnoticed.
  await expect(page.getByTestId(`workout.page.${CURRENT}`)).not.toBeInViewport();
});

test('the floating menu slides and fades out when it folds', async ({ page }) => {
  await signedInDemo(page);
  await page.goto('/');
  await page.getByTestId('tab.TrainingsStack').click();
  await page.getByTestId('workout.menu.open').click();
  const entry = page.getByTestId('workout.menu.videos');
  await expect(entry).toBeVisible();
  // Once it has slid in: its opacity rises with its slide, so fully shown is at rest.
  await expect
    .poll(() =>
      entry.evaluate((el) => {
        // Computed opacity does not include that of the ancestors, so the values are multiplied up
        // the tree: 0.5 inside 0.5 shows as 0.25.
        let opacity = 1;
        for (let node: Element | null = el; node; node = node.parentElement)
          opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      }),
    )
    .toBe(1);
  // Each frame after the fold, until the entry is gone: its opacity and its place.
  const frames = page.evaluate(
    () =>
      new Promise<{ opacity: number; top: number }[]>((resolve) => {
        const seen: { opacity: number; top: number }[] = [];
        const started = performance.now();
        const look = () => {
          const el = document.querySelector('[data-testid="workout.menu.videos"]');
          // Ends when the entry leaves the page, or after two seconds, so a menu that never folds
          // fails the checks below instead of hanging here.
          if (!el || performance.now() - started > 2000) return resolve(seen);
          let opacity = 1;
          for (let node: Element | null = el; node; node = node.parentElement)
            opacity *= Number(getComputedStyle(node).opacity);
          seen.push({ opacity, top: el.getBoundingClientRect().top });
          requestAnimationFrame(look);
        };
        look();
      }),
  );
  // The sampling above was started without awaiting it, so it is already running when the fold
  // begins; awaiting it first would miss the motion.
  await page.getByTestId('workout.menu.close').click();
  const seen = await frames;
  await expect(entry).toHaveCount(0);
  // Frames at either end do not count: a menu that vanished at once would leave none in between,
  // and at least two are required.
  const during = seen.filter((f) => f.opacity > 0.05 && f.opacity < 0.95);
  expect(during.length, 'frames of the fold-out').toBeGreaterThan(1);
  // Top grows downwards, so the entry must have moved down by more than 5 pixels from its first
  // sampled place.
  expect(Math.max(...seen.map((f) => f.top))).toBeGreaterThan(seen[0]!.top + 5);
  await expect(page.getByTestId('workout.menu.open')).toBeVisible();
});

test.describe('in Russian on a narrow phone', () => {
  test.use({ locale: 'ru-RU', viewport: { width: 360, height: 780 } });

  test("the plan editor keeps each day's long-day choice level with its check box, and units on one line", async ({
    page,
  }) => {
    await signedInDemo(page);
    await page.goto('/');
    await page.getByTestId('tab.ProfileStack').click();
    await page.getByTestId('planCard.Running.update').click();
    const days = page.getByTestId('planSettings.days.runAvailableTrainingDays');
    await expect(days).toContainText('День длительной пробежки');
    for (const day of ['monday', 'thursday', 'sunday']) {
      const box = (await page
        .getByTestId(`planSettings.days.runAvailableTrainingDays.${day}`)
        .boundingBox())!;
      const radio = (await page.getByTestId(`planSettings.days.runLongRunDay.${day}`).boundingBox())!;
      // Compares centres, not top edges, since the two controls may differ in height: 100 + 24 / 2
      // and 102 + 20 / 2 are both 112. One pixel is allowed for rounding.
      expect(Math.abs(box.y + box.height / 2 - (radio.y + radio.height / 2)), day).toBeLessThanOrEqual(1);
    }
    const bpm = page.getByText('уд/мин', { exact: true });
    const km = page.getByText('км', { exact: true }).first();
    await expect(bpm).toBeVisible();
    // The short unit serves as the height of one line; a wrapped unit would be about twice as
    // tall.
    expect((await bpm.boundingBox())!.height).toBeLessThanOrEqual((await km.boundingBox())!.height + 1);
  });
});
