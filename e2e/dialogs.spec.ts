import type { Locator, Page } from '@playwright/test';

import { api, expect, requestCount, signedInDemo, test } from './fixtures';

// A dialog belongs to the screen that opened it, and the keyboard's Escape leaves a sheet or a dialog.

const alertDialog = (page: Page) => page.getByTestId('alert.dialog');

/** The race form of the demo athlete's secondary race ahead, opened from the race calendar. */
async function editSecondaryRace(page: Page) {
  const races = (await (await api(page.request)).get('/v1/races/')) as { raceId: number; name: string }[];
  const { raceId } = races.find((race) => race.name === 'Riverside 10K')!;
  await signedInDemo(page);
  await page.goto('/races');
  await expect(page.getByTestId('screen.RaceCalendarList')).toBeVisible();
  await page.getByTestId(`raceCard.${raceId}.edit`).click();
  await expect(page.getByTestId('screen.EditRace')).toBeVisible();
  return raceId;
}

test('Back with the delete question open closes it unanswered: the race stays, the list stays', async ({
  page,
}) => {
  const raceId = await editSecondaryRace(page);
  await page.getByTestId('raceForm.delete').click();
  await expect(alertDialog(page)).toContainText('Delete race');

  await page.goBack();
  await expect(page.getByTestId('screen.RaceCalendarList')).toBeVisible();
  await expect(alertDialog(page)).toHaveCount(0);
  await expect(page.getByTestId(`raceCard.${raceId}`)).toBeVisible();
  // Nothing answered it later either.
  await page.waitForTimeout(300);
  expect(await requestCount(page, `DELETE /v1/races/${raceId}`)).toBe(0);
  await expect(page.getByTestId('screen.RaceCalendarList')).toBeVisible();
});

// Back to the tab shown before: the web keeps the screen left in the page, and its sheet must not stay open
// over the other tab.
const SHEETS: [string, string, string, (page: Page) => Locator, string][] = [
  [
    'the plan start sheet',
    '/dashboard',
    'tab.ProfileStack',
    (page) => page.getByTestId('trainingPlans.start'),
    'trainingPlans.start.sheet',
  ],
  [
    "the week's progress sheet",
    '/dashboard',
    'tab.TrainingsStack',
    // The week pager keeps its neighbours in the page: the current week's.
    (page) => page.getByTestId('workout.page.30').getByTestId('workout.progress.row'),
    'modal.sheet',
  ],
];
for (const [what, before, tab, opener, sheetId] of SHEETS) {
  test(`Back to the tab before with ${what} open closes it`, async ({ page }) => {
    await signedInDemo(page);
    await page.goto(before);
    await page.getByTestId(tab).click();
    await opener(page).click();
    const sheet = page.getByTestId(sheetId);
    await expect(sheet).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${before}$`));
    await expect(sheet).toHaveCount(0);
    // Open again on its own tab, it works as before.
    await page.goForward();
    await opener(page).click();
    await expect(sheet).toBeVisible();
  });
}

test.describe('at 1280 px with a keyboard', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
  });

  test('Escape closes the race form sheet, its date dialog and its delete question', async ({ page }) => {
    const raceId = await editSecondaryRace(page);

    await page.getByTestId('raceForm.discipline').click();
    const sheet = page.getByTestId('raceForm.discipline.sheet');
    await expect(sheet).toBeVisible();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    await page.getByTestId('raceForm.date').click();
    const picker = page.getByTestId('raceForm.date.dialog');
    await expect(picker).toBeVisible();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(picker).toBeHidden();

    await page.getByTestId('raceForm.delete').click();
    await expect(alertDialog(page)).toBeVisible();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(alertDialog(page)).toHaveCount(0);
    expect(await requestCount(page, `DELETE /v1/races/${raceId}`)).toBe(0);
    await expect(page.getByTestId('screen.EditRace')).toBeVisible();
  });

  test('Escape closes the forecast sheet', async ({ page }) => {
    await signedInDemo(page);
    await page.goto('/dashboard');
    await page.getByTestId('forecast.open').click();
    const sheet = page.getByTestId('modal.sheet');
    await expect(sheet).toBeVisible();
    // The web's Modal listens for Escape once its opening animation has ended and it names itself a dialog.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
  });
});
