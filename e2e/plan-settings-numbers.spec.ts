import type { Locator, Page } from '@playwright/test';

import { api, expect, requestCount, signedInDemo, test, type AthleteApi } from './fixtures';

// What a typed number becomes: refused by the form, or saved and read back by the next read as the very
// number typed. A text saved in any other form is lost (erased as null, or dropped by the next read).

async function openRunningPlanSettings(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab.ProfileStack').click();
  await page.getByTestId('planCard.Running.update').click();
  await expect(page.getByTestId('planSettings.field.runWeeklyVolumeKm')).toBeVisible();
}

const settingsOf = async (data: AthleteApi) => (await data.get('/v1/settings')) as Record<string, unknown>;

/** A stored number as the settings read accepts it: a number, or digits with an optional decimal part. */
const storedNumber = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value))
    ? Number(value)
    : Number.NaN;

interface TypedCase {
  field: 'runWeeklyVolumeKm' | 'runMaxHeartRate';
  typed: string;
  /** The number read back; none when the form must refuse the text. */
  saved?: number;
}

const CASES: TypedCase[] = [
  { field: 'runWeeklyVolumeKm', typed: '3 5' },
  { field: 'runWeeklyVolumeKm', typed: '0x1E' },
  { field: 'runWeeklyVolumeKm', typed: '3e1' },
  { field: 'runWeeklyVolumeKm', typed: ' 42 ', saved: 42 },
  { field: 'runWeeklyVolumeKm', typed: '35.5', saved: 35.5 },
  { field: 'runMaxHeartRate', typed: '1 90' },
  { field: 'runMaxHeartRate', typed: '1.9e2' },
  { field: 'runMaxHeartRate', typed: '0xBA' },
  { field: 'runMaxHeartRate', typed: '190.5' },
  { field: 'runMaxHeartRate', typed: ' 190 ', saved: 190 },
  { field: 'runMaxHeartRate', typed: '0195', saved: 195 },
];

/** The stored number of a field, read the way the app reads it back. */
async function storedValue(data: AthleteApi, field: TypedCase['field']): Promise<number> {
  const settings = await settingsOf(data);
  return field === 'runWeeklyVolumeKm'
    ? storedNumber(settings.runWeeklyVolumeMeters) / 1000
    : storedNumber(settings.runMaxHeartRate);
}

async function acceptNewWeek(page: Page) {
  const dialog = page.getByTestId('alert.dialog');
  await expect(dialog).toContainText('This setting update will regenerate your current week.');
  await dialog.getByText('Ok', { exact: true }).click();
}

test('every typed number is refused by the form or read back from the back end as the number typed', async ({
  page,
}) => {
  const data = api(page.request);
  await signedInDemo(page);
  const athlete = await data;
  await openRunningPlanSettings(page);
  const banner = page.getByTestId('planSettings.invalid');
  const save = page.getByTestId('planSettings.save');

  for (const { field, typed, saved } of CASES) {
    const input: Locator = page.getByTestId(`planSettings.field.${field}`);
    const before = await storedValue(athlete, field);
    const patches = await requestCount(page, 'PATCH /v1/settings');
    await input.fill(typed);
    await save.click();
    if (saved === undefined) {
      await expect(banner, `"${typed}" in ${field} is refused`).toBeVisible();
      expect(await requestCount(page, 'PATCH /v1/settings'), `"${typed}" is not sent`).toBe(patches);
      expect(await storedValue(athlete, field)).toBe(before);
      await expect(input).toHaveValue(typed);
    } else {
      await acceptNewWeek(page);
      await expect(save, `"${typed}" in ${field} is saved`).toHaveCount(0);
      expect(await storedValue(athlete, field), `"${typed}" is stored as ${saved}`).toBe(saved);
      // The form now holds what the app read back: the number, not an empty field.
      await expect.poll(async () => storedNumber((await input.inputValue()).trim())).toBe(saved);
    }
  }
});

test('an invalid value saved far down the page brings the banner into view', async ({ page }) => {
  await signedInDemo(page);
  await openRunningPlanSettings(page);
  await page.getByTestId('planSettings.field.runWeeklyVolumeKm').fill('9');
  const scroll = page.getByTestId('planSettings.scroll');
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 2000);
  await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBeGreaterThan(200);

  await page.getByTestId('planSettings.save').click();
  const banner = page.getByTestId('planSettings.invalid');
  await expect(banner).toHaveText('There are fields with invalid data.');
  await expect(banner).toBeInViewport({ ratio: 1 });
  // What a finger would reach there is the banner, not whatever the page scrolled over it.
  const hit = await banner.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const at = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!at && el.contains(at);
  });
  expect(hit).toBe(true);
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({ path: `e2e-results/screenshots/plan-settings-banner-${colorScheme}.png` });
  }
});
