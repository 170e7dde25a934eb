/*
 * Checks that the signed-in flag going off clears a user's data from the store, the key-value
 * storage and the query cache, whichever way the session ended. Each test signs in against the
 * test server, fills those three places, then ends or disturbs the session and compares what is
 * left. The tests share the app's own store, so it is reset after each one.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { userKeys } from '@/api/user';
import { connectServices } from '@/app/connectServices';
import { Auth } from '@/core/auth';
import { http } from '@/core/http';
import { appLogger } from '@/core/logger';
import { Storage, StorageKeys } from '@/core/storage';
import { useLogout } from '@/flows/auth';
import {
  appStore,
  clearData,
  setAuthenticated,
  setCountNotifications,
  setInitialized,
  setLanguage,
  setShowWelcome,
  useApp,
} from '@/store';
import { setUpTestServer } from '../../../test/devserver';
import { createTestQueryClient, renderWithProviders } from '../../../test/renderWithProviders';

const USER_CACHE_KEYS = [StorageKeys.user, StorageKeys.settings, StorageKeys.week, StorageKeys.workout];

/**
 * Filled by Probe's effect once it is mounted, so both functions are missing until
 * signedInWithData has rendered.
 */
const operations: { logout?: () => Promise<void>; appInitialized?: () => void | Promise<void> } = {};

/** Hands the test the menu's sign-out and the start-up initialisation, as the app's screens hold them. */
function Probe() {
  const logout = useLogout();
  const { appInitialized } = useApp();
  useEffect(() => {
    Object.assign(operations, { logout, appInitialized });
  }, [logout, appInitialized]);
  return null;
}

beforeAll(() => connectServices());
const server = setUpTestServer();
beforeEach(() => {
  jest.spyOn(appLogger, 'addError').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  appStore.dispatch(clearData());
});

/** A signed-in athlete whose data sits in the store, the key-value mirrors and the query cache. */
async function signedInWithData() {
  expect(await Auth.login(server.demo.email, server.demo.password)).toBe(true);
  appStore.dispatch(setAuthenticated(true));
  appStore.dispatch(setInitialized(true));
  appStore.dispatch(setShowWelcome(false));
  appStore.dispatch(setLanguage('de'));
  appStore.dispatch(setCountNotifications(4));
  // The marker 'last' lets a test tell an untouched copy from one that was removed or written
  // again.
  for (const key of USER_CACHE_KEYS) Storage.setObject(key, { timestamp: Date.now(), state: { of: 'last' } });
  Storage.setString(StorageKeys.ColorTheme, 'dark');
  const queryClient = createTestQueryClient();
  // The same client goes to the rendered tree and back to the test, so the test looks into the
  // very cache a sign-out clears.
  queryClient.setQueryData(userKeys.profile(), { id: 1001, email: server.demo.email });
  renderWithProviders(<Probe />, { store: appStore, queryClient });
  return queryClient;
}

/** What a refused refresh finds: an access token the back end no longer takes, a refresh token revoked. */
function refusedSession() {
  Storage.setString(StorageKeys.AccessToken, 'stale');
  server.control.revokeRefreshTokens();
}

// The table is built before any test runs, while operations is still empty; the arrow functions
// put off the lookup until the sign-out is called.
describe.each<[string, () => Promise<unknown>]>([
  ['the sign-out of the menu', () => operations.logout!()],
  [
    'a refresh the identity service refuses during a request',
    () => {
      refusedSession();
      // The request is expected to fail; the test judges what is left behind, not the error.
      return http.get('profile').catch(() => undefined);
    },
  ],
  [
    'the start-up check finding the session refused',
    async () => {
      refusedSession();
      await operations.appInitialized!();
    },
  ],
])('signed out by %s', (_way, signOut) => {
  it("clears the user's data as the menu does, and keeps the device's own", async () => {
    const queryClient = await signedInWithData();

    await act(signOut);

    await waitFor(() => expect(appStore.getState().app.isAuthenticated).toBe(false));
    expect(appStore.getState().app).toMatchObject({
      appSetting: { isShowWelcome: true, language: undefined },
      countNotifications: 0,
    });
    // One undefined for each entry of USER_CACHE_KEYS: a key added there needs another one here.
    expect(USER_CACHE_KEYS.map((key) => Storage.getString(key))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(queryClient.getQueryData(userKeys.profile())).toBeUndefined();
    expect(Storage.getString(StorageKeys.ColorTheme)).toBe('dark');
  });
});

it('leaves everything alone while the session stays, also when the identity service is out of reach', async () => {
  const queryClient = await signedInWithData();
  Storage.setString(StorageKeys.AccessToken, 'stale');
  // A 503 makes the refresh fail without refusing the token, so the signed-in flag stays true and
  // the clearing, which waits for a change from true to false, does not run.
  server.control.fault({ path: '/oauth/token', status: 503 });

  await act(() => http.get('profile').catch(() => undefined));

  expect(appStore.getState().app.isAuthenticated).toBe(true);
  expect(appStore.getState().app.appSetting).toEqual({ isShowWelcome: false, language: 'de' });
  expect(Storage.getObject(StorageKeys.user)).toMatchObject({ state: { of: 'last' } });
  expect(queryClient.getQueryData(userKeys.profile())).toMatchObject({ id: 1001 });
});
