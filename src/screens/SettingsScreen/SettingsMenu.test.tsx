/*
 * Checks which rows the settings menu offers and what its calendar and legal rows do when pressed.
 * The rows are tested through `menuEntries` alone, as a mapping from conditions to an ordered
 * list, while the presses go through the rendered screen. Fakes for the browser and the clipboard
 * write to two shared arrays, which are emptied before each test. The profile is put straight into
 * the query cache, so no test server is set up here.
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userKeys } from '@/api/user';
import { TERMS_OF_USE_LINK, TERMS_OF_USE_LINK_RU } from '@/core/constants';
import { createTestQueryClient, renderWithProviders } from '../../../test/renderWithProviders';

import { menuEntries, type MenuConditions, type SettingsEntry } from './menuEntries';
import { SettingsScreen } from './SettingsScreen';

const openedUrls: string[] = [];
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('@/core/auth/testing/browser'),
  // Overrides the opener of the shared browser fake: the address is only recorded, and the call
  // succeeds at once.
  openBrowserAsync: (url: string) => {
    openedUrls.push(url);
    return Promise.resolve({ type: 'opened' });
  },
}));
const clipboard: string[] = [];
jest.mock('expo-clipboard', () => ({
  setStringAsync: (text: string) => {
    clipboard.push(text);
    return Promise.resolve(true);
  },
}));

beforeEach(() => {
  // Emptied in place, because the fakes write to these very arrays.
  clipboard.length = 0;
  openedUrls.length = 0;
});

function open(isAuthenticated: boolean, profile?: object) {
  // With an infinite stale time the seeded profile counts as fresh, so mounting the screen does
  // not refetch it.
  const queryClient: QueryClient = createTestQueryClient({ staleTime: Infinity });
  // The spread comes last, so a test's own profile can override `isSurveyCompleted`.
  if (profile) queryClient.setQueryData(userKeys.profile(), { isSurveyCompleted: true, ...profile });
  renderWithProviders(<SettingsScreen />, {
    queryClient,
    otherRoutes: ['AboutMe', 'TermsOfUse', 'Privacy'],
    preloadedState: { app: { isAuthenticated, isInitialized: true, appSetting: { isShowWelcome: false } } },
  });
}

describe('the rows of the settings menu', () => {
  // The baseline is signed out on Android without a feed; each row states only what differs from
  // it.
  const none = { isAuthenticated: false, isIos: false, calendarUrl: undefined, showDevInfo: false };
  // The expected lists fix the order as well as the contents. iOS has no language row, and the
  // calendar row needs both a sign-in and a feed that is not empty.
  it.each<[string, Partial<MenuConditions>, SettingsEntry[]]>([
    ['signed out on Android', {}, ['language', 'blog', 'contact', 'theme']],
    ['signed out on iOS', { isIos: true }, ['blog', 'contact', 'theme']],
    [
      'signed out on iOS, a test build',
      { isIos: true, showDevInfo: true },
      ['blog', 'contact', 'theme', 'developer'],
    ],
    [
      'signed in on Android, a test build with a feed',
      { isAuthenticated: true, calendarUrl: 'https://cal.example/feed.ics', showDevInfo: true },
      ['connectedApps', 'calendar', 'aboutMe', 'language', 'blog', 'contact', 'theme', 'developer'],
    ],
    [
      'signed in on iOS, an empty feed',
      { isAuthenticated: true, isIos: true, calendarUrl: '' },
      ['connectedApps', 'aboutMe', 'blog', 'contact', 'theme'],
    ],
    // A feed that is set but no text still shows its row; a tap on it does nothing.
    [
      'signed in, a feed of a number',
      { isAuthenticated: true, isIos: true, calendarUrl: 42 },
      ['connectedApps', 'calendar', 'aboutMe', 'blog', 'contact', 'theme'],
    ],
    [
      'signed out with a feed',
      { calendarUrl: 'https://cal.example/feed.ics' },
      ['language', 'blog', 'contact', 'theme'],
    ],
  ])('%s', (_case, conditions, expected) => {
    expect(menuEntries({ ...none, ...conditions })).toEqual(expected);
  });
});

describe('the calendar row', () => {
  it('Given a feed address, When tapped, Then it is copied and the notice shows until Ok', async () => {
    open(true, { calendarUrl: 'https://cal.example/feed.ics' });
    fireEvent.press(screen.getByTestId('settings.calendar'));
    expect(await screen.findByText('URL copied')).toBeOnTheScreen();
    expect(clipboard).toEqual(['https://cal.example/feed.ics']);
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText('URL copied')).toBeNull());
  });

  it('Given an address that is not a text, When tapped, Then nothing is copied and no notice shows', async () => {
    open(true, { calendarUrl: 42 });
    fireEvent.press(screen.getByTestId('settings.calendar'));
    // Copying is asynchronous, so without this wait the checks below could pass before a wrong
    // copy or notice had time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(clipboard).toEqual([]);
    expect(screen.queryByText('URL copied')).toBeNull();
  });
});

describe('the legal links', () => {
  // The tests run as iOS, where the terms outside Russia are the store's licence page.
  it.each([
    ['RU', TERMS_OF_USE_LINK],
    ['Ru', TERMS_OF_USE_LINK],
    ['gb', TERMS_OF_USE_LINK],
    ['ru', TERMS_OF_USE_LINK_RU],
  ])('the terms of a profile of the country %s open %s in the browser', async (country, link) => {
    // Only the lower-case `ru` leads to the Russian terms; `RU` and `Ru` are treated like `gb`.
    open(true, { country });
    fireEvent.press(screen.getByTestId('settings.terms'));
    await waitFor(() => expect(openedUrls).toEqual([link]));
    // The in-app terms route is registered in `open`, so a navigation to it would be noticed here.
    expect(screen.queryByTestId('route.TermsOfUse')).toBeNull();
  });

  it('the privacy policy of a profile outside Russia opens the in-app page', async () => {
    open(true, { country: 'de' });
    fireEvent.press(screen.getByTestId('settings.privacy'));
    expect(await screen.findByTestId('route.Privacy')).toBeOnTheScreen();
  });
});
