/*
 * Walks a signed-in athlete through the training plan screens: pausing, resuming and stopping the
 * running plan, then editing a triathlon plan's days. One test leaves the profile aside and draws
 * the dashboard cards on the gallery page. Back-end behaviour is bent through devserver faults,
 * and the triathlon test also reads and patches the data through api. A fault has to be in place
 * before the page sends the request it concerns. Screenshots are only saved along the way, not
 * compared with anything.
 */
import type { Page } from '@playwright/test';

import { api, devserver, expect, signIn, test } from './fixtures';

/**
 * Returns only once the running plan's card is drawn, so a caller may press its buttons or check
 * for a missing label straight away.
 */
async function openProfile(page: Page) {
  await signIn(page);
  await page.getByTestId('tab.ProfileStack').click();
  await expect(page.getByTestId('planCard.Running')).toBeVisible();
}

/**
 * The name becomes the file name, so two shots with the same name would overwrite each other.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-results/screenshots/${name}.png` });

test('pause the running plan, see PAUSED on its card, and resume it with the illness questions', async ({
  page,
}) => {
  await openProfile(page);
  await expect(page.getByTestId('planOverview.performance')).toHaveText('Performance: 10 km in 0 h 52 min');
  // A count of 0 is also met by a screen that has not drawn yet. It means something here because
  // openProfile has already waited for the card.
  await expect(page.getByTestId('planCard.Running.header.paused')).toHaveCount(0);
  await shot(page, 'profile-plans');

  await page.getByTestId('planCard.Running.update').click();
  await expect(page.getByTestId('trainingStatus.state')).toHaveText('Your training plan is Active');
  await page.getByTestId('trainingStatus.pause').click();
  await expect(page.getByTestId('screen.PauseTrainingPlan')).toBeVisible();
  await shot(page, 'pause-plan');
  await page.getByTestId('pauseTrainingPlan.pause').click();

  // The pause button leads back to the profile by itself, and this check waits for that and for
  // the label on the card.
  await expect(page.getByTestId('planCard.Running.header.paused')).toHaveText('PAUSED');

  await page.getByTestId('planCard.Running.update').click();
  await expect(page.getByTestId('trainingStatus.state')).toHaveText('Your training plan is Paused');
  await page.getByTestId('trainingStatus.resume').click();
  await expect(page.getByTestId('screen.ResumeTrainingPlan')).toBeVisible();
  // Both questions are answered with yes, and it is this pair that leads to the message about a
  // long time away below.
  await page.getByTestId('resumeTrainingPlan.sick.yes').click();
  await page.getByTestId('resumeTrainingPlan.fever.yes').click();
  await shot(page, 'resume-plan');
  await page.getByTestId('resumeTrainingPlan.resume').click();

  // An illness with fever starts the plan over, which the user is told before going back.
  await expect(page.getByText(/away for a long time/)).toBeVisible();
  // Without exact, getByText matches any text containing "ok" in either case, and could find more
  // than this button.
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByTestId('planCard.Running')).toBeVisible();
  await expect(page.getByTestId('planCard.Running.header.paused')).toHaveCount(0);
});

test('a failed pause is told in a short text and the card still shows the plan as the back end holds it', async ({
  page,
}) => {
  await openProfile(page);
  await page.getByTestId('planCard.Running.update').click();
  await page.getByTestId('trainingStatus.pause').click();
  // The fault is set once the pause screen is already open, so only the press below meets it. Its
  // body is HTML rather than JSON, and the alert must show its own short text instead of that
  // body.
  await devserver(page, 'fault', { path: '/v1/suspension', status: 500, body: '<html>Bad gateway</html>' });
  await page.getByTestId('pauseTrainingPlan.pause').click();

  await expect(page.getByTestId('alert.message')).toHaveText(
    'The plan could not be paused. Check the connection and try again.',
  );
  await page.getByTestId('alert.button.0').click();
  await expect(page.getByTestId('screen.PauseTrainingPlan')).toBeVisible();
  // The screen stays open with its button usable, so the athlete can try again after closing the
  // alert.
  await expect(page.getByTestId('pauseTrainingPlan.pause')).toBeEnabled();
  // The fault was given no number of times, so it is removed explicitly before the profile is
  // visited again.
  await devserver(page, 'clear-faults');
  // A press on the current tab goes back to its first screen.
  await page.getByTestId('tab.ProfileStack').click();
  await expect(page.getByTestId('planCard.Running')).toBeVisible();
  // The card is waited for first; a missing label then shows that the failed request left the plan
  // active.
  await expect(page.getByTestId('planCard.Running.header.paused')).toHaveCount(0);
});

test('stop a plan only after the consent: Cancel keeps it, Stop removes its card', async ({ page }) => {
  await openProfile(page);
  await page.getByTestId('planCard.Running.update').click();

  await page.getByTestId('trainingStatus.stop').click();
  await expect(page.getByTestId('alert.message')).toHaveText('Do you want to stop this training plan?');
  await shot(page, 'stop-consent');
  // Button 0 is Cancel and button 1 is Stop. After Cancel the settings screen must still be there
  // with its Stop button enabled, which the second round below relies on.
  await page.getByTestId('alert.button.0').click();
  await expect(page.getByTestId('trainingStatus.stop')).toBeEnabled();
  await expect(page.getByTestId('trainingStatus')).toBeVisible();

  await page.getByTestId('trainingStatus.stop').click();
  await page.getByTestId('alert.button.1').click();

  // Waiting for the empty state first keeps the next check from passing merely because the screen
  // is still changing.
  await expect(page.getByTestId('trainingPlansSettings.none')).toBeVisible();
  await expect(page.getByTestId('planCard.Running')).toHaveCount(0);
  await expect(page.getByTestId('trainingPlans.start')).toBeVisible();
});

test('the dashboard plan cards draw with their charts in both themes', async ({ page }) => {
  await page.goto('/gallery');
  const section = page.getByTestId('gallery.trainingPlans');
  await expect(section).toBeVisible();
  for (const theme of ['light', 'dark']) {
    const name = page.getByTestId('gallery.themeName');
    // The toggle is pressed only when the shown theme is not the wanted one, so the loop works
    // from either start. Starting light, it presses for dark only; starting dark, it presses once
    // on each pass.
    if (!(await name.innerText()).toLowerCase().includes(theme))
      await page.getByTestId('gallery.themeToggle').click();
    // innerText above reads the name once, whereas this check retries until the new theme's name
    // is shown, so the screenshot is not taken too early.
    await expect(name).toContainText(new RegExp(theme, 'i'));
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: `e2e-results/screenshots/dashboard-plans-${theme}.png` });
  }
  const running = page.getByTestId('dashboardPlan.Running');
  // After the switch the chart shows Duration, and the plan entry must be gone from its legend.
  await running.getByTestId('chart.Running.switch').click();
  await expect(running.getByTestId('chart.Running.switch')).toContainText('Duration');
  await expect(running.getByTestId('chart.Running.legend.plan')).toHaveCount(0);
});

test("edit the triathlon plan's days", async ({ page }) => {
  const data = await api(page.request);
  // The demo athlete trains for a triathlon too, with at most three running days a week.
  const profile = (await data.get('/v1/profile')) as { trainingPlans: object[] };
  // The plan is added to the profile just read, so everything else in the answer stays as the back
  // end gave it.
  profile.trainingPlans.push({
    trainingPlanType: 'Triathlon',
    sportType: 'Undefined',
    title: 'Olympic triathlon',
    isSuspended: false,
    goal: null,
    weekStats: [],
  });
  // Here the fault serves as a prepared answer: reading the profile returns the edited copy. It
  // must be set before openProfile, which loads that profile. The back end's own data is not
  // changed by it.
  await devserver(page, 'fault', { method: 'GET', path: '/v1/profile', body: JSON.stringify(profile) });
  // Stored before the page opens, this limit of 3 is looked for again at the end, to show that
  // saving other days does not lose it.
  expect((await data.patch('/v1/settings', { runStrictNumberOfDays: 3 })).ok()).toBe(true);

  await openProfile(page);
  await page.getByTestId('planCard.Triathlon.update').click();
  await expect(page.getByTestId('planSettings.title')).toHaveText('Triathlon');
  // Only the Stop button: a triathlon plan is not paused.
  await expect(page.getByTestId('trainingStatus.stop')).toBeVisible();
  await expect(page.getByTestId('trainingStatus.pause')).toHaveCount(0);

  // Each group of days sits under its own header, which is pressed first to bring the day buttons
  // within reach.
  await page.getByTestId('planSettings.triathlon.swimming.header').click();
  await page.getByTestId('planSettings.days.swimAvailableTrainingDays.monday').click();
  await page.getByTestId('planSettings.triathlon.general.header').click();
  await page.getByTestId('planSettings.days.twoWorkoutsPerDay.saturday').click();
  await page.getByTestId('planSettings.triathlon.running.header').click();
  await expect(page.getByTestId('planSettings.days.runAvailableTrainingDays')).toBeVisible();
  // emulateMedia accepts only certain literal values; without "as const" the loop variable would
  // be a plain string and fail the type check.
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `e2e-results/screenshots/triathlon-settings-${colorScheme}.png`,
      fullPage: true,
    });
  }

  await page.getByTestId('planSettings.save').click();
  const dialog = page.getByTestId('alert.dialog');
  await expect(dialog).toContainText('This setting update will regenerate your current week.');
  await dialog.getByText('Ok', { exact: true }).click();
  // The Save button disappears when the screen is done with the save. Reading the settings before
  // that could still return the old days.
  await expect(page.getByTestId('planSettings.save')).toHaveCount(0);

  const saved = (await data.get('/v1/settings')) as Record<string, unknown>;
  // toMatchObject compares just the days named here. Monday was pressed above, while Tuesday and
  // Friday were not touched and must still be set.
  expect(saved.swimAvailableTrainingDays).toMatchObject({ monday: true, tuesday: true, friday: true });
  expect(saved.twoWorkoutsPerDay).toMatchObject({ saturday: true, sunday: false });
  expect(saved.runStrictNumberOfDays).toBe(3);
});
