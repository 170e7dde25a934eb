/*
 * Renders the language screen for a signed-out user and checks what a press leads to: the language
 * in the store, the route opened and the requests sent. The store is preloaded per test, while the
 * test server counts requests, which proves that nothing went out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setI18nConfig } from '@/localisation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpTestServer } from '../../../test/devserver';

import { LanguageScreen } from './LanguageScreen';

const server = setUpTestServer();
// The translation language is shared by the module's tests, so the case that picks German must not
// leak into the next one.
afterEach(() => setI18nConfig('en'));

const signedOut = (language: string) => ({
  app: { isAuthenticated: false, isInitialized: true, appSetting: { isShowWelcome: false, language } },
});

it.each([
  ['a new language', 'de', 'de'],
  ['the language already chosen', 'en', 'en'],
])(
  'Given %s while signed out, Then it is stored, nothing is sent and the Workouts tab opens',
  async (_case, code, stored) => {
    const { store } = renderWithProviders(<LanguageScreen />, {
      preloadedState: signedOut('en'),
      otherRoutes: ['Main'],
    });
    expect(screen.queryByTestId('language.en.radio.mark.dot')).not.toBeNull();
    // Pressing starts asynchronous work, so act lets it settle before the store and route are
    // read.
    await act(async () => fireEvent.press(screen.getByTestId(`language.${code}`)));
    expect(store.getState().app.appSetting.language).toBe(stored);
    // The stub for Main prints its params as JSON, which shows the nested target the screen
    // passed.
    expect(JSON.parse(screen.getByTestId('route.Main').props.children)).toEqual({
      screen: 'TrainingsStack',
      params: { screen: 'Workout' },
    });
    expect(server.requests('PATCH /v1/settings')).toBe(0);
  },
);

it('Given no stored language, Then no row is selected', () => {
  renderWithProviders(<LanguageScreen />, { preloadedState: signedOut('') });
  for (const code of ['en', 'ru', 'de'])
    expect(screen.queryByTestId(`language.${code}.radio.mark.dot`)).toBeNull();
});
