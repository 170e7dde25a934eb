import type { Page } from '@playwright/test';

import { expect, openTracker, test } from './fixtures';

const START = { latitude: 52.52, longitude: 13.405 };

test.use({ geolocation: START, permissions: ['geolocation'] });

interface Box {
  top: number;
  bottom: number;
}

/** Where the drawn route lies on the screen, top to bottom, in pixels. */
const routeOnScreen = (page: Page): Promise<Box> =>
  page.evaluate(() => {
    const parts = Array.from(document.querySelectorAll('[data-testid="routeMap.map.line"] polyline')).map(
      (line) => line.getBoundingClientRect(),
    );
    return {
      top: Math.min(...parts.map((r) => r.top)),
      bottom: Math.max(...parts.map((r) => r.bottom)),
    };
  });

const top = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())!.y;

test('the finished route is fitted to the part of the map in view, with the figures shown and hidden', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await openTracker(page);
  await page.getByTestId('tracker.start').click();
  await expect(page.getByTestId('tracker.pause')).toBeVisible();
  // About 800 m north and a little east, a fix a second: longer than the map's shortest span.
  for (let i = 1; i <= 5; i++) {
    await context.setGeolocation({
      latitude: START.latitude + i * 0.0015,
      longitude: START.longitude + i * 0.0003,
      accuracy: 5,
    });
    await page.waitForTimeout(1000);
  }
  await page.getByTestId('tracker.pause').click();
  await page.getByTestId('tracker.finish').click();
  await expect(page.getByTestId('screen.TrackerResult')).toBeVisible();
  await expect(page.getByTestId('routeMap.map.line')).toBeVisible();

  const mapTop = await top(page, 'trackerResult.map');
  // With the figures shown, the route lies between the header and the figures, and fills most of that.
  const sheetTop = await top(page, 'trackerResult.stats');
  await expect.poll(async () => (await routeOnScreen(page)).bottom).toBeLessThanOrEqual(sheetTop);
  let route = await routeOnScreen(page);
  await page.screenshot({ path: 'test-results/route-map/shown.png' });
  expect(route.top).toBeGreaterThanOrEqual(mapTop);
  expect(route.bottom - route.top).toBeGreaterThan(0.6 * (sheetTop - mapTop));

  // Hidden, the route has the screen down to the buttons.
  await page.getByTestId('trackerResult.scale').click();
  const viewport = page.viewportSize()!;
  await expect.poll(() => top(page, 'trackerResult.stats')).toBeGreaterThanOrEqual(viewport.height);
  const barTop = await top(page, 'trackerResult.actions');
  await expect.poll(async () => (await routeOnScreen(page)).bottom).toBeGreaterThan(sheetTop);
  route = await routeOnScreen(page);
  await page.screenshot({ path: 'test-results/route-map/hidden.png' });
  expect(route.top).toBeGreaterThanOrEqual(mapTop);
  expect(route.bottom).toBeLessThanOrEqual(barTop);
  expect(route.bottom - route.top).toBeGreaterThan(0.6 * (barTop - mapTop));
});
