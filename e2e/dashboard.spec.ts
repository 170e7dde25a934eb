/*
 * Compares the dashboard with the data the back end holds, draws it in both colour schemes and
 * three languages, and loads it with a very long fitness series. startSignedIn stores a session,
 * opens the app and returns demoData, which asks the back end for the values the assertions then
 * look for on the screen. Workouts, posts, greeting and index are therefore not written down here,
 * and the tests follow whatever devserver holds.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { keepSession, sessionFor, type Session } from './session';

const SHOTS = 'test-results/dashboard';

/**
 * The day by the local clock. toISOString would give the UTC day: at 00:30 on 5 March in a zone
 * one hour ahead it still says 4 March. getMonth counts from 0, hence the + 1.
 */
const localDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** What devserver holds for the demo athlete, read as the app reads it. */
async function demoData(request: APIRequestContext, session: Session) {
  const headers = { Authorization: `Bearer ${session.accessToken}` };
  const read = async <T>(path: string) => {
    const answer = await request.get(path, { headers });
    // A failed request stops here, instead of showing up later as a puzzling mismatch on the
    // screen.
    expect(answer.ok()).toBeTruthy();
    return (await answer.json()) as T;
  };
  const today = new Date();
  // The range runs from 60 days back to 14 days ahead. An hour gained or lost by a clock change
  // can at most shift its ends by a day; today stays well inside.
  const from = localDay(new Date(today.getTime() - 60 * 86_400_000));
  const to = localDay(new Date(today.getTime() + 14 * 86_400_000));
  const days = await read<{ trainings: { date: string; trainings: { id: number; title: string }[] }[] }>(
    `/v3/training-days/?from=${from}&to=${to}`,
  );
  const profile = await read<{ firstName?: string; name?: string; email: string }>('/v1/profile');
  const blog = await read<{ items: { id: number; title: string }[] }>('/v1/blogs/?perPage=3&page=0');
  const current = await read<{ progress: number }>('/v1/profile/current-progress-data');
  // A day without an entry gives an empty list, not an error. The greeting takes the first name
  // that is not empty and falls back to the email address.
  return {
    todays: days.trainings.find((day) => day.date === localDay(today))?.trainings ?? [],
    greeting: `Hey, ${profile.firstName || profile.name || profile.email}!`,
    posts: blog.items,
    index: current.progress,
  };
}

/**
 * The session has to be kept before `goto`, so that the app starts signed in and lands on the
 * dashboard.
 */
async function startSignedIn(page: Page) {
  const session = await sessionFor(page.request);
  await keepSession(page, session);
  await page.goto('/');
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  return demoData(page.request, session);
}

test.describe('the dashboard', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`shows every block from the back end's data (${colorScheme})`, async ({ page }) => {
      // Set before the app is opened, so that its first drawing is already in this scheme.
      await page.emulateMedia({ colorScheme });
      const data = await startSignedIn(page);

      await expect(page.getByTestId('dashboard.greeting')).toHaveText(data.greeting);
      // Checked for its form alone: '-12.5 %' and '0 %' both fit, '12%' without the space does
      // not.
      await expect(page.getByTestId('dashboard.weeklyProgress.value')).toHaveText(/^-?\d+(\.\d+)? %$/);
      // Two decimals and a comma: an index of 61.5 has to read '61,50'.
      await expect(page.getByTestId('speedometer.value')).toHaveText(data.index.toFixed(2).replace('.', ','));
      await expect(page.getByTestId('speedometer.zone')).not.toBeEmpty();
      await expect(page.getByTestId('dashboard.fitness.title')).toHaveText(/^Fitness: \d+$/);
      // The curve's library arrives apart from the screen; its labels are ours and come at once.
      await expect(page.getByTestId('fitness.label')).toHaveCount(2);
      await expect(page.locator('[data-testid="fitness.chart"] svg path').first()).toBeAttached();

      // Whether today has workouts depends on the data, so the empty case has its own expectation.
      if (data.todays.length === 0) {
        await expect(page.getByTestId('dashboard.workouts.none')).toBeVisible();
      } else {
        for (const training of data.todays) {
          await expect(page.getByTestId(`dashboard.workout.${training.id}`)).toContainText(training.title);
        }
      }
      for (const post of data.posts) {
        await expect(page.getByTestId(`dashboard.blog.post.${post.id}`)).toContainText(post.title);
      }
      await expect(page.getByTestId('dashboard.plans')).toContainText('Training plans');
      await expect(page.getByTestId('forecast.open')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/dashboard-${colorScheme}-en.png`, fullPage: true });

      // The weekly progress opens the week's sheet.
      await page.getByTestId('dashboard.weeklyProgress').click();
      await expect(page.getByTestId('dashboard.weekSheet')).toBeVisible();
      // The sheet slides in.
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${SHOTS}/week-sheet-${colorScheme}.png` });
    });
  }

  test('the gauge explains its zone, and a blog card opens its article above the blog', async ({ page }) => {
    const data = await startSignedIn(page);
    await page.getByTestId('dashboard.trainingEffect.gauge').click();
    await expect(page.getByTestId('alert.dialog')).toBeVisible();
    // The dialog has to be closed before the blog card behind it can be pressed.
    await page.getByTestId('alert.dialog').getByRole('button').first().click();

    const post = data.posts[0]!;
    await page.getByTestId(`dashboard.blog.post.${post.id}`).click();
    await expect(page.getByTestId('screen.BlogCard')).toBeVisible();
    // Going back from the article leads to the blog, not to the dashboard where the card was
    // pressed: the blog was placed beneath it.
    await page.goBack();
    await expect(page.getByTestId('screen.Blog')).toBeVisible();
  });

  test("a row of today's workouts opens that workout on the Workouts tab", async ({ page }) => {
    const data = await startSignedIn(page);
    // The skip can be decided only after the data is read, and the `!` on the next line relies on
    // it.
    test.skip(data.todays.length === 0, 'devserver plans nothing for today');
    const training = data.todays[0]!;
    await page.getByTestId(`dashboard.workout.${training.id}`).click();
    await expect(page.getByTestId('screen.WorkoutCard')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(`/workouts/${training.id}`);
  });
});

test.describe('the dashboard in Russian', () => {
  // Applies to the browser context of this group, so the app meets a Russian browser from its
  // start.
  test.use({ locale: 'ru-RU' });
  test('is drawn in Russian in both themes', async ({ page }) => {
    await startSignedIn(page);
    // One session serves both pictures: the scheme changes on the open page, without a reload.
    for (const colorScheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme });
      await expect(page.getByTestId('speedometer.value')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/dashboard-${colorScheme}-ru.png`, fullPage: true });
    }
  });
});

test.describe('the dashboard in German', () => {
  test.use({ locale: 'de-DE' });
  test('is drawn in German in both themes', async ({ page }) => {
    await startSignedIn(page);
    // The gauge is awaited again after the switch, so a picture is taken of a screen that still
    // stands.
    for (const colorScheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme });
      await expect(page.getByTestId('speedometer.value')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/dashboard-${colorScheme}-de.png`, fullPage: true });
    }
  });
});

test('a fitness curve of 150,000 points leaves the app standing, also after a reload', async ({ page }) => {
  // Starting in 1700, the 150,000 days end on 2110-09-08. The years keep four digits, so the first
  // ten characters of the ISO text are the whole date. Fitness cycles from 40 to 56.
  const start = Date.UTC(1700, 0, 1);
  const items = Array.from({ length: 150_000 }, (_, i) => ({
    date: new Date(start + i * 86_400_000).toISOString().slice(0, 10),
    fitness: 40 + (i % 17),
  }));
  const last = items.at(-1)!.date;
  // Set before the app is opened, so its first request already gets the long series. The route
  // stays in force over reloads, and the trailing `*` lets a query follow.
  await page.route('**/v1/profile/progress-data*', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ items }) }),
  );
  await startSignedIn(page);

  // The first round looks at the app as opened, the second at the app after a reload.
  for (let round = 0; round < 2; round++) {
    // The labels are day and month of the two ends: '01.01' and, for 2110-09-08, '08.09'.
    await expect(page.getByTestId('fitness.label')).toHaveText([
      '01.01',
      `${last.slice(8)}.${last.slice(5, 7)}`,
    ]);
    // The ' C' in the path data picks a path made of bezier curves, not one of straight lines
    // alone.
    const curve = page.locator('[data-testid="fitness.chart"] svg path[d*=" C"]').first();
    await expect(curve).toBeAttached();
    // Drawn from a bounded part of the series: a bezier segment per drawn point, not per day.
    const segments = ((await curve.getAttribute('d')) ?? '').split('C').length - 1;
    expect(segments).toBeGreaterThan(0);
    expect(segments).toBeLessThan(500);
    await expect(page.getByTestId('dashboard.greeting')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  }
});
