/*
 * Answers whole surveys through the interface and then checks both what the app shows next and
 * what devserver has stored. Each test starts signed in at the root page and reaches its survey
 * from the profile tab or from the week page. The small helpers fill one survey page each and
 * leave pressing Next to the test, so a test can look at a page before it moves on. Stored answers
 * are read straight from a test endpoint, past the app, which shows whether a save really arrived
 * and how often.
 */
import type { Page } from '@playwright/test';

import { answerResult, devserver, expect, expectReachable, signedInDemo, test } from './fixtures';
import { TEST_CONTROL_HEADER } from '../devserver/src/server';

// Plan, goal and week surveys answered in the web build against devserver's survey definitions.
const CURRENT_WEEK_PAGE = 'workout.page.30';
const DAY_MS = 86_400_000;
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-results/screenshots/${name}.png` });
const byId = (page: Page, id: string) => page.getByTestId(id);

/** A day far enough ahead for a goal race, as the date field takes it. */
function raceDay(days = 60) {
  // Built from the local date parts, as toISOString would give the UTC day, which can be a day off
  // near midnight. Months count from 0, hence the + 1, and padStart turns 5 March into 03-05.
  const day = new Date(Date.now() + days * DAY_MS);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

async function next(page: Page) {
  await byId(page, 'survey.next').click();
}

/**
 * Leaves the race page filled in but still open. The distance is passed as text, just as a user
 * would type it.
 */
async function answerRace(page: Page, name: string, km: string) {
  await byId(page, 'survey.race.name').fill(name);
  await byId(page, 'survey.race.distance').fill(km);
  await byId(page, 'survey.race.date').click();
  await byId(page, 'survey.race.date.wheel').fill(raceDay());
  await byId(page, 'survey.race.date.dialog.apply').click();
}

/**
 * The check on the shown value waits until the picked year has reached the page, so the Next that
 * follows cannot run ahead of it.
 */
async function answerBirthYear(page: Page) {
  await byId(page, 'survey.number.year').click();
  await byId(page, 'survey.number.year.wheel.wheel.item.1990').click();
  await byId(page, 'survey.number.year.dialog.apply').click();
  await expect(byId(page, 'survey.number.year.value')).toHaveText('1990');
}

/** Whether a finger on the element's centre lands on it: the centre is on screen and nothing covers it. */
async function startPlan(page: Page, label: string) {
  await byId(page, 'tab.ProfileStack').click();
  await byId(page, 'trainingPlans.start').click();
  // Searched inside the sheet and matched exactly, so the same words elsewhere on the profile, or
  // a longer label, are not picked.
  const row = byId(page, 'trainingPlans.start.sheet').getByText(label, { exact: true });
  await expect(row).toBeVisible();
  // Once the sheet has slid up.
  await expectReachable(page, row);
  await row.click();
  await expect(byId(page, 'screen.NewSurvey')).toBeVisible();
}

/**
 * Keyed by survey name. Each value is a list of submissions, and each submission is a list of
 * answers in the order sent, so [0][1] is the second answer of the first submission. A survey
 * without any submission has no key, which is why callers fall back to an empty list.
 */
async function surveyResults(
  page: Page,
): Promise<Record<string, { questionId: string; answer: string }[][]>> {
  const res = await page.request.get('/__test/survey-results?email=demo@ulvo.fit', {
    headers: { [TEST_CONTROL_HEADER]: '1' },
  });
  expect(res.ok()).toBeTruthy();
  return res.json();
}

// The session has to be in place before the first load, or the app would start signed out.
test.beforeEach(async ({ page }) => {
  await signedInDemo(page);
  await page.goto('/');
});

test('a cycling plan from the start sheet is answered to its workouts, then a running plan shows its forecast first', async ({
  page,
}) => {
  await startPlan(page, 'Start cycling');
  await expect(byId(page, 'survey.question')).toHaveText('On which days can you ride?');
  await expect(byId(page, 'survey.previous')).toHaveCount(0);
  await byId(page, 'survey.multi.sat').click();
  await byId(page, 'survey.multi.sun').click();
  await shot(page, 'survey-multi-choice');
  await next(page);
  // The long ride may fall only on a day ticked before.
  await expect(byId(page, 'survey.choice.1')).toHaveAttribute('aria-disabled', 'true');
  // Saturday was ticked and is choice 6, so it can be taken, while choice 1 above is a day left
  // unticked.
  await byId(page, 'survey.choice.6').click();
  await next(page);
  // The suggested number is accepted unchanged, so Next has to work without any typing.
  await expect(byId(page, 'survey.number')).toHaveValue('180');
  await next(page);
  await byId(page, 'survey.input.string').fill('Dana');
  await next(page);
  await answerBirthYear(page);
  await next(page);
  await expect(byId(page, 'survey.finish')).toHaveText('Continue training');
  await shot(page, 'survey-last-page');
  await byId(page, 'survey.finish').click();

  // The cycling plan leads straight to the week page, with no forecast in between. The missing
  // running card matters for the end of the test: when it shows there, it can only come from the
  // plan started below.
  await expect(byId(page, CURRENT_WEEK_PAGE)).toBeVisible();
  await byId(page, 'tab.ProfileStack').click();
  await expect(byId(page, 'planCard.Cycling')).toBeVisible();
  await expect(byId(page, 'planCard.Running')).toHaveCount(0);

  await startPlan(page, 'Start running');
  await answerRace(page, 'Autumn 10k', '10');
  await next(page);
  await expect(byId(page, 'survey.number')).toHaveValue('20');
  await next(page);
  await answerResult(page, 5, 20);
  await next(page);
  await byId(page, 'survey.multi.tue').click();
  await byId(page, 'survey.multi.sat').click();
  await next(page);
  await byId(page, 'survey.choice.6').click();
  await next(page);
  // This second Next passes a page without touching it: its answer may be left as it stands.
  await next(page);
  await answerBirthYear(page);
  await next(page);
  await byId(page, 'survey.finish').click();

  await expect(byId(page, 'screen.Forecast')).toBeVisible();
  await expect(byId(page, 'forecast.distance')).toHaveText('10 km');
  // Accepts 00:40:00 to 00:49:59, so a small change in the forecast's arithmetic does not break
  // the test, but a result in another unit or far off does.
  await expect(byId(page, 'forecast.duration')).toHaveText(/^00:4\d:\d\d$/);
  await shot(page, 'forecast-screen');
  await byId(page, 'forecast.gotIt').click();
  await expect(byId(page, CURRENT_WEEK_PAGE)).toBeVisible();
  await byId(page, 'tab.ProfileStack').click();
  await expect(byId(page, 'planCard.Running')).toBeVisible();
});

test('"Set new goal" of the running plan opens its survey; a save that fails once asks, and the retry sends the same answers', async ({
  page,
}) => {
  await byId(page, 'tab.ProfileStack').click();
  await byId(page, 'planCard.Running.update').click();
  await page.getByText('Set new goal', { exact: true }).click();
  await expect(byId(page, 'screen.NewSurvey')).toBeVisible();
  await expect(byId(page, 'survey.question')).toHaveText('Which race are you preparing for?');
  await answerRace(page, 'Winter half', '21');
  await next(page);
  await byId(page, 'survey.number').fill('35');
  await next(page);

  // Set only now, just before Finish, and for a single request: the first save gets the 503 and
  // the retry goes through.
  await devserver(page, 'fault', {
    method: 'POST',
    path: '/v1/survey-result/MobileNewRunningGoal',
    status: 503,
    body: 'busy',
    times: 1,
  });
  await byId(page, 'survey.finish').click();
  await expect(byId(page, 'alert.message')).toHaveText(
    'Your answers could not be sent. They are kept: try again?',
  );
  await shot(page, 'survey-save-failed');
  // Nothing may be stored by the failed attempt, otherwise the single submission expected after
  // the retry would prove nothing.
  expect(await surveyResults(page)).toEqual({});
  await page.getByTestId('alert.dialog').getByText('Try again', { exact: true }).click();

  await expect(byId(page, CURRENT_WEEK_PAGE)).toBeVisible();
  const sent = (await surveyResults(page)).MobileNewRunningGoal ?? [];
  expect(sent).toHaveLength(1);
  // The retry must carry both answers in the order of the pages. The race answer is itself a JSON
  // text, so it is parsed before comparing, and toMatchObject leaves room for its other fields,
  // such as the date.
  expect(sent[0]!.map((a) => a.questionId)).toEqual(['goalRunningRace', 'weeklyVolume']);
  expect(JSON.parse(sent[0]![0]!.answer)).toMatchObject({ name: 'Winter half', distanceKm: 21 });
  expect(sent[0]![1]!.answer).toBe('35');
});

test('a goal distance typed key by key keeps its decimal point, and the goal is saved with it', async ({
  page,
}) => {
  await byId(page, 'tab.ProfileStack').click();
  await byId(page, 'planCard.Running.update').click();
  await page.getByText('Set new goal', { exact: true }).click();
  await expect(byId(page, 'survey.question')).toHaveText('Which race are you preparing for?');
  await byId(page, 'survey.race.name').fill('Lakeside half');
  const distance = byId(page, 'survey.race.distance');
  // Typing key by key passes through the half-finished "21.", which fill would skip. A field that
  // turned its text into a number at each key would drop the point there and end up with 211.
  await distance.pressSequentially('21.1');
  await expect(distance).toHaveValue('21.1');
  await byId(page, 'survey.race.date').click();
  await byId(page, 'survey.race.date.wheel').fill(raceDay());
  await byId(page, 'survey.race.date.dialog.apply').click();
  await next(page);
  await byId(page, 'survey.number').fill('35');
  await next(page);
  await byId(page, 'survey.finish').click();

  await expect(byId(page, CURRENT_WEEK_PAGE)).toBeVisible();
  const sent = (await surveyResults(page)).MobileNewRunningGoal ?? [];
  // The distance must arrive as the number 21.1, not as text and not rounded to 21.
  expect(JSON.parse(sent[0]![0]!.answer)).toMatchObject({ name: 'Lakeside half', distanceKm: 21.1 });
});

test("last week's feedback is answered from the week page's prompt: the prompt goes and the mood and effort show", async ({
  page,
}) => {
  await byId(page, 'tab.TrainingsStack').click();
  // All lookups of the prompt go through this week's page, so a prompt on another week's page
  // cannot be taken for it.
  const week = byId(page, CURRENT_WEEK_PAGE);
  const answer = week.getByTestId('workout.progress.feedbackPrompt.answer');
  await expect(answer).toBeVisible();
  await expectReachable(page, answer);
  await answer.click();
  await expect(byId(page, 'screen.WeekFeedback')).toBeVisible();
  await byId(page, 'survey.choice.4').click();
  await next(page);
  await byId(page, 'survey.choice.1').click();
  await next(page);
  await shot(page, 'week-feedback-last-page');
  await byId(page, 'survey.finish').click();

  await expect(week).toBeVisible();
  await expect(week.getByTestId('workout.progress.feedbackPrompt')).toHaveCount(0);
  // The mood and effort are looked for only after the progress row has been clicked. Choice 4 on
  // the first page must come back as "Good" and choice 1 on the second as "Hard".
  await week.getByTestId('workout.progress.row').click();
  await expect(byId(page, 'workout.feedback.mood.word')).toHaveText('Good');
  await expect(byId(page, 'workout.feedback.effort.word')).toHaveText('Hard');
  const sent = (await surveyResults(page)).MobileWeekFeedback ?? [];
  // No step above enters this answer: the app adds the week itself, after the ones the user gave.
  expect(sent[0]!.at(-1)?.questionId).toBe('weekStartAt');
});
