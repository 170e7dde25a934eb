/*
 * Drives new athletes through the app against devserver, from an account to an import, a survey
 * and a plan. The two survey tests sign up through the form and at the end read the submitted
 * answers back by email, so what the app sent is checked as well as what it showed. Later tests
 * start from a session kept before the app opens, and several set faults on devserver to make the
 * import or the profile read fail. A fault has to be in place before the step that sends its
 * request, and request counts show what was or was not sent.
 */
import type { Page } from '@playwright/test';

import { TEST_CONTROL_HEADER } from '../devserver/src/server';
import {
  answerResult,
  devserver,
  expectReachable,
  expect,
  keepSession,
  requestCount,
  sessionFor,
  signedInDemo,
  startInLook,
  test,
} from './fixtures';
import { openLocalhostBuild } from './localhostBuild';

// A new athlete's way in: sign-up, onboarding, the import of a provider's data, the entry survey, the plan.
const SHOTS = 'test-results/onboarding';
const DAY_MS = 86_400_000;
/**
 * Both survey tests wait for this page as the sign that the plan exists and the workouts opened on
 * the current week.
 */
const CURRENT_WEEK_PAGE = 'workout.page.30';
const byId = (page: Page, id: string) => page.getByTestId(id);
/**
 * The time and a random base-36 tail keep addresses apart, even for tests started in the same
 * millisecond. Sign-up needs an unused address, and the survey results are looked up by it.
 */
const newEmail = () => `newcomer.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@example.com`;

/** Signs a new athlete up through the app's own form; ends on the onboarding screen. */
async function signUp(page: Page): Promise<string> {
  // The address is made here and returned because it is the caller's only key to this athlete's
  // survey results.
  const email = newEmail();
  await page.goto('/');
  await byId(page, 'welcome.skip').click();
  await byId(page, 'welcome.start').click();
  await expect(byId(page, 'screen.Auth')).toBeVisible();
  await byId(page, 'auth.email').fill(email);
  await byId(page, 'auth.password').fill('Training1');
  await byId(page, 'auth.registration.submit').click();
  await expect(byId(page, 'screen.Onboarding')).toBeVisible();
  return email;
}

/** Whether a finger on the element's centre lands on it: the centre is on screen and nothing covers it. */
async function answerAlert(page: Page, title: string) {
  const dialog = byId(page, 'alert.dialog');
  // The title is checked before the button is pressed, so an unexpected alert fails the test
  // instead of being dismissed unseen.
  await expect(dialog).toContainText(title);
  await byId(page, 'alert.button.0').click();
  // Waiting until the dialog is gone keeps it from covering the next control or being taken for a
  // later alert.
  await expect(dialog).toHaveCount(0);
}

async function surveyResults(page: Page, email: string) {
  // The address goes into a query string, so it is encoded: a bare "@" or "+" could be read
  // differently on the other side.
  const res = await page.request.get(`/__test/survey-results?email=${encodeURIComponent(email)}`, {
    headers: { [TEST_CONTROL_HEADER]: '1' },
  });
  expect(res.ok()).toBeTruthy();
  // The result is keyed by survey name; each entry is a list of submissions, and each submission
  // is a list of answers. So MobileEntry[0] is the first time that survey was sent, not its first
  // answer.
  return (await res.json()) as Record<string, { questionId: string; answer: string }[][]>;
}

function raceDay(days = 70) {
  // Seventy days ahead by default, so the race lies in the future whenever the test runs. From
  // noon on 1 January 2025 it gives 2025-03-12.
  const day = new Date(Date.now() + days * DAY_MS);
  // Built from the local date parts, because toISOString gives the UTC date, which near midnight
  // can be the neighbouring day. getMonth counts from 0, hence the + 1, and padding turns 3 into
  // "03".
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

const next = (page: Page) => byId(page, 'survey.next').click();

test('a new athlete imports from Garmin, answers the running entry survey and lands on the workouts of a plan', async ({
  page,
}) => {
  const email = await signUp(page);
  await expect(byId(page, 'onboarding.sport.Running.radio')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/onboarding.png` });
  await expectReachable(page, byId(page, 'onboarding.garmin'), { waitVisible: true });
  await byId(page, 'onboarding.garmin').click();

  await expect(byId(page, 'screen.ConnectAuthWebview')).toBeVisible();
  // The provider's page sits in an iframe inside the web view, and locators on the page itself do
  // not look into frames.
  const signInPage = page.frameLocator('[data-testid="webview.page"] iframe');
  await expect(signInPage.getByRole('heading', { name: 'Connect Garmin' })).toBeVisible();
  await signInPage.getByTestId('connect.allow').click();
  await answerAlert(page, 'Garmin connected');

  await expect(byId(page, 'screen.OnboardingImport')).toBeVisible();
  await expect(page.getByText('Working with Garmin,')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/import-waiting.png` });
  // The figures below come from devserver's import; the weekly volume of 24 km matters again,
  // since the survey must offer it and the submission must carry it.
  await expect(page.getByText('Import complete')).toBeVisible();
  await expect(page.getByText('Weekly volume: 24 km')).toBeVisible();
  await expect(page.getByText('Longest run distance: 12 km')).toBeVisible();
  await expect(page.getByText('Max heart rate: 186')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/import-done.png` });
  await expectReachable(page, byId(page, 'onboardingImport.continue'), { waitVisible: true });
  await byId(page, 'onboardingImport.continue').click();

  await expect(byId(page, 'screen.NewSurvey')).toBeVisible();
  await expect(byId(page, 'survey.question')).toHaveText('Let us build your plan');
  await next(page);
  // The sport chosen on the onboarding screen passes its page unseen.
  await expect(byId(page, 'survey.question')).toHaveText('Which race are you preparing for?');
  await byId(page, 'survey.race.name').fill('Spring 10k');
  await byId(page, 'survey.race.distance').fill('10');
  await byId(page, 'survey.race.date').click();
  await byId(page, 'survey.race.date.wheel').fill(raceDay());
  await byId(page, 'survey.race.date.dialog.apply').click();
  await next(page);
  // The weekly volume the import found is filled in.
  await expect(byId(page, 'survey.number')).toHaveValue('24');
  await next(page);
  await answerResult(page, 5, 22);
  await next(page);
  await byId(page, 'survey.multi.tue').click();
  await byId(page, 'survey.multi.thu').click();
  await byId(page, 'survey.multi.sun').click();
  await next(page);
  await byId(page, 'survey.choice.0').click();
  await next(page);
  await byId(page, 'survey.input.string').fill('Nora');
  await next(page);
  await byId(page, 'survey.number.year').click();
  await byId(page, 'survey.number.year.wheel.wheel.item.1992').click();
  await byId(page, 'survey.number.year.dialog.apply').click();
  // Read back after Apply, so a wheel that closed without taking the year fails here and not only
  // in the submitted answers.
  await expect(byId(page, 'survey.number.year.value')).toHaveText('1992');
  await next(page);
  await expect(byId(page, 'survey.question')).toHaveText('Congratulations!');
  await page.screenshot({ path: `${SHOTS}/survey-last.png` });
  await byId(page, 'survey.finish').click();

  await expect(byId(page, 'screen.Forecast')).toBeVisible();
  await expect(byId(page, 'forecast.distance')).toHaveText('10 km');
  await page.screenshot({ path: `${SHOTS}/forecast.png` });
  await byId(page, 'forecast.gotIt').click();
  await expect(byId(page, CURRENT_WEEK_PAGE)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/workouts.png` });

  // With no such survey the empty list fails on its length, a clearer message than an error from
  // indexing undefined.
  const sent = (await surveyResults(page, email)).MobileEntry ?? [];
  // Exactly one submission: a finish that sent the survey twice would fail here.
  expect(sent).toHaveLength(1);
  // Turns the list of question and answer pairs into one object, so the order of the questions
  // does not matter. If a question came twice, its last answer would win.
  const answers = Object.fromEntries(sent[0]!.map((a) => [a.questionId, a.answer]));
  // Only the listed answers are compared; others, such as the race, may be present. Numbers arrive
  // as text, and '24' is the imported volume, which the test accepted without typing it.
  expect(answers).toMatchObject({
    sportType: 'running',
    weeklyVolume: '24',
    name: 'Nora',
    birthYear: '1992',
  });

  // The coach who comes with the plan.
  await byId(page, 'tab.ChatStack').click();
  // The name may appear in several places, and a strict locator fails on more than one match, so
  // the first is enough.
  await expect(page.getByText(/Jonas Berg/).first()).toBeVisible();
});

test('a second new athlete skips the import: Skip takes the chosen sport straight to the survey and its plan', async ({
  page,
}) => {
  const email = await signUp(page);
  // Triathlon is chosen first to see both provider buttons go; switching to Cycling then has to
  // bring Garmin back, so the buttons follow the current choice and not the first one.
  await byId(page, 'onboarding.sport.Triathlon').click();
  await expect(byId(page, 'onboarding.garmin')).toHaveCount(0);
  await expect(byId(page, 'onboarding.strava')).toHaveCount(0);
  await byId(page, 'onboarding.sport.Cycling').click();
  await expect(byId(page, 'onboarding.garmin')).toBeVisible();
  await expectReachable(page, byId(page, 'onboarding.skip'), { waitVisible: true });
  await byId(page, 'onboarding.skip').click();

  await expect(byId(page, 'screen.NewSurvey')).toBeVisible();
  await expect(byId(page, 'survey.question')).toHaveText('Let us build your plan');
  await next(page);
  await expect(byId(page, 'survey.question')).toHaveText('On which days can you ride?');
  await byId(page, 'survey.multi.wed').click();
  await byId(page, 'survey.multi.sat').click();
  await next(page);
  await byId(page, 'survey.choice.6').click();
  await next(page);
  // Nothing was imported: the page's own suggestion stands.
  await expect(byId(page, 'survey.number')).toHaveValue('180');
  await next(page);
  await byId(page, 'survey.input.string').fill('Ola');
  await next(page);
  await byId(page, 'survey.number.year').click();
  await byId(page, 'survey.number.year.wheel.wheel.item.1988').click();
  await byId(page, 'survey.number.year.dialog.apply').click();
  await next(page);
  await byId(page, 'survey.finish').click();

  await expect(byId(page, CURRENT_WEEK_PAGE)).toBeVisible();
  await byId(page, 'tab.ProfileStack').click();
  await expect(byId(page, 'planCard.Cycling')).toBeVisible();
  // The screens alone cannot show that no import ran in the background; the count of start
  // requests can.
  expect(await requestCount(page, 'POST /v1/import/Garmin')).toBe(0);
  const answers = Object.fromEntries(
    ((await surveyResults(page, email)).MobileEntry ?? [])[0]!.map((a) => [a.questionId, a.answer]),
  );
  // The suggested 180 was left untouched, and it must still be submitted, as ftp.
  expect(answers).toMatchObject({ sportType: 'cycling', ftp: '180', name: 'Ola' });
});

/** A new athlete, signed in through the identity provider; the app not yet open. */
async function newAthlete(page: Page) {
  // The same email and password serve both the sign-up request and the session request that
  // follows it.
  const athlete = { email: newEmail(), password: 'Training1' };
  const signup = await page.request.post('/dbconnections/signup', {
    data: {
      client_id: 'ulvofit-dev-client',
      email: athlete.email,
      password: athlete.password,
      connection: 'Username-Password-Authentication',
    },
  });
  expect(signup.ok()).toBeTruthy();
  // The session has to be kept before the first page load, so that the app starts signed in and
  // opens on onboarding instead of the welcome screen.
  await keepSession(page, await sessionFor(page.request, athlete));
}

/** From the onboarding screen through Garmin's page to the import screen. */
async function connectGarmin(page: Page) {
  await byId(page, 'onboarding.garmin').click();
  const signInPage = page.frameLocator('[data-testid="webview.page"] iframe');
  await signInPage.getByTestId('connect.allow').click();
  // Presses the alert without checking its title; the import screen below is the proof that the
  // connection went through. The caller must be on onboarding with a sport that offers Garmin.
  await byId(page, 'alert.button.0').click();
  await expect(byId(page, 'screen.OnboardingImport')).toBeVisible();
}

test('a build that names localhost, as npm start serves it, connects Garmin from onboarding and imports', async ({
  page,
}) => {
  await newAthlete(page);
  // Takes the place of page.goto: it opens the app from the other build, so the session must
  // already be kept.
  await openLocalhostBuild(page);
  await expect(byId(page, 'screen.Onboarding')).toBeVisible();
  await connectGarmin(page);
  await expect(page.getByText('Import complete')).toBeVisible();
});

test('a status check that fails says so: Try again follows the import to its end, or the athlete goes on without it', async ({
  page,
}) => {
  await newAthlete(page);
  await page.goto('/');
  await expect(byId(page, 'screen.Onboarding')).toBeVisible();
  // devserver numbers its import runs from 7001.
  await devserver(page, 'fault', { method: 'GET', path: '/v1/import/7001', status: 503, body: 'busy' });
  // The fault is set before connecting, so that no status check can succeed and finish the import
  // before the trouble is shown.
  await connectGarmin(page);
  await expect(byId(page, 'onboardingImport.trouble')).toBeVisible();
  await expect(page.getByText(/could not check how the import is going/)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/import-trouble.png` });
  // Counted once the trouble is on screen. An unchanged count after another 1.5 seconds shows that
  // the app stopped checking by itself and waits for the athlete.
  const polled = await requestCount(page, 'GET /v1/import/7001');
  await page.waitForTimeout(1500);
  expect(await requestCount(page, 'GET /v1/import/7001')).toBe(polled);

  await byId(page, 'onboardingImport.retry').click();
  // One press makes one check: if the count was 1, it must become 2. The fault still stands, so
  // the trouble comes back.
  await expect.poll(() => requestCount(page, 'GET /v1/import/7001')).toBe(polled + 1);
  await expect(byId(page, 'onboardingImport.trouble')).toBeVisible();

  await devserver(page, 'clear-faults');
  await byId(page, 'onboardingImport.retry').click();
  await expect(page.getByText('Import complete')).toBeVisible();
  // The retries only asked about the run already started; a second start request would mean a
  // second import.
  expect(await requestCount(page, 'POST /v1/import/Garmin')).toBe(1);

  // The header's back arrow returns to onboarding, the way to connect again.
  await page.locator('[data-testid="header.back"]:visible').click();
  await expect(byId(page, 'screen.Onboarding')).toBeVisible();
  // This time the start itself fails, so there is no run to follow and the way on is to continue
  // without the import.
  await devserver(page, 'fault', { method: 'POST', path: '/v1/import/Garmin', status: 500 });
  await connectGarmin(page);
  await expectReachable(page, byId(page, 'onboardingImport.continueWithout'), { waitVisible: true });
  await byId(page, 'onboardingImport.continueWithout').click();
  await expect(byId(page, 'screen.NewSurvey')).toBeVisible();
  await expect(byId(page, 'survey.question')).toHaveText('Let us build your plan');
});

test('a finished athlete whose profile cannot be read at start opens the tabs with the notice, never onboarding', async ({
  page,
}) => {
  await devserver(page, 'fault', { method: 'GET', path: '/v1/profile', status: 500, body: 'down' });
  await signedInDemo(page);
  await page.goto('/');
  await expect(byId(page, 'app.profileUnavailable')).toBeVisible();
  await expect(byId(page, 'screen.Dashboard')).toBeVisible();
  // Checked after the dashboard is visible; before anything is drawn, a count of 0 would prove
  // nothing.
  await expect(byId(page, 'screen.Onboarding')).toHaveCount(0);
  await devserver(page, 'clear-faults');
  await byId(page, 'app.profileUnavailable.retry').click();
  await expect(byId(page, 'app.profileUnavailable')).toHaveCount(0);
  await expect(byId(page, 'screen.Dashboard')).toBeVisible();
  await expect(byId(page, 'screen.Onboarding')).toHaveCount(0);
});

test('a new athlete whose profile cannot be read at start goes on to onboarding once a read tells', async ({
  page,
}) => {
  await devserver(page, 'fault', { method: 'GET', path: '/v1/profile', status: 500, body: 'down' });
  await newAthlete(page);
  await page.goto('/');
  await expect(byId(page, 'app.profileUnavailable')).toBeVisible();
  // The notice is already up at this point, so the app has handled the failed read and still has
  // not guessed that the athlete is new.
  await expect(byId(page, 'screen.Onboarding')).toHaveCount(0);
  await devserver(page, 'clear-faults');
  await byId(page, 'app.profileUnavailable.retry').click();
  await expect(byId(page, 'screen.Onboarding')).toBeVisible();
  await expect(byId(page, 'app.profileUnavailable')).toHaveCount(0);
});

/**
 * Two themes times three languages give six pairs, from light with en to dark with de, and one
 * test is made for each.
 */
const LOOKS = (['light', 'dark'] as const).flatMap((theme) =>
  (['en', 'ru', 'de'] as const).map((language) => ({ theme, language })),
);

for (const { theme, language } of LOOKS) {
  // Theme and language are part of the title because Playwright refuses two tests with the same
  // title in one file.
  test(`onboarding and the import, ${theme}, ${language}`, async ({ page }) => {
    const shot = (name: string) =>
      page.screenshot({ path: `${SHOTS}/look-${name}-${theme}-${language}.png` });
    await newAthlete(page);
    await startInLook(page, theme, language);
    await page.goto('/');
    await expect(byId(page, 'screen.Onboarding')).toBeVisible();
    await expectReachable(page, byId(page, 'onboarding.continueWithoutSync'), { waitVisible: true });
    await shot('onboarding');
    // The fault covers a single check, so the first one shows the trouble and the retry gets
    // through without clearing anything.
    await devserver(page, 'fault', { method: 'GET', path: '/v1/import/7001', status: 503, times: 1 });
    await connectGarmin(page);
    await expect(byId(page, 'onboardingImport.trouble')).toBeVisible();
    await shot('import-trouble');
    await byId(page, 'onboardingImport.retry').click();
    // Found by test id, not by text, because the wording changes with the language.
    await expect(byId(page, 'onboardingImport.result')).toBeVisible();
    await shot('import-done');
  });
}
