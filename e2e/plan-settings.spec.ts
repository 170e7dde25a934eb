/*
 * Drives the running plan's settings in a browser as the signed-in demo athlete and checks the
 * outcome twice: on the screen and in what the back end returns. The tests start with signedIn,
 * whose return value reads the athlete's data, and then openRunningPlanSettings, which needs that
 * session. Edits go through test ids, a save is confirmed with answerAlert, and settingsOf or
 * openRunDays then reads the result. Those two read once, so the tests first wait for the screen
 * to settle, or poll.
 */
import type { Locator, Page } from '@playwright/test';

import { api, expect, signedInDemo, test, type AthleteApi } from './fixtures';

const DAY_MS = 86_400_000;

/** Signs the demo athlete in, past the welcome carousel; gives the athlete's data as the back end holds it. */
async function signedIn(page: Page) {
  await signedInDemo(page);
  return api(page.request);
}

/**
 * The session must be in place before this runs, as the page loads here. The last wait is for the
 * day boxes, so callers can read their state at once.
 */
async function openRunningPlanSettings(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab.ProfileStack').click();
  await page.getByTestId('planCard.Running.update').click();
  await expect(page.getByTestId('planSettings.title')).toHaveText('Running');
  await expect(page.getByTestId('planSettings.days.runAvailableTrainingDays')).toBeVisible();
}

/** The app's own dialog: its message and the button with this text. */
async function answerAlert(page: Page, message: string | RegExp, button: string) {
  const dialog = page.getByTestId('alert.dialog');
  await expect(dialog).toContainText(message);
  await dialog.getByText(button, { exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Reads the attribute once, without retrying for a value; a box without aria-checked counts as not
 * ticked.
 */
const isTicked = (box: Locator) => box.getAttribute('aria-checked').then((v) => v === 'true');

const settingsOf = async (data: AthleteApi) => (await data.get('/v1/settings')) as Record<string, unknown>;

/** The days of this week that hold a run still to do, from today on. */
async function openRunDays(data: AthleteApi): Promise<string[]> {
  const now = new Date();
  // The local calendar date is held as midnight UTC, so text() gives that same date back and
  // adding whole days meets no clock change.
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  // getUTCDay counts from Sunday as 0, and the shift makes Monday 0 and Sunday 6: on a Wednesday
  // (3 + 6) % 7 = 2 days go back, on a Sunday 6.
  const monday = today - ((new Date(today).getUTCDay() + 6) % 7) * DAY_MS;
  const text = (t: number) => new Date(t).toISOString().slice(0, 10);
  // Runs from today through this week's Sunday; on a Sunday both ends are the same day.
  return (await data.days(text(today), text(monday + 6 * DAY_MS)))
    .filter((d) =>
      d.trainings.some((t) => t.sportType === 'Running' && t.isPlanned && t.completionStatus === 0),
    )
    .map((d) => d.date);
}

test('changing the running days asks before the week is planned again, then saves and replans it', async ({
  page,
}) => {
  const data = await signedIn(page);
  await openRunningPlanSettings(page);
  await expect(page.getByTestId('planSettings.save')).toHaveCount(0);

  // Only Sunday stays a running day, and it is already the long run day.
  for (const day of ['monday', 'wednesday', 'friday']) {
    const box = page.getByTestId(`planSettings.days.runAvailableTrainingDays.${day}`);
    // The click toggles, so a day that started unticked would be switched on instead; the check
    // guards that start.
    expect(await isTicked(box)).toBe(true);
    await box.click();
  }
  // Monday is no running day now, so it can't be picked for the long run either.
  await expect(page.getByTestId('planSettings.days.runLongRunDay.monday')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `e2e-results/screenshots/plan-settings-${colorScheme}.png`,
      fullPage: true,
    });
  }

  await page.getByTestId('planSettings.save').click();
  await answerAlert(page, 'This setting update will regenerate your current week.', 'Ok');

  // settingsOf reads once, so the test waits for the save button to go before asking the back end.
  await expect(page.getByTestId('planSettings.save')).toHaveCount(0);
  const saved = await settingsOf(data);
  expect(saved.runAvailableTrainingDays).toEqual({
    monday: false,
    tuesday: false,
    wednesday: false,
    thursday: false,
    friday: false,
    saturday: false,
    sunday: true,
  });
  // Sunday ends the week that openRunDays looks at, so one open run is expected whatever weekday
  // the test runs on.
  const days = await openRunDays(data);
  expect(days).toHaveLength(1);
  expect(new Date(`${days[0]}T00:00:00Z`).getUTCDay()).toBe(0);
});

test('leaving with an invalid value and choosing Save keeps the screen open with the problem shown', async ({
  page,
}) => {
  const data = await signedIn(page);
  await openRunningPlanSettings(page);
  const volume = page.getByTestId('planSettings.field.runWeeklyVolumeKm');
  await volume.fill('9');

  await page.getByTestId('planSettings.back').click();
  await answerAlert(page, 'Save changes?', 'Save');

  await expect(page.getByTestId('planSettings.invalid')).toHaveText('There are fields with invalid data.');
  await expect(volume).toHaveValue('9');
  await page.screenshot({ path: 'e2e-results/screenshots/plan-settings-invalid.png', fullPage: true });
  // Still the 30 km from before: the refused 9 was not stored as 9000.
  expect((await settingsOf(data)).runWeeklyVolumeMeters).toBe(30000);

  // Mended, the banner goes at once; the save sends the typed kilometres as metres.
  await volume.fill('40');
  await expect(page.getByTestId('planSettings.invalid')).toHaveCount(0);
  await page.getByTestId('planSettings.save').click();
  await answerAlert(page, 'This setting update will regenerate your current week.', 'Ok');
  await expect(page.getByTestId('planSettings.save')).toHaveCount(0);
  await expect.poll(async () => (await settingsOf(data)).runWeeklyVolumeMeters).toBe(40000);

  await page.getByTestId('planSettings.back').click();
  await expect(page.getByTestId('screen.Profile')).toBeVisible();
});

test('the run performance is checked against its distance and saved', async ({ page }) => {
  const data = await signedIn(page);
  await openRunningPlanSettings(page);
  await page.getByTestId('planSettings.section.runPerformance.button').click();
  await expect(page.getByTestId('performance.distance.value')).toHaveText('10 km');
  await expect(page.getByTestId('performance.save')).toBeDisabled();

  await page.getByTestId('performance.distance').click();
  await page.getByTestId('performance.distance.wheel.wheel.item.5').click();
  await page.getByTestId('performance.distance.dialog.apply').click();
  await page.getByTestId('performance.save').click();
  // 52:30 is too slow for 5 km.
  await expect(page.getByTestId('performance.error')).toHaveText(
    'The time must be between 00:12:45 and 00:50:00',
  );

  await page.getByTestId('performance.time').click();
  await page.getByTestId('performance.time.minutes.wheel.item.24').click();
  await page.getByTestId('performance.time.seconds.wheel.item.10').click();
  await page.getByTestId('performance.time.dialog.apply').click();
  // 24:10 lies inside the 5 km limits quoted above, and the message goes on applying the time,
  // before another save.
  await expect(page.getByTestId('performance.error')).toHaveCount(0);
  await expect(page.getByTestId('performance.time.dialog')).toHaveCount(0);
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `e2e-results/screenshots/run-performance-${colorScheme}.png`,
      fullPage: true,
    });
  }
  await page.getByTestId('performance.save').click();
  await answerAlert(page, 'This setting update will regenerate your current week.', 'Ok');

  await expect(page.getByTestId('planSettings.title')).toBeVisible();
  // Distance is saved in metres and time in parts; polling allows for the write landing after the
  // screen has changed.
  await expect
    .poll(async () => (await settingsOf(data)).runPerformance)
    .toEqual({
      distance: 5000,
      time: { hours: 0, minutes: 24, seconds: 10 },
    });
});
