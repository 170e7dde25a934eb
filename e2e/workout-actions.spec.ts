/*
 * Performs the actions an athlete can take on workouts, from adding an activity to exporting a
 * workout, and checks them in the page and, for changes to the data, usually in the back end too.
 * Many tests work on two sides: an api client picks or prepares a workout, then the page signs in,
 * opens it and presses the buttons. Results in the back end are polled where the page gives no
 * sure sign that a request has finished. Days are counted from today, so the workouts are looked
 * up at run time instead of being named by fixed ids.
 */
import type { Page } from '@playwright/test';

import {
  api,
  chooseMoveDay,
  DEMO_ATHLETE,
  devserver,
  expect,
  test,
  dayFromToday as dayText,
  firstAhead,
  firstMovable,
  openWorkoutOn,
  plannedToDo,
  signInToWorkouts,
} from './fixtures';

// Reached through the Workouts tab: its week pager with the floating menu, the day list's workout cards
// (`workout.dayList.card.<id>`) and the details screen with its actions.

const WITHOUT_GARMIN_PERMISSION = { email: 'sam@ulvo.fit', password: 'Demo5678' };

/**
 * Sets only the minutes wheel, then applies the dialog. The number is part of the item's test id,
 * so it must be a value the wheel offers.
 */
async function setDuration(page: Page, minutes: number) {
  await page.getByTestId('workoutAdd.duration').click();
  await page.getByTestId(`workoutAdd.duration.minutes.wheel.item.${minutes}`).click();
  await page.getByTestId('workoutAdd.duration.dialog.apply').click();
}

/**
 * A locator is looked up anew at each use, so this finds whichever alert is open at that moment.
 */
const alertDialog = (page: Page) => page.getByTestId('alert.dialog');

test('a manual activity entered from the floating menu lands on the selected day', async ({
  page,
  request,
}) => {
  const data = await api(request);
  // Taken before the page does anything, so that entries already lying on today are not mistaken
  // for the new one.
  const before = await data.day(dayText());
  await signInToWorkouts(page);
  await page.getByTestId('workout.menu.open').click();
  await page.getByTestId('workout.menu.addActivity').click();
  await page.getByTestId('workout.menu.sports.Running').click();
  await setDuration(page, 25);
  await page.getByTestId('workoutAdd.distance').fill('5.01');
  await page.getByTestId('workoutAdd.submit').click();
  await expect(alertDialog(page)).toContainText('Your entry has been saved');
  await page.getByTestId('alert.button.0').click();
  // What is new is found by id. The comparison below wants a list of exactly one, so an entry
  // saved twice would fail as well. The typed 5.01 is in kilometres and is stored as 5010 metres.
  const added = (await data.day(dayText())).filter((t) => !before.some((b) => b.id === t.id));
  expect(added).toEqual([expect.objectContaining({ sportType: 'Running', distanceCompleted: 5010 })]);
});

test('a save that fails shows its alert and loses nothing typed', async ({ page }) => {
  await signInToWorkouts(page);
  // With times set to 1 only the first save fails. The second press on submit further down then
  // goes through without clearing the fault.
  await devserver(page, 'fault', { method: 'POST', path: '/v1/trainings/activity', status: 500, times: 1 });
  await page.getByTestId('workout.menu.open').click();
  await page.getByTestId('workout.menu.addActivity').click();
  await page.getByTestId('workout.menu.sports.Cycling').click();
  await setDuration(page, 40);
  // The decimal comma is deliberate input: the field must hold it exactly as typed after the
  // failure, and the second save must accept it.
  await page.getByTestId('workoutAdd.distance').fill('21,5');
  await page.getByTestId('workoutAdd.comment').fill('Headwind all the way');
  await page.getByTestId('workoutAdd.completionType').click();
  await page.getByTestId('workoutAdd.completionType.wheel.wheel.item.Outdoor').click();
  await page.getByTestId('workoutAdd.completionType.dialog.apply').click();
  await page.getByTestId('workoutAdd.submit').click();
  await expect(alertDialog(page)).toContainText('Oops! Something went wrong with this training.');
  await page.getByTestId('alert.button.0').click();
  // These are read after the alert is closed and before the second save, so they show what the
  // form kept, with nothing typed again.
  await expect(page.getByTestId('workoutAdd.distance')).toHaveValue('21,5');
  await expect(page.getByTestId('workoutAdd.comment')).toHaveValue('Headwind all the way');
  await page.getByTestId('workoutAdd.submit').click();
  await expect(alertDialog(page)).toContainText('Your entry has been saved');
});

test('a workout moved from its details lies on the new day', async ({ page, request }) => {
  const data = await api(request);
  // Late in the week only next week's workouts have a day left to move to.
  const movable = await firstMovable(data);
  // The workout and its target day come as a pair, because the day has to be one this workout can
  // move to.
  const { training: planned, target } = movable;
  await signInToWorkouts(page);
  await openWorkoutOn(page, movable);
  // This only chooses the day; the move is made by the confirm button after it.
  await chooseMoveDay(page, target);
  await page.getByTestId('workoutMove.confirm').click();
  await expect(page.getByTestId('workout.actions.edit')).toBeVisible();
  // The details screen being back does not prove that the move is stored, so the target day is
  // read repeatedly until it holds the workout's id.
  await expect.poll(async () => (await data.day(target)).map((t) => t.id)).toContain(planned.id);
});

test('activity data is separated from its workout and merged back', async ({ page, request }) => {
  const data = await api(request);
  // devserver always plans a workout for today: on a rest day it moves the week's next one there.
  const planned = (await data.day(dayText())).find(plannedToDo)!;
  // The activity is linked to the planned workout through the api before the page signs in, so the
  // details open with data that can be separated.
  await data.post('/v1/trainings/activity', {
    date: dayText(),
    sportType: planned.sportType,
    distanceInMeters: 3000,
    durationSeconds: 1200,
    linkActivityToTrainingId: planned.id,
    comment: '',
  });
  await signInToWorkouts(page);
  await page.getByTestId(`workout.dayList.card.${planned.id}`).click();
  await page.getByTestId('workout.actions.edit').click();
  await page.getByTestId('workout.edit.separate').click();
  await page.getByTestId('alert.button.1').click();
  // Separating turns the data into an entry of its own that is not planned. Exactly one such entry
  // is expected, so today must hold no other loose activity beforehand.
  await expect.poll(async () => (await data.day(dayText())).filter((t) => !t.isPlanned).length).toBe(1);
  // The loose entry has its own id, which is needed to open its card and later to see that it is
  // gone.
  const loose = (await data.day(dayText())).find((t) => !t.isPlanned)!;

  await page.getByTestId('workout.back').click();
  // Today lies on the current week's page; its neighbours may be drawn beside it.
  await page.getByTestId('workout.page.30').getByTestId(`workout.dayList.card.${loose.id}`).click();
  await page.getByTestId('workout.actions.edit').click();
  await page.getByTestId('workout.edit.merge').click();
  await page.getByTestId(`workout.edit.mergeInto.${planned.id}`).click();
  // A finished merge shows in two ways: the loose entry disappears, and the planned workout has
  // activity data again. Once the first has been waited for, the second is read just once.
  await expect.poll(async () => (await data.day(dayText())).some((t) => t.id === loose.id)).toBe(false);
  expect((await data.day(dayText())).find((t) => t.id === planned.id)?.hasActivityData).toBe(true);
});

test('a recovery week is asked for and granted from the floating menu', async ({ page, request }) => {
  const data = await api(request);
  await signInToWorkouts(page);
  await page.getByTestId('workout.menu.open').click();
  await page.getByTestId('workout.menu.recovery').click();
  await expect(alertDialog(page)).toContainText('Recovery week');
  // Button 0 is the one that grants the week here, whereas in the separating test above button 1
  // confirms.
  await page.getByTestId('alert.button.0').click();
  // The range starts and ends today, so the first week returned is the current one. If the list or
  // its plans are empty, the optional chaining gives undefined and the poll tries again instead of
  // throwing.
  await expect
    .poll(
      async () =>
        (
          (await data.get(`/v2/weeks?from=${dayText()}&to=${dayText()}`)) as {
            weekPlans: { title: string }[];
          }[]
        )[0]?.weekPlans[0]?.title,
    )
    .toBe('Recovery');
});

test('the workout file downloads under its name', async ({ page, request }) => {
  const data = await api(request);
  await signInToWorkouts(page);
  // The condition asks for a running workout that is still to be done, wherever the next one lies
  // ahead.
  await openWorkoutOn(page, await firstAhead(data, (t) => plannedToDo(t) && t.sportType === 'Running'));
  // The wait starts before the press and is awaited after it. Started afterwards, it could miss a
  // download that begins at once.
  const download = page.waitForEvent('download');
  await page.getByTestId('workout.actions.download').click();
  expect((await download).suggestedFilename()).toMatch(/\.zwo$/);
});

test('an export to Garmin is sent, and refused with the reason for an athlete without the permission', async ({
  page,
  request,
}) => {
  // The account is connected before the athlete signs in, so the first export can succeed.
  await devserver(page, 'connect-garmin', { email: DEMO_ATHLETE.email });
  const data = await api(request);
  await signInToWorkouts(page);
  await openWorkoutOn(page, await firstAhead(data, plannedToDo));
  await page.getByTestId('workout.actions.export').click();
  await expect(alertDialog(page)).toContainText('Workout uploaded to Garmin.');
  await page.getByTestId('alert.button.0').click();
  // After the upload the workout offers to be removed again, which shows that the page has taken
  // note of the export.
  await expect(page.getByTestId('workout.actions.remove')).toBeVisible();

  // Cookies and session storage are both emptied, so that the second sign-in does not start from
  // the first athlete's session.
  await page.context().clearCookies();
  await page.evaluate(() => window.sessionStorage.clear());
  // A second client is needed because the workout to open must come from this athlete's own plan.
  const limited = await api(request, WITHOUT_GARMIN_PERMISSION);
  await signInToWorkouts(page, WITHOUT_GARMIN_PERMISSION);
  await openWorkoutOn(page, await firstAhead(limited, plannedToDo));
  await page.getByTestId('workout.actions.export').click();
  await expect(alertDialog(page)).toContainText('Invalid permissions. Please reconnect your Garmin account');
});
