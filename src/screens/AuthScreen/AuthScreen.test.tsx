/*
 * Drives the sign-in screen against a test identity server, with the browser and the crypto module
 * replaced by test versions. The tests cover which tab opens, what validation holds back, where
 * each kind of sign-in lands, which dialog a failure shows, and where the legal links lead.
 * Storage, saved credentials, server faults and the browser's answer are shared between tests, so
 * they are reset before each one. Navigation is observed through placeholder routes that print
 * their parameters, and network traffic through the server's request counters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { openBrowserAsync } from 'expo-web-browser';

import { Auth } from '@/core/auth';
import { secureStore } from '@/core/secureStore';
import { Storage, StorageKeys } from '@/core/storage';
import { TERMS_OF_USE_LINK, TERMS_OF_USE_LINK_RU, PRIVACY_POLICY_LINK_RU } from '@/core/constants';
import { appLogger } from '@/core/logger';
import { AppRoutes } from '@/routes';
import * as alert from '@/ui/alert';
import { setUpTestServer } from '../../../test/devserver';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { setBrowserAction } from '@/core/auth/testing/browser';
import { AuthScreen } from './AuthScreen';

// Jest hoists these mocks above the imports, so the screen and the auth code already load the
// replacements.
jest.mock('expo-crypto', () => jest.requireActual('@/core/auth/testing/expoCrypto'));
// The sign-in browser comes from the test module, while `openBrowserAsync` is a mock of its own,
// so the pages opened by legal links can be counted separately.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('@/core/auth/testing/browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

const server = setUpTestServer();

beforeEach(() => {
  server.control.reset();
  server.control.clearFaults();
  // A saved e-mail or token left by an earlier test would change which tab opens and what the
  // fields hold.
  for (const key of [StorageKeys.Email, StorageKeys.AccessToken, StorageKeys.RefreshToken])
    Storage.removeItem(key);
  // The reset function exists only on the mocked module, hence the cast.
  (SecureStore as unknown as { __reset: () => void }).__reset();
  Auth.lastError = undefined;
  // By default the browser is closed without an answer, which is a cancelled social sign-in; a
  // test that needs a successful one sets it itself.
  setBrowserAction({ kind: 'close' });
});

/**
 * A route that was never called has no counter, which counts as 0.
 */
const requests = (route: string) => server.control.counters.requests[route] ?? 0;
/**
 * A random address for each call, so that a sign-up does not meet an account made by an earlier
 * test.
 */
const newEmail = () => `athlete.${Math.random().toString(36).slice(2)}@example.com`;

// Where the sign-in screen may go: each stands in with its name and params.
const EXITS = [AppRoutes.Main, AppRoutes.ResetPassword, AppRoutes.Privacy, AppRoutes.TermsOfUse];

async function openScreen(language?: string) {
  // Without a language the preloaded state is left empty, so the app's own defaults apply.
  const view = renderWithProviders(<AuthScreen />, {
    route: { name: AppRoutes.Auth },
    withHeader: true,
    otherRoutes: EXITS,
    preloadedState: language ? { app: { appSetting: { isShowWelcome: false, language } } } : {},
  });
  await screen.findByTestId('screen.Auth');
  // Let the saved pair be read.
  await act(async () => {});
  return view;
}

const fill = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('auth.email'), email);
  fireEvent.changeText(screen.getByTestId('auth.password'), password);
};

/**
 * 0 is the Sign up tab, 1 the Login tab.
 */
const tab = (index: 0 | 1) => fireEvent.press(screen.getByTestId(`auth.tab.${index}`));

describe('opening', () => {
  it('with a saved pair opens on the Login tab, filled', async () => {
    await secureStore.saveSignInPair('runner@example.com', 'Training1');
    await openScreen();
    expect(screen.getByTestId('auth.login')).toBeTruthy();
    expect(screen.getByTestId('auth.email').props.value).toBe('runner@example.com');
    expect(screen.getByTestId('auth.password').props.value).toBe('Training1');
  });

  it('with only an e-mail saved (the web keeps no password) offers the e-mail on the Login tab', async () => {
    // Replaces a single read, because saving a pair through the store would also give a password.
    jest.spyOn(secureStore, 'getSignInPair').mockResolvedValueOnce({ email: 'runner@example.com' });
    await openScreen();
    expect(screen.getByTestId('auth.login')).toBeTruthy();
    expect(screen.getByTestId('auth.email').props.value).toBe('runner@example.com');
    expect(screen.getByTestId('auth.password').props.value).toBe('');
  });

  it('with nothing saved opens on the Sign up tab with empty fields', async () => {
    await openScreen();
    expect(screen.getByTestId('auth.registration')).toBeTruthy();
    expect(screen.getByTestId('auth.email').props.value).toBe('');
  });
});

describe('validation', () => {
  const RULES =
    'Password must contain at least 8 characters consisting of uppercase and lowercase letters and at least 1 number ';

  // Each password breaks just one rule: the first two have 9 characters, and the last has both
  // letter cases and a digit but only 6 characters.
  it.each([
    ['no upper-case letter', 'training1'],
    ['no digit', 'Trainings'],
    ['fewer than 8 characters', 'Train1'],
  ])('a password with %s is not sent, and both tabs spell out the rules', async (_, password) => {
    await openScreen();
    tab(1);
    fill(server.demo.email, password);
    fireEvent.press(screen.getByTestId('auth.login.submit'));
    expect(await screen.findByText(RULES)).toBeTruthy();

    // The entries survive the change of tab, so the same password is submitted here without
    // filling the form again.
    tab(0);
    fireEvent.press(screen.getByTestId('auth.registration.submit'));
    expect(await screen.findByText(RULES)).toBeTruthy();
    // The sum covers both tabs: neither a sign-in nor a sign-up request may have gone out.
    expect(requests('POST /oauth/token') + requests('POST /dbconnections/signup')).toBe(0);
  });

  it('an empty Login submit says what each field lacks, not only a red border', async () => {
    await openScreen();
    tab(1);
    fireEvent.press(screen.getByTestId('auth.login.submit'));
    expect(await screen.findByTestId('auth.passwordError')).toHaveTextContent(RULES);
    expect(screen.getByTestId('auth.emailError')).toHaveTextContent('Not a valid email address');
    expect(requests('POST /oauth/token')).toBe(0);
  });

  it.each([
    ['a malformed e-mail', 'runner@'],
    ['an e-mail longer than 254 characters', `${'r'.repeat(243)}@example.com`],
  ])('%s shows its error and sends nothing', async (_case, email) => {
    await openScreen();
    tab(1);
    fill(email, 'Training1');
    fireEvent.press(screen.getByTestId('auth.login.submit'));
    expect(await screen.findByText('Not a valid email address')).toBeTruthy();
    expect(requests('POST /oauth/token')).toBe(0);
  });

  it('takes an e-mail of exactly 254 characters', async () => {
    await openScreen();
    tab(1);
    // 242 letters and the 12 of the domain make exactly 254.
    fill(`${'r'.repeat(242)}@example.com`, 'Training1');
    fireEvent.press(screen.getByTestId('auth.login.submit'));
    // The request going out is the proof that validation passed; what the server answers to this
    // unknown address is not looked at.
    await waitFor(() => expect(requests('POST /oauth/token')).toBe(1));
    expect(screen.queryByText('Not a valid email address')).toBeNull();
  });
});

describe('signing in', () => {
  it('lands on the Dashboard tab and keeps the pair for the next visit', async () => {
    await openScreen();
    tab(1);
    fill(server.demo.email, server.demo.password);
    fireEvent.press(screen.getByTestId('auth.login.submit'));
    const landing = await screen.findByTestId(`route.${AppRoutes.Main}`);
    // The placeholder route prints its parameters as JSON, so the target tab can be compared as an
    // object.
    expect(JSON.parse(String(landing.props.children))).toEqual({ screen: 'DashboardStack' });
    expect(await secureStore.getSignInPair()).toEqual({
      email: server.demo.email,
      password: server.demo.password,
    });
  });

  it('after a sign-up lands on the first screen of the Workouts tab', async () => {
    await openScreen();
    // No tab is pressed: with nothing saved, the screen already opens on Sign up.
    fill(newEmail(), 'Training1');
    fireEvent.press(screen.getByTestId('auth.registration.submit'));
    const landing = await screen.findByTestId(`route.${AppRoutes.Main}`);
    expect(JSON.parse(String(landing.props.children))).toEqual({
      screen: 'TrainingsStack',
      params: { screen: 'Workout' },
    });
  });

  // The Google button is the same on both tabs; the tab it is pressed from decides the landing,
  // Workouts for Sign up and Dashboard for Login.
  it.each([
    { name: 'Sign up', index: 0 as const, stack: 'TrainingsStack' },
    { name: 'Login', index: 1 as const, stack: 'DashboardStack' },
  ])('a Google sign-in from the $name tab lands on $stack', async ({ index, stack }) => {
    setBrowserAction({ kind: 'social' });
    await openScreen();
    tab(index);
    fireEvent.press(screen.getByTestId('auth.social.google'));
    const landing = await screen.findByTestId(`route.${AppRoutes.Main}`);
    expect(JSON.parse(String(landing.props.children)).screen).toBe(stack);
    // A social sign-in has no password to keep, so no pair is offered at the next visit.
    expect(await secureStore.getSignInPair()).toBeNull();
  });

  it('a cancelled social sign-in shows nothing and stays', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('auth.social.apple'));
    // Gives the cancelled sign-in time to finish; otherwise the checks for absence below could
    // pass before anything had happened.
    await act(async () => {});
    await waitFor(() => expect(screen.getByTestId('auth.social.apple')).toBeTruthy());
    expect(screen.queryByText('Registration failed')).toBeNull();
    expect(screen.queryByTestId(`route.${AppRoutes.Main}`)).toBeNull();
  });
});

describe('failure dialogs', () => {
  // Each row names a tab, the entries, an optional server fault and the dialog expected. Short
  // messages from the service are shown as they are, while an HTML page or an overlong text is
  // replaced by a general sentence.
  it.each([
    {
      name: 'a wrong password',
      tab: 1 as const,
      // A function rather than a value, so that the address is read when the test runs and not
      // while the table is built.
      email: () => server.demo.email,
      fault: undefined,
      title: 'Login failed',
      text: 'Invalid email or password',
    },
    {
      name: 'no network at sign-in',
      tab: 1 as const,
      email: () => server.demo.email,
      fault: { path: '/oauth/token', drop: true },
      title: 'Login failed',
      text: 'Network request failed',
    },
    {
      name: 'an e-mail that has an account',
      tab: 0 as const,
      email: () => server.demo.email,
      fault: undefined,
      title: 'Registration failed',
      text: 'User already exists',
    },
    {
      name: 'a password the identity service rejects',
      tab: 0 as const,
      email: newEmail,
      fault: {
        path: '/dbconnections/signup',
        status: 400,
        body: '{"name":"PasswordStrengthError","code":"invalid_password","message":"Password is too weak"}',
      },
      title: 'Registration failed',
      text: 'Password is too weak',
    },
    {
      name: 'a sign-in that fails after the account was created',
      tab: 0 as const,
      email: newEmail,
      fault: { path: '/oauth/token', drop: true },
      title: 'Registration failed',
      text: 'Network request failed',
    },
    {
      name: "a proxy's HTML page in place of the identity service",
      tab: 1 as const,
      email: () => server.demo.email,
      fault: {
        path: '/oauth/token',
        status: 502,
        body: `<html><body>${'<p>Bad gateway</p>'.repeat(300)}</body></html>`,
      },
      title: 'Login failed',
      text: 'Something went wrong. Please try again.',
    },
    {
      name: 'an overlong answer to the sign-up',
      tab: 0 as const,
      email: newEmail,
      fault: { path: '/dbconnections/signup', status: 400, body: 'Rejected: '.repeat(400) },
      title: 'Registration failed',
      text: 'Something went wrong. Please try again.',
    },
  ])('$name shows "$title" with "$text"', async ({ tab: index, email, fault, title, text }) => {
    // The answers a dialog cannot show are reported in full instead.
    const reported = jest.spyOn(appLogger, 'addError').mockImplementation(() => {});
    // Armed before the screen opens, so it is in place for the submit.
    if (fault) server.control.fault(fault);
    await openScreen();
    tab(index);
    // Only the wrong-password row is on the Login tab without a fault. "Wrong1234" meets the
    // password rules, so the refusal comes from the server and not from validation.
    fill(email(), index === 1 && !fault ? 'Wrong1234' : 'Training1');
    fireEvent.press(screen.getByTestId(index === 1 ? 'auth.login.submit' : 'auth.registration.submit'));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // True for two rows: the HTML page (300 paragraphs of 18 characters plus its frame) and the
    // sign-up answer (400 times 10, so 4000 characters). The user sees the general text, and the
    // log gets the whole body.
    if (fault?.body && fault.body.length > 1000) {
      expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: fault.body }));
    }

    fireEvent.press(screen.getByText('Got it'));
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    // The form keeps what was typed, for another try.
    expect(screen.getByTestId('auth.password').props.value).not.toBe('');
    reported.mockRestore();
  });
});

describe('the form across the tabs', () => {
  it('keeps the values and the shown password when the tab changes', async () => {
    await openScreen();
    fill('runner@example.com', 'Training1');
    expect(screen.getByTestId('auth.password').props.secureTextEntry).toBe(true);
    // Reveals the password on the Sign up tab; the Login tab must then show it revealed too.
    fireEvent.press(screen.getByTestId('auth.password.eye'));
    tab(1);
    expect(screen.getByTestId('auth.login')).toBeTruthy();
    expect(screen.getByTestId('auth.password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('auth.email').props.value).toBe('runner@example.com');
  });

  it('disables the social buttons while a password sign-in runs', async () => {
    // The delay keeps the sign-in running long enough for the disabled state to be seen.
    server.control.fault({ path: '/oauth/token', delayMs: 300 });
    await openScreen();
    tab(1);
    fill(server.demo.email, server.demo.password);
    fireEvent.press(screen.getByTestId('auth.login.submit'));
    await waitFor(() =>
      expect(screen.getByTestId('auth.social.google').props.accessibilityState).toMatchObject({
        disabled: true,
      }),
    );
    // Waits for the sign-in to end, so that it does not run on into the next test.
    await screen.findByTestId(`route.${AppRoutes.Main}`);
  });
});

describe('legal links (on iOS)', () => {
  // The first argument of each call is the address, so this lists the opened pages in order.
  const openedPages = () => jest.mocked(openBrowserAsync).mock.calls.map(([url]) => url);
  // The mock is shared by the whole file, and calls from an earlier test would otherwise be listed
  // as well.
  beforeEach(() => jest.mocked(openBrowserAsync).mockClear());

  // The language is matched whatever its case: "ru" and "RU" both open the Russian page.
  it.each([
    { language: 'ru', link: 'auth.terms', page: TERMS_OF_USE_LINK_RU },
    { language: 'RU', link: 'auth.terms', page: TERMS_OF_USE_LINK_RU },
    { language: 'en', link: 'auth.terms', page: TERMS_OF_USE_LINK },
    { language: 'ru', link: 'auth.privacy', page: PRIVACY_POLICY_LINK_RU },
  ])('with the language $language, $link opens $page', async ({ language, link, page }) => {
    await openScreen(language);
    fireEvent.press(screen.getByTestId(link));
    await waitFor(() => expect(openedPages()).toEqual([page]));
  });

  it("the privacy policy in another language opens the app's own page", async () => {
    await openScreen('de');
    fireEvent.press(screen.getByTestId('auth.privacy'));
    expect(await screen.findByTestId(`route.${AppRoutes.Privacy}`)).toBeTruthy();
    // This page is a route inside the app, so the browser must not have been opened.
    expect(openedPages()).toEqual([]);
  });

  it('a Russian page that cannot be opened is reported and answered with an alert', async () => {
    // Rejects one call only; later calls get the usual answer again.
    jest.mocked(openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
    const addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => {});
    const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
    await openScreen('ru');
    fireEvent.press(screen.getByTestId('auth.terms'));
    // Only the title carries text here; the message is passed as an empty string.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(expect.any(String), ''));
    expect(addError).toHaveBeenCalledWith(
      new Error('Error while opening RU terms of use on AuthRegistration screen'),
    );
    addError.mockRestore();
    showAlert.mockRestore();
  });
});
