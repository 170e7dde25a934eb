/*
 * Tests the settings screen's footer, version line and close button, with the real Auth working
 * against the test server. Crypto, browser and application info are replaced by fakes. Being
 * signed in has two sides here: the tokens that Auth stores and the flag in the app's store.
 * `signedIn` presets only the flag, while tokens come from a real login. Each test starts logged
 * out, with a browser that closes the page unless the test picks another action.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { stackScreenOptions } from '@/ui/stackScreenOptions';
import { Auth } from '@/core/auth';
import { openedUrls, setBrowserAction } from '@/core/auth/testing/browser';
import { Storage, StorageKeys } from '@/core/storage';
import { useAppTheme } from '@/ui/theme';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpTestServer } from '../../../test/devserver';

import { formatAppVersion } from './appVersion';
import { SettingsScreen } from './SettingsScreen';

jest.mock('expo-crypto', () => jest.requireActual('@/core/auth/testing/expoCrypto'));
// Returns the same module that `openedUrls` and `setBrowserAction` are imported from, so the tests
// and the app share one browser state.
jest.mock('expo-web-browser', () => jest.requireActual('@/core/auth/testing/browser'));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.3.1', nativeBuildVersion: '417' }));

const server = setUpTestServer();

beforeEach(async () => {
  // Auth and its storage are shared by the tests, so a session left by one would reach the next.
  await Auth.logout();
  openedUrls.length = 0;
  setBrowserAction({ kind: 'close' });
});

/**
 * Sets the flag that decides between the Login and Logout buttons, but creates no session; a test
 * that needs tokens must log in as well.
 */
const signedIn = (isAuthenticated: boolean) => ({
  preloadedState: { app: { isAuthenticated, isInitialized: true, appSetting: { isShowWelcome: false } } },
});

describe('SettingsScreen footer', () => {
  it('Given a signed-in user, When Logout is pressed, Then the session is gone and the welcome comes back', async () => {
    // A real login, so that there are tokens for the logout to remove.
    expect(await Auth.login(server.demo.email, server.demo.password)).toBe(true);
    const { store } = renderWithProviders(<SettingsScreen />, signedIn(true));
    expect(screen.queryByTestId('settings.login')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('settings.logout')));

    await waitFor(() => expect(store.getState().app.isAuthenticated).toBe(false));
    // `signedIn` had preset this flag to false, so it is the logout that raises it.
    expect(store.getState().app.appSetting.isShowWelcome).toBe(true);
    // Accepts a missing token as well as an empty one.
    expect(Storage.getString(StorageKeys.AccessToken)).toBeFalsy();
    expect(Storage.getString(StorageKeys.RefreshToken)).toBeFalsy();
    expect(screen.getByTestId('settings.login')).toHaveTextContent('Login');
  });

  it('Given a signed-out user, When Login is pressed, Then the service page signs in and Logout shows', async () => {
    // Makes the fake browser sign in with these credentials instead of closing the page.
    setBrowserAction({ kind: 'password', email: server.demo.email, password: server.demo.password });
    const { store } = renderWithProviders(<SettingsScreen />, signedIn(false));
    expect(screen.queryByTestId('settings.logout')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('settings.login')));

    await waitFor(() => expect(store.getState().app.isAuthenticated).toBe(true));
    expect(openedUrls).toHaveLength(1);
    // The service's own page, not a social connection.
    expect(new URL(openedUrls[0]!).searchParams.get('connection')).toBeNull();
    expect(await screen.findByTestId('settings.logout')).toHaveTextContent('Logout');
  });

  it('Given a signed-out user, When the sign-in page is closed, Then the footer still offers Login', async () => {
    const { store } = renderWithProviders(<SettingsScreen />, signedIn(false));
    await act(async () => fireEvent.press(screen.getByTestId('settings.login')));

    // Proves that the press reached the browser; without it, the unchanged state below would say
    // nothing.
    await waitFor(() => expect(openedUrls).toHaveLength(1));
    expect(store.getState().app.isAuthenticated).toBe(false);
    expect(screen.getByTestId('settings.login')).toBeOnTheScreen();
    // Closing the page is the user's choice and not a failure, so no error may show.
    expect(screen.queryByText(/error/i)).toBeNull();
  });

  it('names the installed version and its build', () => {
    renderWithProviders(<SettingsScreen />, signedIn(false));
    expect(screen.getByTestId('settings.version')).toHaveTextContent('Version 2.3.1-417');
  });
});

describe('formatAppVersion', () => {
  // A null or empty build drops the dash too: `1.0.0`, not `1.0.0-`.
  it.each([
    ['2.3.1', '417', '2.3.1-417'],
    ['1.0.0', null, '1.0.0'],
    ['1.0.0', '', '1.0.0'],
  ])('%s with build %p reads %s', (version, build, text) => {
    expect(formatAppVersion(version, build)).toBe(text);
  });
});

describe('SettingsScreen header', () => {
  const Stack = createNativeStackNavigator();

  // A minimal screen beneath the settings, which gives the close button somewhere to return to.
  function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <Pressable testID="home.open" onPress={() => navigation.navigate('Settings')}>
        <Text>home</Text>
      </Pressable>
    );
  }

  // A component of its own, because `useAppTheme` is a hook and has to run inside the providers
  // that `renderWithProviders` supplies.
  function Stacked() {
    const { colorsOLD } = useAppTheme();
    return (
      <NavigationContainer>
        <Stack.Navigator screenOptions={stackScreenOptions(colorsOLD)}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Settings" component={SettingsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  it('Given the menu opened over a screen, When close is pressed, Then that screen shows again', async () => {
    // `Stacked` brings its own navigation container, and React Navigation rejects one nested in
    // another, so the helper's route is turned off.
    renderWithProviders(<Stacked />, { ...signedIn(false), route: false });
    fireEvent.press(screen.getByTestId('home.open'));
    await screen.findByTestId('settings.close');
    // The close button takes the place of the back arrow.
    expect(screen.queryByTestId('header.back')).toBeNull();

    fireEvent.press(screen.getByTestId('settings.close'));
    await waitFor(() => expect(screen.queryByTestId('screen.Settings')).toBeNull());
    expect(screen.getByTestId('home.open')).toBeOnTheScreen();
  });
});
