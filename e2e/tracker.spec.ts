/*
 * Records runs in the browser by moving its simulated position, then compares what the page shows
 * with the points devserver has stored. The tests share one pattern: start on the tracker, walk
 * some steps, disturb the recording, then pause, finish and save. The disturbances are a reload, a
 * lost answer, a second tab and a closed tab, and after each of them every point must be stored
 * once. Walking takes real time, one second a step, so the tests raise their time limits.
 */
import type { BrowserContext, Page, Request } from '@playwright/test';

import { devserver, expect, expectReachable, keepSession, openTracker, sessionFor, test } from './fixtures';
import { TEST_CONTROL_HEADER } from '../devserver/src/server';

const START = { latitude: 52.52, longitude: 13.405 };
// About 22 m north a step: well over the tracker's 5 m filter.
const STEP = 0.0002;

test.use({ geolocation: START, permissions: ['geolocation'] });

/** Walks `steps` steps north from `from`, one a second, as a runner's phone would report them. */
async function walk(context: BrowserContext, from: number, steps: number): Promise<number> {
  // Only the latitude changes, and the last one is returned so that the next walk can go on from
  // there. Starting again from an old value would make the runner jump back.
  let latitude = from;
  for (let i = 0; i < steps; i++) {
    latitude += STEP;
    await context.setGeolocation({ latitude, longitude: START.longitude, accuracy: 5 });
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
  return latitude;
}

/**
 * Reads the recordings from devserver's test endpoint rather than through the app, so points
 * stored twice show up even if the page hides them.
 */
async function activities(page: Page) {
  const answer = await page.request.get('/__test/tracker/activities', {
    headers: { [TEST_CONTROL_HEADER]: '1' },
  });
  return (await answer.json()) as { state: string; points: { time: number; lat: number }[] }[];
}

/** Pause, Finish and Save, back on the idle tracker; the saved activity as devserver holds it. */
async function pauseFinishSave(page: Page, { paused = false } = {}) {
  // A recording that is already paused shows no Pause button, so callers in that state pass paused
  // and go straight to Finish.
  if (!paused) await page.getByTestId('tracker.pause').click();
  await page.getByTestId('tracker.finish').click();
  await expect(page.getByTestId('screen.TrackerResult')).toBeVisible();
  await page.getByTestId('trackerResult.save').click();
  // The Start button marks the tracker as idle again; only then is the stored activity read.
  await expect(page.getByTestId('tracker.start')).toBeVisible();
  const [activity] = await activities(page);
  expect(activity!.state).toBe('saved');
  return activity!;
}

/**
 * Matches only a POST whose path ends in a number: /v1/tracker/12 counts, a longer path below it
 * does not.
 */
const isUpload = (request: Request) =>
  request.method() === 'POST' && /\/v1\/tracker\/\d+$/.test(new URL(request.url()).pathname);

/** Every point once, in the order taken. */
function expectEachPointOnce(points: { time: number }[]) {
  const times = points.map((p) => p.time);
  // The Set drops repeats and the sort restores time order, so either fault makes the lists
  // differ: 1, 2, 2, 3 is compared with 1, 2, 3, and so is 1, 3, 2.
  expect(times).toEqual([...new Set(times)].sort((a, b) => a - b));
}

test('a run on a moving position: start, pause, resume, finish, the route, save, and the run on today', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await openTracker(page);
  await expect(page.getByTestId('tracker.figure.main.value')).toHaveText('0.00');

  await page.getByTestId('tracker.start').click();
  await expect(page.getByTestId('tracker.pause')).toBeVisible();
  let latitude = await walk(context, START.latitude, 8);
  await page.getByTestId('tracker.pause').click();
  await expect(page.getByTestId('tracker.resume')).toBeVisible();
  // Eight steps of about 22 m make some 0.18 km, so 0.1 leaves room for a fix or two that come
  // late.
  const afterFirst = Number(await page.getByTestId('tracker.figure.main.value').textContent());
  expect(afterFirst).toBeGreaterThan(0.1);

  await page.getByTestId('tracker.resume').click();
  await expect(page.getByTestId('tracker.pause')).toBeVisible();
  // Goes on from where the first walk ended, so the distance after the second pause must be above
  // the first figure.
  await walk(context, latitude, 5);
  await page.getByTestId('tracker.pause').click();
  await expect(page.getByTestId('tracker.finish')).toBeVisible();
  expect(Number(await page.getByTestId('tracker.figure.main.value').textContent())).toBeGreaterThan(
    afterFirst,
  );
  await page.getByTestId('tracker.finish').click();

  await expect(page.getByTestId('screen.TrackerResult')).toBeVisible();
  await expect(page.getByTestId('routeMap.map.line')).toBeVisible();
  await expect(page.getByTestId('trackerResult.stat.0.value')).not.toHaveText('0.00');
  const save = page.getByTestId('trackerResult.save');
  await expectReachable(page, save);
  await save.click();

  await expect(page.getByTestId('screen.Tracker')).toBeVisible();
  await expect(page.getByTestId('tracker.start')).toBeVisible();
  const [run] = await activities(page);
  expect(run!.state).toBe('saved');
  // Every point once, in the order taken, the first at the start position or the first step.
  const times = run!.points.map((p) => p.time);
  expect(times).toEqual([...new Set(times)].sort((a, b) => a - b));
  // Eight and five steps make 13, so the limit allows for one that was not recorded.
  expect(run!.points.length).toBeGreaterThanOrEqual(12);

  await page.getByTestId('tab.TrainingsStack').click();
  await expect(page.getByTestId('workout.screen')).toBeVisible();
  await expect(page.getByTestId('workout.screen').getByText('Run', { exact: true }).first()).toBeVisible();
});

test.describe('an upload whose answer never reaches the page', () => {
  test('a reload between an upload and its answer keeps each point once', async ({ page, context }) => {
    test.setTimeout(90_000);
    await openTracker(page);
    // Answered after 3 s, within the page's request time limit: time enough to reload in between.
    await devserver(page, 'tracker/upload-trouble', { failShare: 0, delayMs: 3000 });
    await page.getByTestId('tracker.start').click();
    let sent = false;
    // The wait is set up before the first step, so an early upload is not missed. The flag ends
    // the walk below as soon as a request is out, which leaves most of the 3 s for the reload.
    const upload = page.waitForRequest(isUpload).then(() => (sent = true));
    let latitude = START.latitude;
    for (let step = 0; step < 15 && !sent; step++) latitude = await walk(context, latitude, 1);
    await upload;
    // The page goes while its upload is still unanswered, so it cannot know whether the points
    // were kept. Sending them again must not store them twice.
    await page.reload();
    await devserver(page, 'tracker/upload-trouble', { failShare: 0, delayMs: 0 });
    // Start is not pressed again: the recording has to carry on by itself after the reload.
    await expect(page.getByTestId('tracker.pause')).toBeVisible();
    await walk(context, latitude, 4);
    const run = await pauseFinishSave(page);
    expectEachPointOnce(run.points);
    expect(run.points.length).toBeGreaterThanOrEqual(8);
  });

  test('a connection reset after the points were kept keeps each point once', async ({ page, context }) => {
    test.setTimeout(90_000);
    await openTracker(page);
    // Every upload is now kept by devserver but its connection is reset, so to the page it looks
    // like a failure.
    await devserver(page, 'tracker/upload-trouble', { failShare: 0, delayMs: 0, lostAnswerShare: 1 });
    await page.getByTestId('tracker.start').click();
    let lost = 0;
    page.on('requestfailed', (request) => void (isUpload(request) && lost++));
    let latitude = START.latitude;
    for (let step = 0; step < 15 && lost === 0; step++) latitude = await walk(context, latitude, 1);
    // The walk stops at the first failed upload. A 0 here means that 15 steps passed without one,
    // and the test would have shown nothing.
    expect(lost).toBe(1);
    // With the trouble lifted, the next uploads are answered, and the points whose answer was lost
    // must not appear a second time.
    await devserver(page, 'tracker/upload-trouble', { failShare: 0, delayMs: 0 });
    await walk(context, latitude, 3);
    const run = await pauseFinishSave(page);
    expectEachPointOnce(run.points);
    expect(run.points.length).toBeGreaterThanOrEqual(8);
  });
});

test.describe('two tabs of one recording', () => {
  // Only opens the tracker, without signing in: the session is put on the context beforehand, and
  // both tabs use it.
  const onTracker = async (tab: Page) => {
    await tab.goto('/');
    await tab.getByTestId('tab.GPSStack').click();
    await expect(tab.getByTestId('screen.Tracker')).toBeVisible();
  };

  /** A recording started in `page`, a few steps on, and a second tab opened on the tracker. */
  async function recordingInTwoTabs(page: Page, context: BrowserContext) {
    await keepSession(context, await sessionFor(page.request));
    await onTracker(page);
    await page.getByTestId('tracker.start').click();
    await expect(page.getByTestId('tracker.pause')).toBeVisible();
    const latitude = await walk(context, START.latitude, 3);
    // A page of the same context shares the first one's browser storage, as a second tab does. It
    // must show Pause without Start having been pressed in it.
    const second = await context.newPage();
    await onTracker(second);
    await expect(second.getByTestId('tracker.pause')).toBeVisible();
    return { second, latitude };
  }

  test('the second tab follows the first: every point once, and idle again once the first saves', async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    const { second, latitude } = await recordingInTwoTabs(page, context);
    const steps = 14;
    await walk(context, latitude, steps);
    // The second tab shows the distance the first records.
    await expect
      .poll(async () => Number(await second.getByTestId('tracker.figure.main.value').textContent()))
      .toBeGreaterThan(0.3);

    const run = await pauseFinishSave(page);
    expectEachPointOnce(run.points);
    // A fix at the start and one a step, each taken once whatever the number of tabs.
    expect(run.points.length).toBeLessThanOrEqual(3 + steps + 2);
    await expect(second.getByTestId('tracker.start')).toBeVisible();
    await expect(second.getByTestId('tracker.figure.main.value')).toHaveText('0.00');
    // One activity in all: the second tab must not have started a recording of its own.
    expect(await activities(page)).toHaveLength(1);
  });

  test('a Pause pressed in the second tab pauses the recording, and that tab finishes and saves it', async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    const { second, latitude } = await recordingInTwoTabs(page, context);
    const at = await walk(context, latitude, 4);
    await second.getByTestId('tracker.pause').click();
    // The first tab must follow a press it did not receive itself.
    await expect(page.getByTestId('tracker.resume')).toBeVisible();
    await expect(second.getByTestId('tracker.resume')).toBeVisible();
    // Paused in both: the steps now are not recorded.
    await walk(context, at, 3);
    await expect(second.getByTestId('tracker.resume')).toBeVisible();
    const run = await pauseFinishSave(second, { paused: true });
    expectEachPointOnce(run.points);
    // Seven steps were recorded before the pause, so the northernmost point is 52.5214. The three
    // walked while paused would have raised it to 52.522, far beyond the tolerance of six
    // decimals.
    expect(Math.max(...run.points.map((p) => p.lat))).toBeCloseTo(at, 6);
    await expect(page.getByTestId('tracker.start')).toBeVisible();
  });

  test('the second tab takes the recording over when the first is closed', async ({ page, context }) => {
    test.setTimeout(90_000);
    const { second, latitude } = await recordingInTwoTabs(page, context);
    let at = await walk(context, latitude, 4);
    await page.close();
    // Without a takeover the route would end after 7 steps, at 52.5214; with it the route reaches
    // 13 steps, at 52.5226.
    at = await walk(context, at, 6);
    const run = await pauseFinishSave(second);
    expectEachPointOnce(run.points);
    // The steps after the close were recorded, by the tab left open.
    expect(Math.max(...run.points.map((p) => p.lat))).toBeCloseTo(at, 6);
  });
});
