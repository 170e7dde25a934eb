/*
 * Opens workout details by address for a signed-in demo athlete and walks from there to the map,
 * the day's next workout and the video library. The ids and titles to expect are not written down
 * here: they are read from the API first, by searching the plan for a suitable past day. The
 * second test uses the same day but makes the server fail the workout's read before the page
 * opens.
 */
import { api, devserver, expect, signedInDemo, test, type AthleteApi, type DayTraining } from './fixtures';

/**
 * The Date constructor carries a day number below 1 back into earlier months, so an offset of -60
 * needs no care. The "sv" locale writes year-month-day, and in local time, where `toISOString`
 * could name the neighbouring day.
 */
const localDay = (offset: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset).toLocaleDateString('sv');
};

/** The latest past day of the demo plan with done intervals followed by the strength session. */
async function intervalsDay(data: AthleteApi) {
  // Looks from 60 days ago up to yesterday, leaving today out. Taking the last match as the latest
  // relies on the days arriving in date order.
  const day = (await data.days(localDay(-60), localDay(-1)))
    .filter(
      (d) =>
        d.trainings.length === 2 &&
        /^Intervals/.test(d.trainings[0]!.title ?? '') &&
        d.trainings.every((t) => t.completionStatus === 1),
    )
    .at(-1);
  // Fails with this message when the plan holds no such day, instead of a less clear error at the
  // first use of `day`; it also backs the `!` below.
  expect(day, 'a day of done intervals and strength work').toBeDefined();
  return day!;
}

test('a done workout shows its statistics, diagram, heart rate and route; the next one, the map and the videos follow', async ({
  page,
}, testInfo) => {
  await signedInDemo(page);
  const day = await intervalsDay(await api(page.request));
  // The cast holds because `intervalsDay` accepts only days with exactly two trainings, the
  // intervals first.
  const [intervals, strength] = day.trainings as [DayTraining, DayTraining];

  // The Workouts tab that leads here is built beside this screen: the details open at their own address.
  await page.goto(`/workouts/${intervals.id}?day=${day.date}`);
  await expect(page.getByTestId('workout.title')).toHaveText(intervals.title!);
  await expect(page.getByTestId('workout.card').getByTestId('workout.stats')).toContainText('Distance');
  await expect(page.getByTestId('workout.card').getByTestId('workout.stats')).toContainText('Average pace');
  await expect(page.getByTestId('workout.diagram').locator('rect').first()).toBeVisible();
  await expect(page.getByTestId('heartRate.chart')).toBeVisible();
  await expect(page.getByTestId('heartRate.label').first()).toHaveText('MIN');
  await expect(page.getByTestId('workout.map.route.line').locator('polyline').first()).toBeVisible();
  // The intervals open the day, so there is nothing before them; after the step to the strength
  // work, the last of the two, it is `next` that is disabled.
  await expect(page.getByTestId('workout.prev')).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('details.png') });

  // The route over the whole screen, and back.
  await page.getByTestId('workout.map').click();
  await expect(page.getByTestId('map.route.start')).toBeVisible();
  await expect(page.getByTestId('map.route.finish')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('map.png') });
  await page.getByTestId('map.close').click();
  await expect(page.getByTestId('workout.title')).toHaveText(intervals.title!);

  // The day's next workout: strength work with a video of its own.
  await page.getByTestId('workout.next').click();
  await expect(page.getByTestId('workout.title')).toHaveText(strength.title!);
  await expect(page.getByTestId('workout.prev')).toBeEnabled();
  await expect(page.getByTestId('workout.next')).toBeDisabled();
  await expect(page.getByTestId('workout.videoBox.badge')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('next.png') });

  // The library, a group, a video, and the video playing after the first tap.
  await page.getByTestId('workout.otherVideos').click();
  await page.getByTestId('videos.group.2.header').click();
  await page.screenshot({ path: testInfo.outputPath('library.png') });
  await page.getByTestId('videos.group.2.item.0').click();
  await expect(page.getByTestId('video.cover')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('player.png') });
  await page.getByTestId('video.start').click();
  // A count of 0 asks for the cover to be gone from the page, not merely hidden.
  await expect(page.getByTestId('video.cover')).toHaveCount(0);
  // Runs in the browser again and again until it returns true. `paused` turns false as soon as
  // playing is asked for, so `currentTime` above 0 is what shows that the video really moves.
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && !video.paused && video.currentTime > 0;
  });
  await page.screenshot({ path: testInfo.outputPath('video.png') });
});

test('a workout whose read fails offers a retry that shows it', async ({ page }) => {
  await signedInDemo(page);
  const day = await intervalsDay(await api(page.request));
  const intervals = day.trainings[0]!;
  // Every attempt of the first read fails, the cache's retries included.
  await devserver(page, 'fault', {
    method: 'GET',
    path: `/v1/trainings/${intervals.id}`,
    status: 500,
    times: 3,
  });

  await page.goto(`/workouts/${intervals.id}?day=${day.date}`);
  // The failure shows only after the retries have run out, hence the long timeout. By then the
  // three faults are used up, so the read started by the retry button can succeed.
  await expect(page.getByTestId('workout.failure')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('workout.retry').click();
  await expect(page.getByTestId('workout.title')).toHaveText(intervals.title!);
});
