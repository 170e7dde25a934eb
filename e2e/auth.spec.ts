/*
 * Drives the welcome carousel, sign-up, sign-in and password reset in a browser, as an athlete
 * would. Most tests pass the carousel through openSignIn, enter an address and password with fill,
 * press the button of the form they mean, and judge the result by the screen, dialog or selected
 * tab that follows. Where an answer must fail, devserver is given a fault first; where a request
 * must or must not leave, its count is read. Absence is checked after something visible has proved
 * that the app has settled.
 */
import type { Page } from '@playwright/test';

import { DEMO_ATHLETE, devserver, expect, requestCount, test } from './fixtures';

/**
 * The time plus up to six random base-36 characters keeps a sign-up from meeting an account that
 * exists: slice(2, 8) drops the leading "0.", so "0.4fzyo82m" gives "4fzyo8".
 */
const newEmail = () => `athlete.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@example.com`;

/** Opens the app and passes the welcome carousel, which every first start shows. */
async function openSignIn(page: Page) {
  // Needs a browser context where the carousel has not been passed yet; otherwise the press on
  // welcome.skip waits for a button that does not come.
  await page.goto('/');
  await page.getByTestId('welcome.skip').click();
  await page.getByTestId('welcome.start').click();
  await expect(page.getByTestId('screen.Auth')).toBeVisible();
}

/**
 * Fills whichever form is open, since both use the same two fields, and leaves the submit to the
 * caller, who chooses between registration and login.
 */
async function fill(page: Page, email: string, password: string) {
  await page.getByTestId('auth.email').fill(email);
  await page.getByTestId('auth.password').fill(password);
}

/**
 * Only finds the tab. That it is selected is for the caller to assert through aria-selected.
 */
const selectedTab = (page: Page, stack: string) => page.getByTestId(`tab.${stack}`);

test('the welcome carousel shows at the first start and Start leads to the sign-in screen', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Get your plan, perform preferred workouts. We adapt.')).toBeVisible();
  await page.getByTestId('welcome.skip').click();
  await expect(page.getByTestId('welcome.start')).toHaveText('Start');
  await page.getByTestId('welcome.start').click();
  await expect(page.getByTestId('screen.Auth')).toBeVisible();

  // Once started, a reload goes straight to the sign-in screen.
  await page.reload();
  await expect(page.getByTestId('screen.Auth')).toBeVisible();
  // Comes after the sign-in screen is visible: on a page still loading, a count of 0 would pass at
  // once and prove nothing.
  await expect(page.getByTestId('welcome.screen')).toHaveCount(0);
});

test('a new athlete signs up, lands on the Workouts tab, and without a plan is taken to onboarding', async ({
  page,
}) => {
  await openSignIn(page);
  await fill(page, newEmail(), 'Training1');
  await page.getByTestId('auth.registration.submit').click();
  // The Workouts tab sends an athlete whose entry survey is not done to onboarding, alone on the stack.
  await expect(page.getByTestId('screen.Onboarding')).toBeVisible();
  await expect(selectedTab(page, 'TrainingsStack')).toHaveCount(0);
  await expect(page.getByTestId('screen.Auth')).toHaveCount(0);
});

test('signing up with an e-mail that has an account says so', async ({ page }) => {
  await openSignIn(page);
  await fill(page, DEMO_ATHLETE.email, 'Training1');
  await page.getByTestId('auth.registration.submit').click();
  await expect(page.getByText('Registration failed')).toBeVisible();
  await expect(page.getByText('User already exists')).toBeVisible();
});

test('a wrong password shows the Login failed dialog, and a right one signs in', async ({ page }) => {
  await openSignIn(page);
  // The registration form is the one shown first, so a login has to change to tab 1, while the
  // sign-up tests press no tab.
  await page.getByTestId('auth.tab.1').click();
  await fill(page, DEMO_ATHLETE.email, 'Wrong1234');
  await page.getByTestId('auth.login.submit').click();
  await expect(page.getByText('Login failed')).toBeVisible();
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  await page.getByText('Got it').click();
  await expect(page.getByText('Login failed')).toHaveCount(0);

  // Only the password is typed again, so the address must have stayed in its field through the
  // refused login.
  await page.getByTestId('auth.password').fill(DEMO_ATHLETE.password);
  await page.getByTestId('auth.login.submit').click();
  await expect(selectedTab(page, 'DashboardStack')).toHaveAttribute('aria-selected', 'true');
});

test('no network at sign-in shows the Login failed dialog with the failure', async ({ page }) => {
  await openSignIn(page);
  // Set once the sign-in screen is open and before the submit, so that the token request is the
  // one to meet it.
  await devserver(page, 'fault', { path: '/oauth/token', drop: true });
  await page.getByTestId('auth.tab.1').click();
  await fill(page, DEMO_ATHLETE.email, DEMO_ATHLETE.password);
  await page.getByTestId('auth.login.submit').click();
  await expect(page.getByText('Login failed')).toBeVisible();
  await expect(page.getByText('Network request failed')).toBeVisible();
  // A lost connection must not be told to the athlete as a wrong password.
  await expect(page.getByText('Invalid email or password')).toHaveCount(0);
});

test('the reset screen sends the request and shows the answer', async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('auth.tab.1').click();
  await page.getByTestId('auth.login.recover').click();
  await expect(page.getByTestId('screen.ResetPassword')).toBeVisible();

  // The address is still empty here, so the form must refuse it by itself; the count of 0 below
  // shows that no request went out.
  await page.getByTestId('reset.submit').click();
  await expect(page.getByText('Not a valid email address')).toBeVisible();
  expect(await requestCount(page, 'POST /dbconnections/change_password')).toBe(0);

  await page.getByTestId('reset.email').fill('runner@example.com');
  await page.getByTestId('reset.submit').click();
  await expect(page.getByText('Instruction sent')).toBeVisible();
  await expect(page.getByText('Check your email runner@example.com')).toBeVisible();
  // The count is read once, without polling, which works because the dialog appears only after the
  // answer. Exact values of 0 and then 1 also need the count to start at zero for this test.
  expect(await requestCount(page, 'POST /dbconnections/change_password')).toBe(1);

  await page.getByText('Got it').click();
  await expect(page.getByTestId('screen.ResetPassword')).toHaveCount(0);
  await expect(page.getByTestId('screen.Auth')).toBeVisible();
});

test('the simulated Google sign-in signs in', async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('auth.tab.1').click();
  // The wait starts before the press and is awaited after it; started later, it could miss a popup
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('auth.social.google').click();
  const signInPage = await popup;
  await signInPage.getByTestId('authorize.social.google-oauth2').click();
  await expect(selectedTab(page, 'DashboardStack')).toHaveAttribute('aria-selected', 'true');
});

test('cancelling the Google sign-in shows nothing and stays on the sign-in screen', async ({ page }) => {
  await openSignIn(page);
  const popup = page.waitForEvent('popup');
  await page.getByTestId('auth.social.google').click();
  const signInPage = await popup;
  // The press closes the window, so the wait for its close event has to be in place first;
  // awaiting the press alone beforehand could miss the event and hang.
  await Promise.all([signInPage.waitForEvent('close'), signInPage.getByTestId('authorize.cancel').click()]);

  await expect(page.getByTestId('screen.Auth')).toBeVisible();
  await expect(page.getByText('Registration failed')).toHaveCount(0);
  await expect(page.getByText('Login failed')).toHaveCount(0);
  // The buttons stay usable for another try.
  await expect(page.getByTestId('auth.social.google')).toBeEnabled();
});

test('a focused text field shows its own focus border, with no browser focus ring inside it', async ({
  page,
}) => {
  await openSignIn(page);
  const field = page.getByTestId('auth.email');
  // From the keyboard, where the browser draws its ring.
  await field.focus();
  // Stepping back and forward again gives the field its focus by keyboard rather than by script.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  // Without this check, a Tab that landed elsewhere would leave the field unfocused, and its
  // outline style would say nothing about the focus ring.
  await expect(field).toBeFocused();
  // Chromium draws its ring for any outline style but none, whatever the width.
  expect(await field.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');
});

test('the start and the sign-in tabs print no warning about the animation driver', async ({ page }) => {
  const warnings: string[] = [];
  // Attached before the app opens, because messages printed earlier are not replayed to a late
  // listener.
  page.on('console', (message) => {
    if (/useNativeDriver|native animated module/i.test(message.text())) warnings.push(message.text());
  });
  await openSignIn(page);
  await page.getByTestId('auth.tab.1').click();
  // Going to tab 1 and back runs the tab change in both directions before the warnings are
  // counted.
  await page.getByTestId('auth.tab.0').click();
  await page.getByTestId('auth.email').fill('runner@example.com');
  expect(warnings).toEqual([]);
});
