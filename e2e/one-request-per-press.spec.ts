import type { Locator, Page } from '@playwright/test';

import {
  api,
  chooseMoveDay,
  DEMO_ATHLETE,
  devserver,
  expect,
  requestCount,
  signIn,
  test,
  firstMovable,
  openWorkoutOn,
  signInToWorkouts,
} from './fixtures';

// A button disables itself only once it is drawn again: two clicks in the same instant, or a second press
// while the first request runs, must still send one request. Counted where they arrive, on devserver.

/** Two clicks as close together as a browser delivers them, with no frame drawn between. */
async function doubleClick(button: Locator) {
  await button.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
}

const alertDialog = (page: Page) => page.getByTestId('alert.dialog');

test('Recovery pressed again while its check runs asks once and submits once', async ({ page }) => {
  await signInToWorkouts(page);
  await devserver(page, 'fault', { method: 'POST', path: '/v1/athlete-feedback/check', delayMs: 2000 });
  await page.getByTestId('workout.menu.open').click();
  const recovery = page.getByTestId('workout.menu.recovery');
  await recovery.click();
  await recovery.click();
  await expect(alertDialog(page)).toContainText('Recovery week');
  await page.getByTestId('alert.button.0').click();
  await expect.poll(() => requestCount(page, 'POST /v1/athlete-feedback/submit')).toBe(1);
  expect(await requestCount(page, 'POST /v1/athlete-feedback/check')).toBe(1);
  // No second question, and no failure of a second submit.
  await expect(alertDialog(page)).toHaveCount(0);
});

test('a double click on Export, Remove and Confirm of a move sends one request each', async ({
  page,
  request,
}) => {
  await devserver(page, 'connect-garmin', { email: DEMO_ATHLETE.email });
  const data = await api(request);
  // One that can also be moved: late in the week only next week's workouts have a day left to move to.
  const movable = await firstMovable(data);
  const { training: planned, target } = movable;
  const garmin = `/v1/trainings/${planned.id}/garmin-workout`;
  await signInToWorkouts(page);
  await openWorkoutOn(page, movable);

  await doubleClick(page.getByTestId('workout.actions.export'));
  await expect(alertDialog(page)).toContainText('Workout uploaded to Garmin.');
  await page.getByTestId('alert.button.0').click();
  expect(await requestCount(page, `POST ${garmin}`)).toBe(1);

  await doubleClick(page.getByTestId('workout.actions.remove'));
  await expect(alertDialog(page)).toBeVisible();
  await page.getByTestId('alert.button.0').click();
  expect(await requestCount(page, `DELETE ${garmin}`)).toBe(1);
  await expect(alertDialog(page)).toHaveCount(0);

  await chooseMoveDay(page, target);
  await doubleClick(page.getByTestId('workoutMove.confirm'));
  await expect(page.getByTestId('screen.WorkoutCard')).toBeVisible();
  await expect(page.getByTestId('screen.WorkoutMove')).toHaveCount(0);
  expect(await requestCount(page, `POST /v1/trainings/${planned.id}/move`)).toBe(1);
  await expect(alertDialog(page)).toHaveCount(0);
});

test('a double click on Pause sends one request', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('tab.ProfileStack').click();
  await page.getByTestId('planCard.Running.update').click();
  await page.getByTestId('trainingStatus.pause').click();
  await doubleClick(page.getByTestId('pauseTrainingPlan.pause'));
  await expect(page.getByTestId('screen.Profile')).toBeVisible();
  expect(await requestCount(page, 'POST /v1/suspension')).toBe(1);
  await expect(alertDialog(page)).toHaveCount(0);
});

test("a double click or a double Enter on the race form's Save adds one race", async ({ page }) => {
  await signIn(page);
  await page.goto('/profile');
  const save = page.getByTestId('raceForm.save');
  const addRace = async (name: string) => {
    await page.getByTestId('profile.races.add').click();
    await page.getByTestId('raceForm.distance').fill('5');
    await page.getByTestId('raceForm.name').fill(name);
  };

  await addRace('Double click');
  await doubleClick(save);
  await expect(page.getByTestId('screen.Profile')).toBeVisible();
  await expect.poll(() => requestCount(page, 'POST /v1/races')).toBe(1);

  // Enter on the focused button, twice before the app has drawn it busy.
  await addRace('Double Enter');
  await save.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen.Profile')).toBeVisible();
  await expect.poll(() => requestCount(page, 'POST /v1/races')).toBe(2);
  await expect(alertDialog(page)).toHaveCount(0);
  const races = (await (await api(page.request)).get('/v1/races/')) as { name: string }[];
  expect(races.filter((race) => String(race.name).startsWith('Double')).map((race) => race.name)).toEqual([
    'Double click',
    'Double Enter',
  ]);
});
