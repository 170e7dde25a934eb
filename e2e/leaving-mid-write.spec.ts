/*
 * Holds back one write on the server, leaves its screen while the request runs, and checks that
 * the late success does not move the user. The tests share an order that matters: set the delay,
 * start listening through writeEnded, press the button, leave, and only then await the end. Where
 * the write is a move or a delete, the server's data is read too, so that a write that never took
 * effect cannot pass for one that was handled quietly.
 */
import type { Page } from '@playwright/test';

import {
  api,
  chooseMoveDay,
  devserver,
  expect,
  test,
  type DayTraining,
  dayFromToday as dayText,
  firstMovable,
  openWorkoutOn,
  signInToWorkouts,
} from './fixtures';

// A write that ends after the user has left its screen: its success moves no screen the user stands on now.

// Long enough to leave the screen while the request runs, shorter than the app's request limit in tests.
const SLOW_WRITE_MS = 2500;

async function openAddActivity(page: Page, sport: string) {
  await page.getByTestId('workout.menu.open').click();
  await page.getByTestId('workout.menu.addActivity').click();
  await page.getByTestId(`workout.menu.sports.${sport}`).click();
  await expect(page.getByTestId('screen.WorkoutAdd')).toBeVisible();
}

/** Waits for the answer to a write, then for the calendar read its success starts: its handlers have run. */
async function writeEnded(page: Page, method: string, path: string) {
  // Listening starts before the response is awaited, because the read may follow it at once. The
  // time allowed is 2500 + 10000 = 12500 ms, which covers the delay itself.
  const reread = page.waitForRequest((r) => r.method() === 'GET' && r.url().includes('/v3/training-days'), {
    timeout: SLOW_WRITE_MS + 10_000,
  });
  // The whole path is compared, without the query, so a request to /v1/trainings/5/move does not
  // count as one to /v1/trainings/5.
  await page.waitForResponse((r) => r.request().method() === method && new URL(r.url()).pathname === path);
  await reread;
}

/**
 * A planned workout with no recorded activity. The day must hold one, or the tests that read its
 * id throw.
 */
const firstPlanned = (today: DayTraining[]) => today.find((t) => t.isPlanned && !t.hasActivityData)!;

test('an activity saved after Back leaves the next form as typed, on the Workouts tab', async ({ page }) => {
  await signInToWorkouts(page);
  await devserver(page, 'fault', {
    method: 'POST',
    path: '/v1/trainings/activity',
    delayMs: SLOW_WRITE_MS,
    times: 1,
  });
  await openAddActivity(page, 'Running');
  await page.getByTestId('workoutAdd.duration').click();
  await page.getByTestId('workoutAdd.duration.minutes.wheel.item.25').click();
  await page.getByTestId('workoutAdd.duration.dialog.apply').click();
  await page.getByTestId('workoutAdd.distance').fill('5');
  // Not awaited here: the promise has to be listening before the press, and is awaited after the
  // screen has been left.
  const ended = writeEnded(page, 'POST', '/v1/trainings/activity');
  await page.getByTestId('workoutAdd.submit').click();
  await page.getByTestId('header.back').click();
  await expect(page.getByTestId('workout.screen')).toBeVisible();

  // The second form is opened while the first save is still running, so its comment would show any
  // reset or closing that the late success caused.
  await openAddActivity(page, 'Cycling');
  await page.getByTestId('workoutAdd.comment').fill('The next entry');
  await ended;
  await expect(page.getByTestId('alert.dialog')).toContainText('Your entry has been saved');
  // The success alert appears over the new form, and dismissing it must not lead away either.
  await page.getByTestId('alert.button.0').click();
  await expect(page.getByTestId('screen.WorkoutAdd')).toBeVisible();
  await expect(page.getByTestId('workoutAdd.comment')).toHaveValue('The next entry');
  await expect(page.getByTestId('tab.TrainingsStack')).toHaveAttribute('aria-selected', 'true');
});

test('a move confirmed before Back leaves the details open', async ({ page, request }) => {
  const data = await api(request);
  const movable = await firstMovable(data);
  const { training: planned, target } = movable;
  await signInToWorkouts(page);
  await openWorkoutOn(page, movable);
  await chooseMoveDay(page, target);
  const path = `/v1/trainings/${planned.id}/move`;
  await devserver(page, 'fault', { method: 'POST', path, delayMs: SLOW_WRITE_MS, times: 1 });
  const ended = writeEnded(page, 'POST', path);
  await page.getByTestId('workoutMove.confirm').click();
  await page.getByTestId('header.back').click();
  await expect(page.getByTestId('screen.WorkoutCard')).toBeVisible();

  await ended;
  // The target day now holds the workout, so the move did succeed and the details stayed open all
  // the same.
  expect((await data.day(target)).map((t) => t.id)).toContain(planned.id);
  await expect(page.getByTestId('screen.WorkoutCard')).toBeVisible();
  await expect(page.getByTestId('workout.actions.edit')).toBeVisible();
});

test('a delete confirmed before Back leaves the Workouts tab where it is', async ({ page, request }) => {
  const data = await api(request);
  await signInToWorkouts(page);
  const planned = firstPlanned(await data.day(dayText()));
  await page.getByTestId(`workout.dayList.card.${planned.id}`).click();
  await page.getByTestId('workout.actions.edit').click();
  const path = `/v1/trainings/${planned.id}`;
  await devserver(page, 'fault', { method: 'DELETE', path, delayMs: SLOW_WRITE_MS, times: 1 });
  const ended = writeEnded(page, 'DELETE', path);
  await page.getByTestId('workout.edit.delete').click();
  await page.getByTestId('alert.button.1').click();
  // Leaving takes two steps, first the edit sheet and then the details, both while the delete is
  // still running.
  await page.getByTestId('workout.editSheet.cancel').click();
  await page.getByTestId('workout.back').click();
  await expect(page.getByTestId('workout.screen')).toBeVisible();

  await ended;
  expect((await data.day(dayText())).map((t) => t.id)).not.toContain(planned.id);
  await expect(page.getByTestId('workout.screen')).toBeVisible();
  await expect(page.getByTestId('tab.TrainingsStack')).toHaveAttribute('aria-selected', 'true');
});
