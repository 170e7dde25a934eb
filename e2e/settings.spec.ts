/*
 * Checks the settings menu and the screens behind it: profile data, language, theme and the
 * deletion of an account. The tests reach the menu through startOnSettings, except the one that
 * deletes an account, which signs up its own, stores the session with keepSession and then opens
 * the menu. Changes are proved by coming back to them, through a reload or by reopening the
 * screen, and for profile data by the request sent as well. Loops that visit several screens end
 * each round on the menu, where the next one begins.
 */
import {
  DEMO_ATHLETE,
  devserver,
  expect,
  keepSession,
  openSettings,
  reachable,
  sessionFor,
  startOnSettings,
  submitSignIn,
  tapMenuButton,
  test,
} from './fixtures';

const SHOTS = 'test-results/settings';

test('the menu of a signed-in athlete: every row a finger reaches, each opening its screen', async ({
  page,
}) => {
  await startOnSettings(page);
  const rows = ['connectedApps', 'calendar', 'aboutMe', 'language', 'blog', 'contact', 'theme'];
  for (const row of rows) await reachable(page, `settings.${row}`);
  await reachable(page, 'settings.logout');

  for (const [row, screen] of [
    ['connectedApps', 'ConnectedApps'],
    ['blog', 'Blog'],
    ['theme', 'ApplicationTheme'],
    ['aboutMe', 'AboutMe'],
  ]) {
    await page.getByTestId(`settings.${row}`).click();
    await expect(page.getByTestId(`screen.${screen}`)).toBeVisible();
    await page.getByTestId('header.back').click();
    // The next round clicks a row of the menu, so the menu must be back first.
    await expect(page.getByTestId('screen.Settings')).toBeVisible();
  }

  // The calendar address goes to the clipboard, with its notice.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByTestId('settings.calendar').click();
  await expect(page.getByText('URL copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /^https:\/\/calendar\.ulvo\.fit\//,
  );
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByText('URL copied')).toHaveCount(0);
});

test('profile data: a changed name and birth year are saved and still there after a reload', async ({
  page,
}) => {
  await startOnSettings(page);
  await page.getByTestId('settings.aboutMe').click();
  await expect(page.getByTestId('aboutMe.form')).toBeVisible();
  await expect(page.getByTestId('aboutMe.email')).toHaveValue(DEMO_ATHLETE.email);
  await expect(page.getByTestId('aboutMe.save')).toBeDisabled();

  // An empty first name is refused without a request.
  await page.getByTestId('aboutMe.firstName').fill('');
  // Emptying the name is a change, so the button, disabled until now, takes the click; the refusal
  // comes on saving.
  await page.getByTestId('aboutMe.save').click();
  await expect(page.getByTestId('screen.AboutMe')).toBeVisible();

  await page.getByTestId('aboutMe.firstName').fill('Robin');
  await page.getByTestId('aboutMe.lastName').fill('Falk');
  await page.getByTestId('aboutMe.birthYear').click();
  // Forty years back from the current year, so the request below must carry age 40 whatever year
  // it is.
  const year = String(new Date().getFullYear() - 40);
  await page.getByTestId('aboutMe.birthYear.wheel').getByText(year, { exact: true }).click();
  await page.getByText('Apply', { exact: true }).click();
  await expect(page.getByTestId('aboutMe.birthYear')).toContainText(year);
  await page.screenshot({ path: `${SHOTS}/about-me-light-en.png` });

  // The wait is set up before the click and awaited after it; started later, it could miss a
  // request already sent.
  const saved = page.waitForRequest((r) => r.url().endsWith('/v1/settings') && r.method() === 'PATCH');
  await page.getByTestId('aboutMe.save').click();
  // The birth year travels as an age, and toEqual takes the whole body: a further field would fail
  // the test.
  expect((await saved).postDataJSON()).toEqual({ firstName: 'Robin', lastName: 'Falk', age: 40 });
  await expect(page.getByTestId('screen.Settings')).toBeVisible();

  // The web keeps the screen's address: a reload comes back to the settings.
  await page.reload();
  await expect(page.getByTestId('screen.Settings')).toBeVisible();
  await page.getByTestId('settings.aboutMe').click();
  await expect(page.getByTestId('aboutMe.firstName')).toHaveValue('Robin');
  await expect(page.getByTestId('aboutMe.lastName')).toHaveValue('Falk');
  await expect(page.getByTestId('aboutMe.birthYear')).toContainText(year);
});

test('the language: Russian and German redraw every text, English comes back', async ({ page }) => {
  await startOnSettings(page);
  // Shows that the English wording is there at the start, so its absence later means a
  // translation.
  const english = await page.getByTestId('screen.Settings').innerText();
  expect(english).toContain('Profile settings');

  // The closing "as const" keeps each entry a tuple; without it TypeScript would take title for a
  // string or an array, and getByText accepts no array.
  for (const [code, words, title] of [
    ['ru', ['Настройки профиля', 'Язык', 'Выйти'], 'Настройки'],
    ['de', ['Profileinstellungen', 'Sprache', 'App-Design', 'Abmelden'], 'Einstellungen'],
  ] as const) {
    await page.getByTestId('settings.language').click();
    await expect(page.getByTestId('screen.Language')).toBeVisible();
    await page.getByTestId(`language.${code}`).click();
    // A choice leaves for the Workouts tab.
    await expect(page.getByTestId('screen.Language')).toHaveCount(0);
    await expect(page.getByTestId('tab.TrainingsStack').first()).toHaveAttribute('aria-selected', 'true');
    await tapMenuButton(page);
    await expect(page.getByTestId('screen.Settings')).toBeVisible();
    // One reading serves both the words expected and the English ones that must be gone. innerText
    // doesn't wait for a translation, so the screen is waited for first.
    const text = await page.getByTestId('screen.Settings').innerText();
    for (const word of words) expect(text).toContain(word);
    // The header's title too.
    await expect(page.getByText(title, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    // No English text of the menu is left.
    for (const word of ['Profile settings', 'Connected Apps', 'Application Theme', 'Contact Us', 'Logout'])
      expect(text).not.toContain(word);
    await page.screenshot({ path: `${SHOTS}/settings-${code}.png` });
    await page.getByTestId('settings.language').click();
    await expect(page.getByTestId(`language.${code}`)).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: `${SHOTS}/language-${code}.png` });
    // Back to the menu in this language, where the next round or the return to English picks up.
    await page.getByTestId('header.back').click();
  }

  await page.getByTestId('settings.language').click();
  await page.getByTestId('language.en').click();
  await tapMenuButton(page);
  await expect(page.getByTestId('screen.Settings')).toContainText('Profile settings');
});

test('the theme: dark, then light again, and the choice survives a reload', async ({ page }) => {
  await startOnSettings(page);
  await page.getByTestId('settings.theme').click();
  const root = page.getByTestId('screen.ApplicationTheme');
  // A function, not a value: the colour is computed afresh on each call, as expect.poll needs.
  const background = () => root.evaluate((el) => getComputedStyle(el).backgroundColor);
  // The starting colour is the yardstick: dark must differ from it and light must come back to it.
  const light = await background();

  await page.getByTestId('theme.dark').click();
  await expect(page.getByTestId('theme.dark')).toHaveAttribute('aria-checked', 'true');
  // The tick may show before the new colour does, so the colour is polled; dark is read once it
  // has moved away from light.
  await expect.poll(background).not.toBe(light);
  const dark = await background();
  await page.screenshot({ path: `${SHOTS}/theme-dark.png` });
  await page.getByTestId('header.back').click();
  await page.screenshot({ path: `${SHOTS}/settings-dark.png` });

  // The web keeps the screen's address: a reload comes back to the settings.
  await page.reload();
  await expect(page.getByTestId('screen.Settings')).toBeVisible();
  await page.getByTestId('settings.theme').click();
  await expect(page.getByTestId('theme.dark')).toHaveAttribute('aria-checked', 'true');
  expect(await background()).toBe(dark);

  await page.getByTestId('theme.light').click();
  await expect(page.getByTestId('theme.light')).toHaveAttribute('aria-checked', 'true');
  await expect.poll(background).toBe(light);
  await page.screenshot({ path: `${SHOTS}/theme-light.png` });
});

test('a deleted account is signed out, and signing in with it again fails', async ({ page }) => {
  // The time in the address keeps it new on repeated runs, and the demo account stays out of the
  // deletion.
  const fresh = { email: `leaving${Date.now()}@ulvo.fit`, password: 'Leaving2024' };
  const signup = await page.request.post('/dbconnections/signup', {
    data: {
      client_id: 'ulvofit-dev-client',
      email: fresh.email,
      password: fresh.password,
      connection: 'Username-Password-Authentication',
    },
  });
  expect(signup.ok()).toBeTruthy();
  // Past the entry survey, so the app opens on the Dashboard.
  const session = await sessionFor(page.request, fresh);
  // The bearer token ties the survey to the new account; it is sent by hand because the app has
  // not started yet.
  const survey = await page.request.post('/v1/survey-result/MobileRunningEntry', {
    data: [{ questionId: 'name', questionText: 'name', answer: 'Leaving' }],
    headers: { Authorization: `Bearer ${session.accessToken}` },
  });
  expect(survey.ok()).toBeTruthy();
  await keepSession(page, session);
  await page.goto('/');
  await openSettings(page);
  await page.getByTestId('settings.aboutMe').click();
  // Confirms that the session is the new account's before anything is deleted.
  await expect(page.getByTestId('aboutMe.email')).toHaveValue(fresh.email);

  await page.getByTestId('aboutMe.delete').click();
  const dialog = page.getByTestId('alert.dialog');
  await expect(dialog).toContainText('Are you sure you want to delete your account?');
  await page.screenshot({ path: `${SHOTS}/delete-question.png` });
  await dialog.getByText('Ok', { exact: true }).click();

  // keepSession had marked the carousel as passed, so its return shows that the app behaves as on
  // a first start again.
  await expect(page.getByTestId('welcome.screen')).toBeVisible();
  await page.getByTestId('welcome.skip').click();
  await page.getByTestId('welcome.start').click();
  await expect(page.getByTestId('screen.Auth')).toBeVisible();
  await page.getByTestId('auth.tab.1').click();
  await submitSignIn(page, fresh);
  // sessionFor got tokens with this same email and password above, so the refusal comes from the
  // deletion.
  await expect(page.getByText('Login failed')).toBeVisible();
  await expect(page.getByText('Invalid email or password')).toBeVisible();
});

test('a failed deletion is told, and the athlete stays signed in on the screen', async ({ page }) => {
  await startOnSettings(page);
  // Has the dev server answer DELETE /v1/profile with 500; it must be set before the dialog is
  // confirmed, as that sends the call.
  await devserver(page, 'fault', { method: 'DELETE', path: '/v1/profile', status: 500 });
  await page.getByTestId('settings.aboutMe').click();
  await page.getByTestId('aboutMe.delete').click();
  await page.getByTestId('alert.dialog').getByText('Ok', { exact: true }).click();
  await expect(page.getByText('Your account could not be deleted. Please try again.')).toBeVisible();
  // A deletion that worked would lead to the welcome carousel, as in the test above.
  await expect(page.getByTestId('screen.AboutMe')).toBeVisible();
});
