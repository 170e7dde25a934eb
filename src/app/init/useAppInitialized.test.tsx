import { useEffect } from 'react';
import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserProfile } from '@/api/user';
import { Auth } from '@/core/auth';
import * as tokenCheck from '@/core/auth/checkToken';
import { Storage, StorageKeys } from '@/core/storage';
import * as push from '@/flows/push';
import { appStore, setAuthenticated, setInitialized, useApp } from '@/store';
import type { AppStore } from '@/store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpTestServer } from '../../../test/devserver';

import { connectServices } from '../connectServices';
import { AppNavigator } from '../navigation/AppNavigator';
import { createQueryClient } from '../queryClient';

/** Runs the start-up initialisation once, as the container does. */
function Start() {
  const { appInitialized } = useApp();
  useEffect(() => {
    void appInitialized();
  }, [appInitialized]);
  return null;
}

const TOKEN_KEYS = [StorageKeys.AccessToken, StorageKeys.RefreshToken, StorageKeys.TokenExpirationDate];
const storeProfile = (profile: Partial<UserProfile>) =>
  Storage.setObject(StorageKeys.user, { timestamp: Date.now(), state: profile });

// These tests open the app on its Dashboard: its charts are not what they look at, and the chart library
// animates on timers of its own that would update the screen outside act.
jest.mock('react-native-gifted-charts', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LineChart: View };
});

const server = setUpTestServer();
let client: ReturnType<typeof createQueryClient>;
const requests = server.requests;
const app = (store: AppStore) => store.getState().app;

beforeAll(() => connectServices());
beforeEach(() => {
  for (const key of [
    ...TOKEN_KEYS,
    StorageKeys.user,
    StorageKeys.settings,
    StorageKeys.workout,
    StorageKeys.week,
  ])
    Storage.removeItem(key);
  // The app's own cache defaults: a stored profile younger than 10 minutes is not read again.
  client = createQueryClient();
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

const signIn = async () => {
  expect(await Auth.login(server.demo.email, server.demo.password)).toBe(true);
};

it('with no stored token: signed out and initialised at once, without any request or push registration', async () => {
  const register = jest.spyOn(push, 'registerForPushNotifications');
  const before = { ...server.control.counters.requests };
  const { store } = renderWithProviders(<Start />, { queryClient: client });
  await waitFor(() => expect(app(store)).toMatchObject({ isInitialized: true, isAuthenticated: false }));
  expect(server.control.counters.requests).toEqual(before);
  expect(register).not.toHaveBeenCalled();
});

it.each([
  ['completed', true, 1],
  ['not completed', false, 0],
])(
  'a valid token and a stored profile whose survey is %s: initialised without waiting for the network',
  async (_case, isSurveyCompleted, reads) => {
    await signIn();
    storeProfile({ isSurveyCompleted });
    // Anything the start did wait for would hold it up for much longer than the test waits.
    server.control.fault({ path: '/v1/profile', delayMs: 20_000 });
    const register = jest.spyOn(push, 'registerForPushNotifications').mockImplementation(() => undefined);
    const unreadBefore = requests('GET /chat/v2/users/unread');

    const { store } = renderWithProviders(<Start />, { queryClient: client });

    await waitFor(() => expect(app(store)).toMatchObject({ isInitialized: true, isAuthenticated: true }));
    await waitFor(() => expect(requests('GET /chat/v2/users/unread') - unreadBefore).toBe(reads));
    expect(register).toHaveBeenCalledTimes(reads);
  },
);

it('when the token check itself throws, the app still ends initialised, signed out', async () => {
  const failure = new Error('token could not be read');
  jest.spyOn(tokenCheck, 'checkToken').mockRejectedValue(failure);
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { store } = renderWithProviders(<Start />, {
    queryClient: client,
    preloadedState: { app: { isAuthenticated: true } },
  });
  await waitFor(() => expect(app(store)).toMatchObject({ isInitialized: true, isAuthenticated: false }));
  // The failure is reported, not swallowed.
  expect(reported).toHaveBeenCalledWith(
    expect.stringContaining('token could not be read'),
    expect.anything(),
  );
});

it('a token the back end refuses, with no stored profile and a failing refresh, ends signed out, not on the loader', async () => {
  await signIn();
  server.control.revokeRefreshTokens();
  // Readable and unexpired, so the start-up check accepts it; the back end does not.
  const claims = Buffer.from(JSON.stringify({ exp: Math.floor(Date.now() / 1000) + 3600 })).toString(
    'base64url',
  );
  Storage.setString(StorageKeys.AccessToken, `e30.${claims}.`);
  appStore.dispatch(setInitialized(false));
  appStore.dispatch(setAuthenticated(true));

  renderWithProviders(<Start />, { queryClient: client, store: appStore });

  await waitFor(() => expect(app(appStore)).toMatchObject({ isInitialized: true, isAuthenticated: false }));
});

describe('signed in with no stored profile, when the profile cannot be read', () => {
  const notice = 'app.profileUnavailable';
  const startApp = () =>
    renderWithProviders(
      <>
        <Start />
        <AppNavigator />
      </>,
      {
        route: false,
        queryClient: client,
        preloadedState: { app: { appSetting: { isShowWelcome: false } } },
      },
    );
  // The Dashboard's reads end before the test does, and the navigators' settling timers land inside act.
  afterEach(async () => {
    onlineManager.setOnline(true);
    await waitFor(() => expect(client.isFetching()).toBe(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  // Longer than the default: the cache's own retry delays come first.
  it('a failing back end: the app opens and says so, and Retry brings the profile in', async () => {
    await signIn();
    server.control.fault({ path: '/v1/profile', status: 500 });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = startApp();

    // After the cache's own retries.
    expect(await screen.findByTestId(notice, {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(app(store)).toMatchObject({ isInitialized: true, isAuthenticated: true });
    expect(screen.queryByTestId('app.loader')).toBeNull();

    server.control.clearFaults();
    fireEvent.press(screen.getByTestId(`${notice}.retry`));
    await waitFor(() =>
      expect(Storage.getObject<{ state: UserProfile }>(StorageKeys.user)?.state.email).toBe(
        server.demo.email,
      ),
    );
    // The stored copy is written as the answer lands; the notice goes with the next drawing.
    await waitFor(() => expect(screen.queryByTestId(notice)).toBeNull());
  }, 20_000);

  it('an offline start: the app opens and says so; back online, the profile comes in by itself', async () => {
    await signIn();
    type NetState = ReturnType<typeof NetInfo.useNetInfo>;
    const netInfo = jest
      .spyOn(NetInfo, 'useNetInfo')
      .mockReturnValue({ type: 'none', isConnected: false, isInternetReachable: false } as NetState);
    onlineManager.setOnline(false);
    const { store } = startApp();

    expect(await screen.findByTestId(notice)).toBeOnTheScreen();
    expect(app(store)).toMatchObject({ isInitialized: true, isAuthenticated: true });
    expect(requests('GET /v1/profile')).toBe(0);

    netInfo.mockReturnValue({ type: 'wifi', isConnected: true, isInternetReachable: true } as NetState);
    onlineManager.setOnline(true);
    // The profile and the settings held back offline are both read, and mirrored, once back online.
    await waitFor(() => {
      expect(Storage.getObject(StorageKeys.user)).toBeDefined();
      expect(Storage.getObject(StorageKeys.settings)).toBeDefined();
    });
    // The stored copy is written as the answer lands; the notice goes with the next drawing.
    await waitFor(() => expect(screen.queryByTestId(notice)).toBeNull());
    expect(requests('GET /v1/profile')).toBe(1);
  });
});
