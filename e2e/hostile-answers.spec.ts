import type { Page } from '@playwright/test';

import { devserver, expect, openSignIn, requestCount, signedInDemo, submitSignIn, test } from './fixtures';

// The request limit the browser tests' build was exported with (scripts/test.sh).
const LIMIT_MS = Number(process.env.E2E_REQUEST_TIME_LIMIT_MS ?? 4000);
const NEVER_MS = 120_000;

/** Sends the demo athlete's sign-in, without waiting for what it leads to. */
async function sendSignIn(page: Page) {
  await openSignIn(page);
  await submitSignIn(page);
}

const storedProfile = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('user') ?? 'null')?.state);

test('a profile answer that is no profile at sign-in is not kept: the next start opens the Dashboard, not the survey', async ({
  page,
}) => {
  await devserver(page, 'fault', { path: '/v1/profile', body: '[]' });
  await sendSignIn(page);
  await expect(page.getByTestId('screen.Dashboard')).toBeVisible();
  await expect.poll(() => requestCount(page, 'GET /v1/profile')).toBeGreaterThan(0);
  expect(await storedProfile(page)).toBeUndefined();

  await devserver(page, 'clear-faults');
  await page.reload();
  await expect(page.getByTestId('screen.Dashboard')).toBeVisible();
  await expect(page.getByTestId('screen.Onboarding')).toHaveCount(0);
  await expect.poll(() => storedProfile(page)).toMatchObject({ id: 1001, isSurveyCompleted: true });
});

test('a profile read that never ends holds the Sign in button only until the request limit', async ({
  page,
}) => {
  await devserver(page, 'fault', { path: '/v1/profile', delayMs: NEVER_MS, times: 1 });
  const started = Date.now();
  await sendSignIn(page);
  // The stalled read gives up at the limit, the query's retry reads the profile, and the sign-in ends.
  await expect(page.getByTestId('screen.Dashboard')).toBeVisible({ timeout: LIMIT_MS + 10_000 });
  expect(Date.now() - started).toBeLessThan(NEVER_MS);
  await expect(page.getByTestId('screen.Auth')).toHaveCount(0);
});

test('a token refresh that never ends holds the start-up loader only until the request limit', async ({
  page,
}) => {
  await sendSignIn(page);
  await expect(page.getByTestId('screen.Dashboard')).toBeVisible();
  // An access token the start cannot use makes it refresh first; the identity service then stalls once.
  await page.evaluate(() => window.sessionStorage.setItem('access_token', 'lapsed'));
  await devserver(page, 'fault', { path: '/oauth/token', delayMs: NEVER_MS, times: 1 });

  await page.reload();

  // Unreachable is no refusal: the session stays, and the next request refreshes the token.
  await expect(page.getByTestId('screen.Dashboard')).toBeVisible({ timeout: LIMIT_MS + 10_000 });
  await expect(page.getByTestId('app.loader')).toHaveCount(0);
  await expect(page.getByTestId('screen.Auth')).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => window.sessionStorage.getItem('access_token')))
    .not.toBe('lapsed');
});

test("a proxy's HTML page at sign-in gives the dialog's own text, with its button on the screen", async ({
  page,
}) => {
  const proxyPage = `<!doctype html><html><body><h1>502 Bad Gateway</h1>${'<p>upstream timed out</p>'.repeat(300)}</body></html>`;
  await devserver(page, 'fault', { path: '/oauth/token', status: 502, body: proxyPage });
  await sendSignIn(page);

  const dialog = page.getByTestId('auth.login.failure');
  await expect(dialog.getByText('Login failed')).toBeVisible();
  await expect(dialog.getByText('Something went wrong. Please try again.')).toBeVisible();
  await expect(dialog).not.toContainText('Bad Gateway');
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e-results/screenshots/login-failed-proxy-page.png' });
  const close = page.getByText('Got it');
  await expect(close).toBeInViewport();
  await close.click();
  await expect(dialog.getByText('Login failed')).toHaveCount(0);
});

test('an e-mail of ten thousand characters on the reset screen is refused before anything is sent', async ({
  page,
}) => {
  await openSignIn(page);
  await page.getByTestId('auth.login.recover').click();
  await page.getByTestId('reset.email').fill(`${'r'.repeat(9_988)}@example.com`);
  await page.getByTestId('reset.submit').click();
  await expect(page.getByText('Not a valid email address')).toBeVisible();
  await expect(page.getByTestId('reset.submit')).toBeInViewport();
  expect(await requestCount(page, 'POST /dbconnections/change_password')).toBe(0);
});

test('Escape closes the update alert as its Cancel does', async ({ page }) => {
  // The update check asks only within a session.
  await signedInDemo(page);
  // Once: the start and the first activation may both ask.
  await devserver(page, 'fault', {
    path: '/v1/system/check-version',
    body: '{"isUpdateAvailable":true}',
    times: 1,
  });
  await page.goto('/');
  const alert = page.getByTestId('alert.dialog');
  await expect(alert).toContainText('New version');
  // The web's Modal listens for Escape once its opening animation has ended and it names itself a dialog.
  await expect(page.getByRole('dialog')).toBeVisible();
  // The role can come before the end of the animation: on a busy machine a first Escape may fall before the
  // Modal listens, so press again, as a person would, until it closes.
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(alert).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  // Cancel, like any answered check, waits three days before asking again.
  expect(await page.evaluate(() => window.localStorage.getItem('lastUpdateRequestDate'))).not.toBeNull();
});
