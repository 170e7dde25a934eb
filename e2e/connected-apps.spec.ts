/*
 * Drives the Connected Apps screen in a browser: connecting a provider through its sign-in page,
 * disconnecting it, refusing an altered state, and drawing the screen in the dark theme and two
 * more languages. A connection runs in a fixed order: startConnecting ends on the provider's page,
 * `allow` answers it there, and answerAlert dismisses the dialog that follows. The row's button
 * text shows what the app believes; two of the tests also read the profile through the API, so
 * that the screen and the back end have to agree.
 */
import type { Page } from '@playwright/test';

import {
  allowOnProviderPage,
  api,
  devserver,
  expect,
  keepSession,
  openSettings,
  providerPage,
  reachable,
  sessionFor,
  startOnSettings,
  tapMenuButton,
  test,
} from './fixtures';
import { openLocalhostBuild } from './localhostBuild';

const SHOTS = 'test-results/connected-apps';

type Provider = 'Strava' | 'Garmin' | 'Polar';

/**
 * Returns once the screen is visible, so callers can look for its rows straight away.
 */
async function openConnectedApps(page: Page) {
  await startOnSettings(page);
  await page.getByTestId('settings.connectedApps').click();
  await expect(page.getByTestId('screen.ConnectedApps')).toBeVisible();
}

/**
 * The provider's heading and buttons are looked up through this, while the app's own screens and
 * alerts are looked up on `page` itself.
 */
const signInPage = providerPage;

/** Starts the connection of `provider` from its row; ends on its sign-in page. */
async function startConnecting(page: Page, provider: Provider) {
  // An unconnected Strava has a connect button with its own id; for the others the row itself is
  // pressed, so 'Garmin' gives `connectedApps.Garmin`. Strava's button is gone once it is
  // connected, so this needs an unconnected provider.
  const start = provider === 'Strava' ? 'connectedApps.strava.connect' : `connectedApps.${provider}`;
  await reachable(page, start);
  await page.getByTestId(start).click();
  await expect(page.getByTestId('screen.ConnectAuthWebview')).toBeVisible();
  // The webview screen can be there before its content. Waiting for the heading proves that the
  // page has loaded and belongs to the right provider.
  await expect(signInPage(page).getByRole('heading', { name: `Connect ${provider}` })).toBeVisible();
}

const allow = (page: Page, provider: Provider) => allowOnProviderPage(page, provider);

async function answerAlert(page: Page, title: string, message?: string) {
  const dialog = page.getByTestId('alert.dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(title);
  // The message has to match as a whole, the title just as a part of the dialog's text. Without
  // `message` its text goes unchecked.
  if (message) await expect(page.getByTestId('alert.message')).toHaveText(message);
  await page.getByTestId('alert.button.0').click();
  // Waiting until the dialog is gone keeps the next call from matching the old one.
  await expect(dialog).toHaveCount(0);
}

const action = (page: Page, provider: Provider) => page.getByTestId(`connectedApps.${provider}.action`);

test('connects and disconnects Strava, Garmin and Polar on the Connected Apps screen', async ({ page }) => {
  await openConnectedApps(page);
  // Strava is left out here: its unconnected state shows in the separate connect button, which
  // startConnecting presses.
  for (const provider of ['Garmin', 'Polar'] as const)
    await expect(action(page, provider)).toHaveText('Connect');
  await page.screenshot({ path: `${SHOTS}/before.png` });

  const athlete = await api(page.request);
  for (const provider of ['Strava', 'Garmin', 'Polar'] as const) {
    await startConnecting(page, provider);
    if (provider === 'Strava') await page.screenshot({ path: `${SHOTS}/strava-page.png` });
    await allow(page, provider);
    await answerAlert(page, `${provider} connected`);
    await expect(page.getByTestId('screen.ConnectedApps')).toBeVisible();
    await expect(action(page, provider)).toHaveText('Disconnect');
    // Read after the alert, because the plain `expect` below does not retry: an earlier read could
    // still get the old state. The key is built from the name, 'Polar' giving `isPolarConnected`.
    const profile = (await athlete.get('/v1/profile')) as Record<string, unknown>;
    expect(profile[`is${provider}Connected`]).toBe(true);
  }
  await expect(page.getByTestId('connectedApps.strava.connect')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/connected.png` });

  for (const provider of ['Strava', 'Garmin', 'Polar'] as const) {
    await reachable(page, `connectedApps.${provider}`);
    // The same row that started a connection for Garmin and Polar now ends it; what a press does
    // depends on the state the loop above left behind.
    await page.getByTestId(`connectedApps.${provider}`).click();
    await answerAlert(page, `${provider} disconnected`);
    const profile = (await athlete.get('/v1/profile')) as Record<string, unknown>;
    // A strict false: a profile without the field would fail here too.
    expect(profile[`is${provider}Connected`]).toBe(false);
  }
  await expect(page.getByTestId('connectedApps.strava.connect')).toBeVisible();
  for (const provider of ['Garmin', 'Polar'] as const)
    await expect(action(page, provider)).toHaveText('Connect');
});

test('a build that names localhost, as npm start serves it, connects Garmin, Polar and Strava', async ({
  page,
}) => {
  // The session is put in place before the app is first opened, so that it starts signed in.
  await keepSession(page, await sessionFor(page.request));
  await openLocalhostBuild(page);
  await openSettings(page);
  await page.getByTestId('settings.connectedApps').click();
  await expect(page.getByTestId('screen.ConnectedApps')).toBeVisible();
  for (const provider of ['Garmin', 'Polar', 'Strava'] as const) {
    await startConnecting(page, provider);
    await expect(page.locator('[data-testid="webview.page"] iframe')).toHaveAttribute(
      'src',
      /^http:\/\/localhost:\d+\//,
    );
    await allow(page, provider);
    await answerAlert(page, `${provider} connected`);
    await expect(page.getByTestId('screen.ConnectedApps')).toBeVisible();
    await expect(action(page, provider)).toHaveText('Disconnect');
  }
});

test('a forged state is refused and connects nothing; a declined page shows the failure', async ({
  page,
}) => {
  await openConnectedApps(page);
  const athlete = await api(page.request);

  // The athlete named in the state is changed on its way back: the signature no longer holds.
  await page.route(
    (url) => url.pathname === '/connect/garmin',
    async (route) => {
      // Other requests to this path, such as the one that loads the page, go through untouched;
      // the altered answer is the one to the submitted form.
      if (route.request().method() !== 'POST') return route.continue();
      // With no redirects followed, the redirect itself comes back and its Location can be
      // rewritten. Following it would deliver the genuine state first.
      const answer = await route.fetch({ maxRedirects: 0 });
      const url = new URL(answer.headers().location!);
      const [body, signature] = url.searchParams.get('state')!.split('.');
      const payload = JSON.parse(Buffer.from(body!, 'base64url').toString('utf8'));
      // `who` comes after the spread and so replaces the original value, while the other fields
      // stay. Base64url has no dot, so the state still splits into body and signature.
      const forged = Buffer.from(JSON.stringify({ ...payload, who: 'auth0|someone-else' })).toString(
        'base64url',
      );
      url.searchParams.set('state', `${forged}.${signature}`);
      // Status and remaining headers are kept, so the browser follows the redirect as usual, with
      // the changed state in it.
      return route.fulfill({ response: answer, headers: { ...answer.headers(), location: url.href } });
    },
  );
  await startConnecting(page, 'Garmin');
  await signInPage(page).getByTestId('connect.allow').click();
  await expect(signInPage(page).getByTestId('provider.refused')).toBeVisible();
  // A count of zero passes at once, so it has to come after the refusal is visible.
  await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
  // A refusal leaves the webview open, so the test closes it to get back to the rows.
  await page.getByTestId('webview.close').click();
  await expect(page.getByTestId('screen.ConnectedApps')).toBeVisible();
  await expect(action(page, 'Garmin')).toHaveText('Connect');
  expect(((await athlete.get('/v1/profile')) as Record<string, unknown>).isGarminConnected).toBe(false);

  await startConnecting(page, 'Polar');
  // Declining, unlike the refusal above, does reach the app, which closes the page and reports the
  // failure. The route set for Garmin does not match Polar's path.
  await signInPage(page).getByTestId('connect.deny').click();
  await answerAlert(page, 'Polar could not be connected', 'code: 2');
  await expect(page.getByTestId('screen.ConnectedApps')).toBeVisible();
  await expect(action(page, 'Polar')).toHaveText('Connect');
});

test('earlier activities imported from a connected provider show in the Workouts tab', async ({ page }) => {
  const athlete = await api(page.request);
  await devserver(page, 'connect-garmin', { email: 'demo@ulvo.fit' });
  const id = await (await athlete.post('/v1/import/Garmin', undefined)).json();
  // The import goes on after the POST has answered with its id, so its status is polled. Any end
  // other than 'Ok' fails by timeout.
  await expect
    .poll(async () => ((await athlete.get(`/v1/import/${id}`)) as { status: string }).status)
    .toBe('Ok');

  // The app is opened after the import has ended, so its first load can already hold the imported
  // workouts.
  await keepSession(page, await sessionFor(page.request));
  await page.goto('/');
  await expect(page.getByTestId('screen.Dashboard')).toBeVisible();
  await page.getByTestId('tab.TrainingsStack').click();
  await expect(page.getByTestId('workout.screen')).toBeVisible();
  // Page 30 is the current week. The pager keeps neighbouring weeks in the page as well, hence the
  // narrowed search.
  await expect(page.getByTestId('workout.page.30').getByText('Garmin: Morning run')).toBeVisible();
});

test('the screen in the dark theme, in Russian and in German', async ({ page }) => {
  await openConnectedApps(page);
  await page.getByTestId('header.back').click();
  await page.getByTestId('settings.theme').click();
  await page.getByTestId('theme.dark').click();
  await page.getByTestId('header.back').click();
  await page.getByTestId('settings.connectedApps').click();
  await expect(page.getByTestId('screen.ConnectedApps')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/dark.png` });
  await startConnecting(page, 'Garmin');
  await page.screenshot({ path: `${SHOTS}/dark-garmin-page.png` });
  await page.getByTestId('webview.close').click();
  await page.getByTestId('header.back').click();

  // A round starts and ends on the settings menu: the steps above lead back to it, and so does the
  // last step of the loop.
  for (const [code, connect, title] of [
    ['ru', 'Подключить', 'Подключённые приложения'],
    ['de', 'Verbinden', 'Verbundene Apps'],
  ] as const) {
    await page.getByTestId('settings.language').click();
    await page.getByTestId(`language.${code}`).click();
    await expect(page.getByTestId('screen.Language')).toHaveCount(0);
    // Choosing a language leaves the Language screen, so the menu has to be opened again before
    // the next row is pressed.
    await tapMenuButton(page);
    await page.getByTestId('settings.connectedApps').click();
    await expect(page.getByTestId('screen.ConnectedApps')).toBeVisible();
    await expect(action(page, 'Garmin')).toHaveText(connect);
    // Hidden copies of the title may be in the page too, and an assertion on several matches would
    // fail; the first visible one is enough.
    await expect(page.getByText(title, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/dark-${code}.png` });
    await page.getByTestId('header.back').click();
  }
});
