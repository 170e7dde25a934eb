import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAppNavigation, type AppNavigation } from '@/flows/navigation';
import { Storage, StorageKeys } from '@/core/storage';
import { makeInitialTrainingsState } from '@/store/slices/trainings';
import { setUpSignedInServer } from '../../../test/signedInServer';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { DeveloperScreen } from './DeveloperScreen';
import { developerRows } from './developerRows';

const server = setUpSignedInServer();

/**
 * Each reset is kept as a name and parameters pair, so a reset without parameters shows up as
 * ['Survey', undefined].
 */
const resets: [string, object | undefined][] = [];
const rootNavigation: AppNavigation = {
  navigate: () => undefined,
  reset: (name, params) => void resets.push([name, params]),
  setInitialTab: () => undefined,
  currentRouteName: () => undefined,
};
beforeAll(() => setAppNavigation(rootNavigation));
// Emptied in place, because rootNavigation pushes into this same array for the whole file.
beforeEach(() => {
  resets.length = 0;
});

// The calendar shows the week of Monday 6 May 2024, held at midnight UTC.
const mayWeek = makeInitialTrainingsState(new Date(Date.UTC(2024, 4, 8, 12)));

/**
 * The welcome flag starts false so that the Welcome test can see it turn true.
 */
function draw() {
  return renderWithProviders(<DeveloperScreen />, {
    route: { name: 'Developer' },
    otherRoutes: ['DevInfo', 'WeekFeedback', 'Auth', 'Onboarding'],
    preloadedState: { trainings: mayWeek, app: { appSetting: { isShowWelcome: false } } },
  });
}

/**
 * The pattern also matches the menu's own ID, 'developer.menu', which is not a row and is filtered
 * out.
 */
const shownTitles = () =>
  screen
    .getAllByTestId(/^developer\.[a-zA-Z]+$/)
    .map((row) => row.props.testID as string)
    .filter((id) => id !== 'developer.menu');

describe('the developer menu', () => {
  // Each case turns off exactly one of the three conditions, which shows that none of them can be
  // left out.
  it.each([
    [false, true, true],
    [true, false, true],
    [true, true, false],
  ])(
    'has seven rows unless on an iPhone with Apple Health there and connected (iOS %p, there %p, connected %p)',
    (isIos, isAppleHealthAvailable, isAppleHealthConnected) => {
      expect(developerRows({ isIos, isAppleHealthAvailable, isAppleHealthConnected })).toHaveLength(7);
      expect(
        developerRows({ isIos: true, isAppleHealthAvailable: true, isAppleHealthConnected: true }).at(-1),
      ).toBe('appleHealth');
    },
  );

  it('shows the fixed English rows in their order, with no Apple Health here', async () => {
    draw();
    expect(shownTitles()).toEqual([
      'developer.about',
      'developer.welcome',
      'developer.survey',
      'developer.refreshToken',
      'developer.weekFeedback',
      'developer.authScreen',
      'developer.onboardingScreen',
    ]);
    expect(screen.getByTestId('developer.weekFeedback')).toHaveTextContent('Week Feedback');
  });

  it.each([
    ['developer.about', 'DevInfo', null],
    ['developer.weekFeedback', 'WeekFeedback', { weekStartAt: '2024-05-06T00:00:00.000Z' }],
    ['developer.authScreen', 'Auth', null],
    ['developer.onboardingScreen', 'Onboarding', null],
  ])('%s opens %s', async (row, route, params) => {
    // A route opened without parameters prints null, hence the null in the table.
    draw();
    fireEvent.press(screen.getByTestId(row));
    expect(JSON.parse(String((await screen.findByTestId(`route.${route}`)).props.children))).toEqual(params);
  });

  it('Survey replaces the whole stack by the survey, without parameters', () => {
    draw();
    fireEvent.press(screen.getByTestId('developer.survey'));
    expect(resets).toEqual([['Survey', undefined]]);
  });

  it('Welcome brings the welcome carousel back', () => {
    const { store } = draw();
    fireEvent.press(screen.getByTestId('developer.welcome'));
    expect(store.getState().app.appSetting.isShowWelcome).toBe(true);
  });

  it('Refresh token exchanges the refresh token now, though the access token is still good, and keeps the session', async () => {
    draw();
    await act(async () => fireEvent.press(screen.getByTestId('developer.refreshToken')));
    // The exchange goes over the test server, so the count is waited for; exactly 1 also rules out
    // a second exchange.
    await waitFor(() => expect(server.control.counters.refreshExchanges).toBe(1));
    expect(Storage.getString(StorageKeys.AccessToken)).toBeTruthy();
  });
});
