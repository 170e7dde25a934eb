/*
 * Walks one long survey path per combination of theme and language and takes a screenshot at each
 * stage, so the pictures can be compared side by side. The back end's answers are bent first
 * through devserver faults, then the page is loaded and the running survey is followed from its
 * failed load to the forecast and the week feedback. The steps depend on each other: each Next
 * needs the page before it to be answered or accepted as it stands.
 */
import type { Page } from '@playwright/test';

import {
  answerResult,
  api,
  devserver,
  expect,
  signedInDemo,
  startInLook,
  test,
  localDay as dayText,
} from './fixtures';

// The survey screens and the forecast as a user sees them, in both themes and the three languages.
const LOOKS = (['light', 'dark'] as const).flatMap((theme) =>
  (['en', 'ru', 'de'] as const).map((language) => ({ theme, language })),
);
const DAY_MS = 86_400_000;

const byId = (page: Page, id: string) => page.getByTestId(id);

/**
 * Fills the wheel with the local calendar day, then waits for the dialog to go, so it neither
 * catches the next click nor stands in the next picture.
 */
async function pickDay(page: Page, field: string, day: Date) {
  await byId(page, field).click();
  await byId(page, `${field}.wheel`).fill(dayText(day));
  await byId(page, `${field}.dialog.apply`).click();
  await expect(byId(page, `${field}.dialog`)).toBeHidden();
}

for (const { theme, language } of LOOKS) {
  test(`survey pages and the forecast, ${theme}, ${language}`, async ({ page }) => {
    const shot = (name: string) =>
      page.screenshot({ path: `e2e-results/screenshots/look-${name}-${theme}-${language}.png` });
    await signedInDemo(page);
    await startInLook(page, theme, language);
    // An athlete without plans, so the start sheet offers a running plan, and a forecast to show after it.
    const profile = (await (await api(page.request)).get('/v1/profile')) as { trainingPlans: unknown[] };
    // The real profile was read before this fault is set, so the answer given here differs from it
    // only in its empty plan list.
    await devserver(page, 'fault', {
      method: 'GET',
      path: '/v1/profile',
      body: JSON.stringify({ ...profile, trainingPlans: [] }),
    });
    await devserver(page, 'fault', {
      method: 'GET',
      path: '/v1/forecasts',
      body: '{"distanceKm":21.1,"duration":"01:41:07"}',
    });
    // Fails once only: the first load shows the error page, and the retry gets the real
    // definition.
    await devserver(page, 'fault', {
      method: 'GET',
      path: '/v1/survey-definition/MobileRunningEntry',
      status: 500,
      body: 'down',
      times: 1,
    });
    await page.goto('/');

    await byId(page, 'tab.ProfileStack').click();
    await byId(page, 'trainingPlans.start').click();
    await byId(page, 'trainingPlans.start.sheet.row.0').click();
    await expect(byId(page, 'survey.loadFailed')).toBeVisible();
    await shot('load-failed');
    await byId(page, 'survey.loadFailed.retry').click();

    await byId(page, 'survey.race.name').fill('Berlin');
    await byId(page, 'survey.race.distance').fill('2500');
    await pickDay(page, 'survey.race.date', new Date(Date.now() + 40 * DAY_MS));
    await expect(byId(page, 'survey.validation')).toBeVisible();
    await shot('race-page');
    // The picture above needs the validation message, so the distance is put right only now,
    // before Next.
    await byId(page, 'survey.race.distance').fill('21');
    await byId(page, 'survey.next').click();
    await byId(page, 'survey.next').click();
    await answerResult(page, 10, 45);
    await expect(byId(page, 'survey.result.time.dialog')).toBeHidden();
    await shot('run-result');
    await byId(page, 'survey.next').click();
    await byId(page, 'survey.multi.wed').click();
    await byId(page, 'survey.next').click();
    await shot('long-run-day');
    // Wednesday was the day ticked on the page before, and choice 3 is its entry here.
    await byId(page, 'survey.choice.3').click();
    await byId(page, 'survey.next').click();
    await byId(page, 'survey.next').click();
    await byId(page, 'survey.number.year').click();
    await byId(page, 'survey.number.year.dialog.apply').click();
    await byId(page, 'survey.next').click();
    await shot('last-page');
    await byId(page, 'survey.finish').click();
    await expect(byId(page, 'forecast.gotIt')).toBeVisible();
    await shot('forecast');
    await byId(page, 'forecast.gotIt').click();

    await byId(page, 'workout.page.30').getByTestId('workout.progress.feedbackPrompt.answer').click();
    await byId(page, 'survey.choice.4').click();
    await shot('week-feedback');
  });
}
