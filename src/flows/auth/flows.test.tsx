import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getUserProfile } from '@/api/user';
import { Auth, ConnectionType } from '@/core/auth';
import { openedUrls, setBrowserAction } from '@/core/auth/testing/browser';
import { secureStore } from '@/core/secureStore';
import { Storage, StorageKeys } from '@/core/storage';
import { appStore, clearData, setAuthenticated, setLanguage, setShowWelcome } from '@/store';
import { setUpTestServer } from '../../../test/devserver';

import { AuthFailure, useAuthentication, useLogout, useRegister } from '.';

jest.mock('expo-crypto', () => jest.requireActual('@/core/auth/testing/expoCrypto'));
jest.mock('expo-web-browser', () => jest.requireActual('@/core/auth/testing/browser'));
// A phone that may receive pushes, so that registration and the sign-out report reach the back end.
jest.mock('expo-device', () => ({ isDevice: true }));
// These mocks return undefined until `beforeEach` gives the permission and token calls their
// answers.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  setBadgeCountAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}));

const PUSH_TOKEN_ROUTE = 'POST /v1/push-notifications/token';
/**
 * The sign-out test compares these entries with a list of four undefined values, so a key added
 * here needs one more there.
 */
const USER_CACHE_KEYS = [StorageKeys.user, StorageKeys.settings, StorageKeys.week, StorageKeys.workout];

const server = setUpTestServer();
let queryClient: QueryClient;

beforeEach(() => {
  // Puts the flag, the language and the welcome setting back to their cleared state, which the
  // tests take as their starting point.
  appStore.dispatch(clearData());
  for (const key of [
    StorageKeys.Email,
    StorageKeys.AccessToken,
    StorageKeys.RefreshToken,
    ...USER_CACHE_KEYS,
  ])
    Storage.removeItem(key);
  // `failedResult` copies the message of this error, so one left by an earlier test could turn up
  // in a result that expects no message.
  Auth.lastError = undefined;
  openedUrls.length = 0;
  setBrowserAction({ kind: 'close' });
  // Without retries a failed query ends at once. The infinite `gcTime` keeps finished mutations in
  // the cache, so a test that expects an empty mutation cache would also notice a save that has
  // already completed.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ granted: true } as never);
  jest
    .mocked(Notifications.getExpoPushTokenAsync)
    .mockResolvedValue({ data: 'ExponentPushToken[t1]' } as never);
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

function wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={appStore}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
}

/**
 * One component holds all three hooks, so a test can sign in and out through the same mounted
 * instance and the same query client.
 */
const flows = () =>
  renderHook(() => ({ signIn: useAuthentication(), ...useRegister(), logout: useLogout() }), { wrapper })
    .result;

const isAuthenticated = () => appStore.getState().app.isAuthenticated;
/**
 * A random address keeps a sign-up from meeting an account that an earlier one created.
 */
const newEmail = () => `athlete.${Math.random().toString(36).slice(2)}@example.com`;
const GOOD_PASSWORD = 'Training1';

function deferred() {
  let release = () => {};
  const promise = new Promise<void>((resolve) => {
    // The promise runs this callback at once, so the empty `release` is already replaced when the
    // object is returned.
    release = resolve;
  });
  return { promise, release };
}

async function readSettings(): Promise<Record<string, unknown>> {
  // Asks the server directly with the stored token, past the query cache, so the answer is what
  // was really saved.
  const answer = await fetch(`${server.url}/v1/settings`, {
    headers: { Authorization: `Bearer ${Storage.getString(StorageKeys.AccessToken)}` },
  });
  return (await answer.json()) as Record<string, unknown>;
}

describe('sign-in', () => {
  it('sets the signed-in flag only once the queries in use are fetched again', async () => {
    // Given a query in use, whose refetch after the sign-in is held back
    let fetches = 0;
    let hold: ReturnType<typeof deferred> | undefined;
    // The probe query is mounted next to the hook because only a query in use is refetched here;
    // its second fetch is the one that the sign-in has to wait for.
    const { result } = renderHook(
      () => {
        useQuery({
          queryKey: ['probe'],
          queryFn: async () => {
            fetches += 1;
            // `hold` is still unset during the first fetch, which therefore finishes at once. The
            // second one finds the deferred promise and stays pending until the test releases it.
            await hold?.promise;
            return fetches;
          },
        });
        return useAuthentication();
      },
      { wrapper },
    );
    await waitFor(() => expect(fetches).toBe(1));
    hold = deferred();

    // When the user signs in
    let outcome: unknown;
    let signIn!: Promise<void>;
    // The sign-in is started but not awaited: it cannot end before `release()`, so awaiting it
    // here would hang the test.
    act(() => {
      signIn = result.current({ username: server.demo.email, password: server.demo.password }).then((r) => {
        outcome = r;
      });
    });

    // Then the flag waits for the refetch, and follows it
    await waitFor(() => expect(fetches).toBe(2));
    // The state in between: the token is stored already, but the flag is not set and the caller
    // has no result yet.
    expect(Storage.getString(StorageKeys.AccessToken)).toBeTruthy();
    expect(isAuthenticated()).toBe(false);
    expect(outcome).toBeUndefined();
    await act(async () => {
      hold!.release();
      await signIn;
    });
    expect(outcome).toEqual({ status: true });
    expect(isAuthenticated()).toBe(true);
  });

  it('saves the chosen language to the settings of the new session', async () => {
    appStore.dispatch(setLanguage('de'));
    const result = flows();
    await act(async () => {
      expect(
        await result.current.signIn({ username: server.demo.email, password: server.demo.password }),
      ).toEqual({
        status: true,
      });
    });
    // Polled, so the test does not depend on the sign-in's own promise covering the save.
    await waitFor(() => expect(server.control.counters.requests['PATCH /v1/settings']).toBe(1));
    expect(await readSettings()).toMatchObject({ language: 'de' });
  });

  it('saves no language when none has been chosen', async () => {
    const result = flows();
    await act(async () => {
      await result.current.signIn({ username: server.demo.email, password: server.demo.password });
    });
    // The save would have been started before the refetch was awaited.
    expect(queryClient.getMutationCache().getAll()).toEqual([]);
    expect(server.control.counters.requests['OPTIONS /v1/settings']).toBeUndefined();
  });

  // Only the wrong password is named by `failure`. The code `temporarily_unavailable` is in
  // neither of the sets that `classify` checks, so that row carries the service's text alone.
  it.each([
    {
      name: 'a wrong password',
      fault: undefined,
      password: 'Wrong1234',
      errorMessage: 'Wrong email or password.',
      failure: AuthFailure.wrongCredentials,
    },
    {
      name: 'no network',
      fault: { path: '/oauth/token', drop: true },
      password: undefined,
      errorMessage: 'Network request failed',
      failure: undefined,
    },
    {
      name: 'a failing identity service',
      fault: {
        path: '/oauth/token',
        status: 503,
        body: '{"error":"temporarily_unavailable","error_description":"Try later"}',
      },
      password: undefined,
      errorMessage: 'Try later',
      failure: undefined,
    },
  ])(
    'with $name gives its message and leaves the user signed out',
    async ({ fault, password, errorMessage, failure }) => {
      if (fault) server.control.fault(fault);
      // The flag starts as true, so finding it false afterwards shows that the failed sign-in
      // cleared it.
      appStore.dispatch(setAuthenticated(true));
      const result = flows();
      let outcome: unknown;
      await act(async () => {
        outcome = await result.current.signIn({
          username: server.demo.email,
          password: password ?? server.demo.password,
        });
      });
      // `toEqual` treats an undefined property as missing, so the rows without a `failure` match a
      // result that lacks the field.
      expect(outcome).toEqual({ status: false, errorMessage, failure });
      expect(isAuthenticated()).toBe(false);
      expect(Storage.getString(StorageKeys.AccessToken)).toBeUndefined();
    },
  );

  it('signs in through Google, and a cancelled page gives no message', async () => {
    const result = flows();
    setBrowserAction({ kind: 'social' });
    await act(async () => {
      expect(await result.current.signIn({ connection: ConnectionType.google })).toEqual({ status: true });
    });
    expect(openedUrls[0]).toContain('connection=google-oauth2');

    setBrowserAction({ kind: 'close' });
    await act(async () => {
      // `errorMessage` is added only when the last error has a text, so a closed page must leave
      // just the status.
      expect(await result.current.signIn({ connection: ConnectionType.google })).toEqual({ status: false });
    });
  });

  it('does not name a failed social sign-in as a wrong password', async () => {
    // `invalid_grant` also stands for wrong credentials, but `classify` gives it that meaning only
    // for a password sign-in. Here the result must keep the message and carry no `failure`.
    server.control.fault({
      path: '/oauth/token',
      status: 403,
      body: '{"error":"invalid_grant","error_description":"Invalid authorization code"}',
    });
    setBrowserAction({ kind: 'social' });
    const result = flows();
    await act(async () => {
      expect(await result.current.signIn({ connection: ConnectionType.apple })).toEqual({
        status: false,
        errorMessage: 'Invalid authorization code',
      });
    });
  });

  it('starts no second social sign-in while one is open', async () => {
    setBrowserAction({ kind: 'social' });
    const result = flows();
    await act(async () => {
      // Both calls start before either is awaited, so the second one meets the first while its
      // page is still open.
      const first = result.current.signIn({ connection: ConnectionType.google });
      const second = result.current.signIn({ connection: ConnectionType.apple });
      expect(await second).toEqual({ status: false });
      expect(await first).toEqual({ status: true });
    });
    // One page and one token exchange prove that the second call was turned down before it did any
    // work.
    expect(openedUrls).toHaveLength(1);
    expect(server.control.counters.tokenExchanges).toBe(1);

    // Once it has ended, the next one starts.
    await act(async () => {
      expect(await result.current.signIn({ connection: ConnectionType.apple })).toEqual({ status: true });
    });
    expect(openedUrls).toHaveLength(2);
  });
});

describe('push registration after sign-in', () => {
  // The last column is the number of permission requests expected once the profile has been read;
  // a new user's profile must cause none.
  it.each([
    ['registers the device for a user whose survey is done', false, 1],
    ['does not register it for a new user still to answer the survey', true, 0],
  ])('%s', async (_, isNewUser, registrations) => {
    const result = flows();
    await act(async () => {
      const outcome = isNewUser
        ? await result.current.register(newEmail(), GOOD_PASSWORD)
        : await result.current.signIn({ username: server.demo.email, password: server.demo.password });
      expect(outcome.status).toBe(true);
    });
    const askPermission = jest.mocked(Notifications.getPermissionsAsync);
    // Drops the calls recorded during the sign-in but keeps the mocked answer, so the count below
    // covers the profile read alone.
    askPermission.mockClear();

    // Whoever reads the profile next, the flow sees it.
    await act(async () => {
      // Uses the same query client as the mounted hooks, which is how they get to see a profile
      // fetched outside of them.
      await queryClient.fetchQuery({ queryKey: ['getUser'], queryFn: getUserProfile });
    });

    expect(askPermission).toHaveBeenCalledTimes(registrations);
    if (registrations)
      await waitFor(() => expect(server.control.counters.requests[PUSH_TOKEN_ROUTE]).toBe(1));
  });
});

describe('sign-up', () => {
  it('creates the account and signs in with it', async () => {
    const result = flows();
    await act(async () => {
      expect(await result.current.register(newEmail(), GOOD_PASSWORD)).toEqual({ status: true });
    });
    // Signing up already includes the sign-in: one exchange, with no second call by the user.
    expect(server.control.counters.tokenExchanges).toBe(1);
    expect(isAuthenticated()).toBe(true);
  });

  // `tokenExchanges` tells how far the flow got. A refused sign-up stops before any token request,
  // while the last row has its account and fails on the one request that follows.
  it.each([
    {
      name: 'an e-mail that has an account',
      // A function, so the address is read or made when the test runs and not while the table is
      // built.
      email: () => server.demo.email,
      password: GOOD_PASSWORD,
      fault: undefined,
      expected: { errorMessage: 'The user already exists.', failure: AuthFailure.userExists },
      tokenExchanges: 0,
    },
    {
      name: 'a password the identity service rejects',
      email: newEmail,
      password: 'weakpass',
      fault: undefined,
      expected: { errorMessage: 'Password is too weak' },
      tokenExchanges: 0,
    },
    {
      name: 'a sign-in that fails after the account was created',
      email: newEmail,
      password: GOOD_PASSWORD,
      fault: { path: '/oauth/token', drop: true },
      expected: { errorMessage: 'Network request failed' },
      tokenExchanges: 1,
    },
  ])('with $name gives its own message', async ({ email, password, fault, expected, tokenExchanges }) => {
    if (fault) server.control.fault(fault);
    const result = flows();
    await act(async () => {
      expect(await result.current.register(email(), password)).toEqual({ status: false, ...expected });
    });
    // Counts requests to the token route, the dropped one included. A route that was never called
    // has no counter, hence the zero.
    expect(server.control.counters.requests['POST /oauth/token'] ?? 0).toBe(tokenExchanges);
    expect(isAuthenticated()).toBe(false);
  });
});

describe('sign-out', () => {
  // Leaves a session with something in every place that sign-out deals with: cached entries, a
  // query, store settings, and values of the device that have to survive.
  async function signedInWithData() {
    const result = flows();
    await act(async () => {
      await result.current.signIn({ username: server.demo.email, password: server.demo.password });
    });
    // The mounted accessors see each of these, so they change inside act.
    await act(async () => {
      for (const key of USER_CACHE_KEYS) Storage.setString(key, JSON.stringify({ timestamp: 1, state: key }));
      Storage.setString(StorageKeys.ColorTheme, 'light');
      Storage.setString(StorageKeys.PushNotificationsToken, 'ExponentPushToken[t1]');
      await secureStore.saveSignInPair(server.demo.email, server.demo.password);
      queryClient.setQueryData(['getUser'], { email: server.demo.email });
      appStore.dispatch(setShowWelcome(false));
      appStore.dispatch(setLanguage('de'));
    });
    return result;
  }

  it('wipes the store, then the cached entries, then the flag, and empties the query cache last', async () => {
    const result = await signedInWithData();
    const expiry = Storage.getString(StorageKeys.TokenExpirationDate);
    // Set after the sign-in and still calling the real `fetch`, so it records only the requests
    // made from sign-out on.
    const sent = jest.spyOn(global, 'fetch');
    const steps: object[] = [];
    // The store calls this after each dispatch, so every entry in `steps` is a picture of storage
    // and query cache at that moment. Two entries mean exactly two dispatches, and the order of
    // the work between them can be read from what has vanished.
    const unsubscribe = appStore.subscribe(() => {
      const { app } = appStore.getState();
      steps.push({
        isShowWelcome: app.appSetting.isShowWelcome,
        isAuthenticated: app.isAuthenticated,
        accessToken: Storage.getString(StorageKeys.AccessToken),
        cachedUser: Storage.getString(StorageKeys.user) !== undefined,
        queries: queryClient.getQueryCache().getAll().length,
      });
    });

    await act(() => result.current.logout());
    // Stops the recording here, so that a later dispatch cannot add a third step.
    unsubscribe();

    expect(steps).toEqual([
      // clearData: the tokens are gone already, the cached entries and queries not yet
      { isShowWelcome: true, isAuthenticated: false, accessToken: undefined, cachedUser: true, queries: 1 },
      // the signed-in flag: the entries are gone, the query cache is emptied only after it
      { isShowWelcome: true, isAuthenticated: false, accessToken: undefined, cachedUser: false, queries: 1 },
    ]);
    // Mounted accessors may start their queries afresh, but nothing of the old user is left.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .filter((query) => query.state.data !== undefined),
    ).toEqual([]);
    expect(USER_CACHE_KEYS.map((key) => Storage.getString(key))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(appStore.getState().app.appSetting.language).toBeUndefined();

    // The device's push token is reported without a user.
    await waitFor(() => expect(server.control.counters.requests[PUSH_TOKEN_ROUTE]).toBe(1));
    // The comparison below takes the whole body, so a field that names the user would make it
    // fail.
    const report = sent.mock.calls.find(([url]) => String(url).endsWith('/push-notifications/token'));
    expect(JSON.parse(String(report?.[1]?.body))).toEqual({
      deviceId: expect.any(String),
      token: 'ExponentPushToken[t1]',
    });

    // What belongs to the device stays.
    expect(await secureStore.getSignInPair()).toEqual({
      email: server.demo.email,
      password: server.demo.password,
    });
    // Compared with the value noted before the sign-out, which must leave this key as it was.
    expect(Storage.getString(StorageKeys.TokenExpirationDate)).toBe(expiry);
    expect(Storage.getString(StorageKeys.ColorTheme)).toBe('light');
    expect(Storage.getString(StorageKeys.PushNotificationsToken)).toBe('ExponentPushToken[t1]');
  });

  it('changes nothing when the identity step fails', async () => {
    const result = await signedInWithData();
    // A result of false has to end the sign-out before anything is cleared, so the flag, settings,
    // cached entry and query data all stay.
    jest.spyOn(Auth, 'logout').mockResolvedValue(false);

    await act(() => result.current.logout());

    expect(isAuthenticated()).toBe(true);
    expect(appStore.getState().app.appSetting).toEqual({ isShowWelcome: false, language: 'de' });
    expect(Storage.getString(StorageKeys.user)).toBeDefined();
    expect(queryClient.getQueryData(['getUser'])).toEqual({ email: server.demo.email });
    // The push token is not reported either, so the server keeps the device as it was for the user
    // who is still signed in.
    expect(server.control.counters.requests[PUSH_TOKEN_ROUTE]).toBeUndefined();
  });
});
