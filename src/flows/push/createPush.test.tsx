/*
 * Runs the push behaviour of `createPush` against a fake platform and a recording navigation,
 * while the store, Storage and the API requests are the real ones, answered by a test server. A
 * test hands a push or a registration to the created object, then reads the outcome from the
 * recorded navigation calls, the store, Storage, the server's request counts or the logger spy.
 * The store and Storage are shared by the whole file, so the `beforeEach` clearing must run before
 * each test for its starting values to hold. Much of the tested work goes on after the call has
 * returned, which is why many checks wait first.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Constants from 'expo-constants';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Auth } from '@/core/auth';
import { appLogger } from '@/core/logger';
import { webPushPlatform, type PushNotification, type PushPlatform } from '@/core/push';
import { Storage, StorageKeys } from '@/core/storage';
import { appStore, clearData, setAuthenticated, setLastNotification } from '@/store';
import { setUpTestServer } from '../../../test/devserver';

import { BLOG_ID_MISSING, createPush, WEEK_START_MISSING, type PushNavigation } from './createPush';

const push = (data: Record<string, unknown>): PushNotification => ({
  date: 1,
  request: { identifier: 'p1', content: { title: 'Title', body: 'Body', data } },
});

/**
 * Records each call as one array in a single list, so a test can compare the order of calls across
 * different methods as well as their arguments. The route name is fixed when the fake is made.
 */
function fakeNavigation(currentRoute?: string) {
  const calls: unknown[][] = [];
  const navigation: PushNavigation = {
    navigate: (name, params) => calls.push(['navigate', name, params]),
    reset: (name, params) => calls.push(['reset', name, params]),
    setInitialTab: (tab) => calls.push(['setInitialTab', tab]),
    currentRouteName: () => currentRoute,
  };
  return { navigation, calls };
}

/**
 * By default this is a phone that grants the permission and yields a token, so a test names only
 * what differs. The overrides are spread last and therefore win over the defaults.
 */
function fakePlatform(overrides: Partial<PushPlatform> = {}) {
  return {
    isPhysicalDevice: jest.fn(() => true),
    isPermissionGranted: jest.fn(async () => true),
    requestPermission: jest.fn(async () => true),
    getPushToken: jest.fn(
      async (_projectId: string): Promise<string | undefined> => 'ExponentPushToken[abc]',
    ),
    setBadgeCount: jest.fn(async (_count: number) => undefined),
    setPresentationRule: jest.fn(),
    addReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    addResponseListener: jest.fn(() => ({ remove: jest.fn() })),
    ...overrides,
  } satisfies PushPlatform;
}

const server = setUpTestServer();
/**
 * Assigned anew before each test, because `restoreAllMocks` takes the spy off again after each
 * one.
 */
let addError: jest.SpyInstance;

/**
 * Runs `start` over freshly loaded modules, as a new start of the app does, then puts back the globals that
 * the toolkit replaces as it loads (its own `fetch` among them), so the later tests still reach devserver.
 */
async function freshStart(start: () => Promise<void>) {
  // Descriptors are kept rather than values, so a global defined by a getter can be put back as a
  // getter without being read here.
  const globals = Object.getOwnPropertyDescriptors(globalThis);
  try {
    await jest.isolateModulesAsync(start);
  } finally {
    // Goes through the names that existed before the start; a global newly added while the modules
    // loaded stays in place.
    for (const [name, kept] of Object.entries(globals)) {
      const now = Object.getOwnPropertyDescriptor(globalThis, name);
      const same = Object.is(now?.value, kept.value) && now?.get === kept.get;
      // Only a changed global is written back. Redefining a non-configurable one could throw, so
      // those are passed over.
      if (!same && kept.configurable) Object.defineProperty(globalThis, name, kept);
    }
  }
}
/**
 * A reference to the config object itself, so a test can swap the project id in place and the code
 * under test sees the change.
 */
const extra = Constants.expoConfig!.extra as Record<string, unknown>;
const projectIdAsBuilt = extra.PUSH_PROJECT_ID;

beforeEach(async () => {
  // The store outlives a test, so a signed-in flag, an unread count or a last push left by one
  // test would otherwise decide the next.
  appStore.dispatch(clearData());
  for (const key of [StorageKeys.PushNotificationsToken, StorageKeys.DeviceId, StorageKeys.Email])
    Storage.removeItem(key);
  // Silences the logger and records its calls, so tests can assert both that an error was logged
  // and that none was.
  addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The project id is changed by plain assignment, which `restoreAllMocks` does not undo.
  extra.PUSH_PROJECT_ID = projectIdAsBuilt;
});

/**
 * Gives the number of requests seen for a method and path. Tests that expect 0 follow others that
 * did send, so they rely on the count starting afresh for each test.
 */
const requests = server.requests;

/**
 * Two separate steps: the login gives the requests a session at the test server, and the dispatch
 * sets the store flag that the push routing looks at.
 */
async function signIn() {
  expect(await Auth.login(server.demo.email, server.demo.password)).toBe(true);
  appStore.dispatch(setAuthenticated(true));
}

describe('opening a push', () => {
  const profile = { screen: 'ProfileStack', params: { screen: 'Profile' } };
  const chat = { screen: 'ChatStack', params: { screen: 'Chat' } };
  const workouts = { screen: 'TrainingsStack', params: { screen: 'Workout' } };

  // Columns: name, push data, expected navigation calls in order, expected logged message. A
  // rejected week or blog id gives no call but an error, while an unknown or absent kind gives
  // neither. The kind is matched whatever its case, as `weekfeedback` and `WeekFeedback` both
  // route.
  it.each<[string, Record<string, unknown>, unknown[][], string | undefined]>([
    [
      'week feedback',
      { messageType: 'weekfeedback', weekStartAt: '2024-05-06' },
      [['navigate', 'WeekFeedback', { weekStartAt: '2024-05-06' }]],
      undefined,
    ],
    [
      'week feedback, date-time',
      { messageType: 'WeekFeedback', weekStartAt: '2024-05-06T00:00:00Z' },
      [['navigate', 'WeekFeedback', { weekStartAt: '2024-05-06T00:00:00Z' }]],
      undefined,
    ],
    ['week feedback, empty week', { messageType: 'weekfeedback', weekStartAt: '' }, [], WEEK_START_MISSING],
    ['week feedback, no week', { messageType: 'weekfeedback' }, [], WEEK_START_MISSING],
    [
      'week feedback, a path for a week',
      { messageType: 'weekfeedback', weekStartAt: '../../profile' },
      [],
      WEEK_START_MISSING,
    ],
    ['plan is over', { messageType: 'trainingplanisover' }, [['navigate', 'Main', profile]], undefined],
    [
      'chat message',
      { messageType: 'ChatMessage' },
      [
        ['setInitialTab', 'ChatStack'],
        ['reset', 'Main', chat],
      ],
      undefined,
    ],
    ['week regeneration', { messageType: 'weekregeneration' }, [['navigate', 'Main', workouts]], undefined],
    [
      'blog',
      { messageType: 'blog', blogId: 'a1-b2' },
      [['navigate', 'BlogCard', { id: 'a1-b2' }]],
      undefined,
    ],
    [
      'blog, numeric id',
      { messageType: 'blog', blogId: 17 },
      [['navigate', 'BlogCard', { id: 17 }]],
      undefined,
    ],
    ['blog, empty id', { messageType: 'blog', blogId: '' }, [], BLOG_ID_MISSING],
    ['blog, a path for an id', { messageType: 'blog', blogId: '1/../../settings' }, [], BLOG_ID_MISSING],
    ['an unknown kind', { messageType: 'somethingnew' }, [], undefined],
    ['no kind', { weekStartAt: '2024-05-06' }, [], undefined],
  ])('%s: routed as expected', async (_name, data, expected, error) => {
    // The flag alone is enough here, since routing a push sends no request; without it the handler
    // would return before routing.
    appStore.dispatch(setAuthenticated(true));
    const { navigation, calls } = fakeNavigation();
    await createPush(fakePlatform(), navigation).notificationResponseReceivedHandler({
      notification: push(data),
    });
    // The order counts too: for a chat message the initial tab has to be set before the reset
    // builds the tabs anew.
    expect(calls).toEqual(expected);
    // Jest compares errors by their message, so a new `Error` with the same text matches the
    // logged one.
    if (error) expect(addError).toHaveBeenCalledWith(new Error(error));
    else expect(addError).not.toHaveBeenCalled();
  });

  it('at a cold start waits for the stored state, so the push of a signed-in user is routed, not dropped', async () => {
    await freshStart(async () => {
      // A fresh start: the signed-in flag of the last run is stored, and the store has just been created.
      /* eslint-disable @typescript-eslint/no-require-imports -- a new start loads the modules anew */
      const { Storage: freshStorage } = require('@/core/storage') as typeof import('@/core/storage');
      // Each field is stored as its own JSON text inside the outer JSON, hence the double
      // encoding. It has to be written before the store module is loaded below, because creating
      // the store starts the restore.
      freshStorage.setString('app', JSON.stringify({ isAuthenticated: JSON.stringify(true) }));
      const store = require('@/store') as typeof import('@/store');
      // Loaded in the same isolated registry as the store above, so the handler reads that fresh
      // store and not the one imported at the top.
      const fresh = require('./createPush') as typeof import('./createPush');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(store.persistor.getState().bootstrapped).toBe(false);
      // Proves the starting point: a handler that read the flag now would find false and drop the
      // push.
      expect(store.appStore.getState().app.isAuthenticated).toBe(false);

      const { navigation, calls } = fakeNavigation();
      await fresh
        .createPush(fakePlatform(), navigation)
        .notificationResponseReceivedHandler({ notification: push({ messageType: 'trainingplanisover' }) });
      // By the time the handler has finished, the stored flag is back, which is what let the push
      // through to the navigation.
      expect(store.appStore.getState().app.isAuthenticated).toBe(true);
      expect(calls).toEqual([
        ['navigate', 'Main', { screen: 'ProfileStack', params: { screen: 'Profile' } }],
      ]);
    });
  });

  it('is not routed while nobody is signed in', async () => {
    const { navigation, calls } = fakeNavigation();
    // Nothing signs in here and `clearData` has just run, so the handler stops at the signed-in
    // check although the kind is one it would route.
    await createPush(fakePlatform(), navigation).notificationResponseReceivedHandler({
      notification: push({ messageType: 'chatmessage' }),
    });
    expect(calls).toEqual([]);
  });
});

describe('presenting a push while the app runs', () => {
  // The five flags move together: a push is presented in full or not at all.
  const shown = (value: boolean) => ({
    shouldShowAlert: value,
    shouldPlaySound: value,
    shouldSetBadge: value,
    shouldShowBanner: value,
    shouldShowList: value,
  });

  // Only the chat route together with a chat push is quiet; either one alone still shows the push.
  // An undefined route stands for no mounted navigator.
  it.each<[string | undefined, string | undefined, boolean]>([
    ['Chat', 'chatmessage', false],
    ['Chat', 'CHATMESSAGE', false],
    ['Chat', 'blog', true],
    ['Chat', undefined, true],
    ['Dashboard', 'chatmessage', true],
    [undefined, 'chatmessage', true],
  ])('on route %s a push of kind %s is shown: %s', async (route, kind, expected) => {
    const { navigation } = fakeNavigation(route);
    const { handleNotification } = createPush(fakePlatform(), navigation);
    await expect(handleNotification(push(kind ? { messageType: kind } : {}))).resolves.toEqual(
      shown(expected),
    );
  });
});

describe('receiving a push', () => {
  it('stores a chat push at once and then the unread count from the chat service', async () => {
    await signIn();
    const chatPush = push({ messageType: 'chatmessage' });
    const { notificationReceivedHandler } = createPush(fakePlatform(), fakeNavigation().navigation);
    notificationReceivedHandler(chatPush);
    // The push is dispatched within the handler call itself, so it can be read without waiting;
    // the count depends on a request and is still 0 on the next line.
    expect(appStore.getState().app.lastNotification).toEqual(chatPush);
    expect(appStore.getState().app.countNotifications).toBe(0);
    // Leaves time for the unread request to be answered and its count dispatched.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(appStore.getState().app.countNotifications).toBe(2);
    expect(requests('GET /chat/v2/users/unread')).toBe(1);
  });

  it('stores any other push without asking for the unread count', async () => {
    const blogPush = push({ messageType: 'blog', blogId: '5' });
    createPush(fakePlatform(), fakeNavigation().navigation).notificationReceivedHandler(blogPush);
    expect(appStore.getState().app.lastNotification).toEqual(blogPush);
    // A request that must not happen cannot be waited for, so a short fixed pause gives a wrong
    // one the chance to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests('GET /chat/v2/users/unread')).toBe(0);
  });

  it('logs a failed unread-count request', async () => {
    await signIn();
    server.control.fault({ method: 'GET', path: '/chat/v2/users/unread', status: 500 });
    createPush(fakePlatform(), fakeNavigation().navigation).notificationReceivedHandler(
      push({ messageType: 'chatmessage' }),
    );
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(addError).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 500 }));
    // The count is dispatched only after a successful answer, so a failure leaves the earlier
    // value, here 0.
    expect(appStore.getState().app.countNotifications).toBe(0);
  });
});

describe('checkNotifications', () => {
  // The hook takes its dispatch from React context, so it must be rendered under the store's
  // provider.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={appStore}>{children}</Provider>;

  it('with 0 stores 0 and clears the badge without a request', async () => {
    appStore.dispatch(setLastNotification(undefined));
    const platform = fakePlatform();
    const { result } = renderHook(
      () => createPush(platform, fakeNavigation().navigation).useCheckNotifications(),
      {
        wrapper,
      },
    );
    // 0 is a given count, not a missing one: the hook falls back to reading only on null or
    // undefined, so no request goes out.
    await act(() => result.current(0));
    expect(appStore.getState().app.countNotifications).toBe(0);
    expect(platform.setBadgeCount).toHaveBeenCalledWith(0);
    expect(requests('GET /chat/v2/users/unread')).toBe(0);
  });

  it('without a count reads it, stores it and sets the badge; a failed badge is logged', async () => {
    await signIn();
    const failure = new Error('badge refused');
    // The count is stored before the badge is set, so the refused badge below costs only the
    // badge: the store still holds 2. The hook catches the rejection, so awaiting it does not
    // throw.
    const platform = fakePlatform({ setBadgeCount: jest.fn(async () => Promise.reject(failure)) });
    const { result } = renderHook(
      () => createPush(platform, fakeNavigation().navigation).useCheckNotifications(),
      {
        wrapper,
      },
    );
    await act(() => result.current());
    expect(appStore.getState().app.countNotifications).toBe(2);
    expect(platform.setBadgeCount).toHaveBeenCalledWith(2);
    expect(addError).toHaveBeenCalledWith(failure);
  });
});

describe('registration', () => {
  // A fixed pause for the work that registration and reporting leave running, used where the test
  // expects something not to happen and so has no event to wait for.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 200));

  it('returns at once, before the permission prompt is answered', async () => {
    // Holds a no-op until `requestPermission` is called, when the promise's own resolver replaces
    // it.
    let answer: (granted: boolean) => void = () => undefined;
    const platform = fakePlatform({
      isPermissionGranted: jest.fn(async () => false),
      requestPermission: jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve))),
    });
    const returned = createPush(platform, fakeNavigation().navigation).registerForPushNotifications();
    expect(returned).toBeUndefined();
    // The prompt must be open before it is answered; earlier, `answer` would still be the no-op
    // and the registration would hang.
    await waitFor(() => expect(platform.requestPermission).toHaveBeenCalled());
    answer(true);
    await waitFor(() => expect(Storage.getString(StorageKeys.PushNotificationsToken)).toBeDefined());
  });

  it('asks for the token of the configured project, stores it and reports it with a lasting device id', async () => {
    extra.PUSH_PROJECT_ID = 'project-from-the-build';
    Storage.setString(StorageKeys.Email, 'athlete@example.com');
    const platform = fakePlatform();
    const { registerForPushNotifications } = createPush(platform, fakeNavigation().navigation);
    registerForPushNotifications();
    // The device id is written after the token, so once it is there the token request and the
    // stored token can be checked without further waiting.
    await waitFor(() => expect(Storage.getString(StorageKeys.DeviceId)).toBeDefined());
    expect(platform.getPushToken).toHaveBeenCalledWith('project-from-the-build');
    expect(Storage.getString(StorageKeys.PushNotificationsToken)).toBe('ExponentPushToken[abc]');
    const deviceId = Storage.getString(StorageKeys.DeviceId);
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(deviceId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The second registration reports again but finds the stored device id and keeps it: two
    // requests, one id.
    registerForPushNotifications();
    await waitFor(() => expect(requests('POST /v1/push-notifications/token')).toBe(2));
    expect(Storage.getString(StorageKeys.DeviceId)).toBe(deviceId);
  });

  // A device that cannot register or a user who refuses is a normal outcome and ends silently; a
  // rejected platform call is logged once. In all four cases the work stops before the token is
  // stored, and so before any report.
  it.each<[string, Partial<PushPlatform>, boolean]>([
    ['on an emulator', { isPhysicalDevice: () => false }, false],
    [
      'when the permission is refused',
      { isPermissionGranted: async () => false, requestPermission: async () => false },
      false,
    ],
    [
      'when the token request fails',
      { getPushToken: async () => Promise.reject(new Error('no token')) },
      true,
    ],
    [
      'when the permission request fails',
      { isPermissionGranted: async () => Promise.reject(new Error('denied')) },
      true,
    ],
  ])('%s nothing is stored or sent (logged: %s)', async (_name, overrides, logged) => {
    createPush(fakePlatform(overrides), fakeNavigation().navigation).registerForPushNotifications();
    await settle();
    expect(Storage.getString(StorageKeys.PushNotificationsToken)).toBeUndefined();
    expect(requests('POST /v1/push-notifications/token')).toBe(0);
    expect(addError).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  it('without a configured project id asks for no token and logs it', async () => {
    extra.PUSH_PROJECT_ID = '';
    const platform = fakePlatform();
    createPush(platform, fakeNavigation().navigation).registerForPushNotifications();
    // The project id is checked before the permission and the token, so its absence ends the
    // registration with a single logged error.
    await waitFor(() => expect(addError).toHaveBeenCalledTimes(1));
    expect(platform.getPushToken).not.toHaveBeenCalled();
  });

  it('on the web nothing is asked, stored or sent', async () => {
    Storage.setString(StorageKeys.Email, 'athlete@example.com');
    const web = createPush(webPushPlatform, fakeNavigation().navigation);
    web.registerForPushNotifications();
    // With a token in Storage, the report can stop only at the physical-device check, which comes
    // before a device id is made. The missing id below therefore shows that this check was the one
    // that ended it.
    Storage.setString(StorageKeys.PushNotificationsToken, 'left-by-a-phone-build');
    web.reportPushNotificationDataToKorvel();
    await settle();
    expect(Storage.getString(StorageKeys.DeviceId)).toBeUndefined();
    expect(requests('POST /v1/push-notifications/token')).toBe(0);
    expect(addError).not.toHaveBeenCalled();
  });

  it('a report after sign-out still sends the token and device id, without an e-mail', async () => {
    Storage.setString(StorageKeys.PushNotificationsToken, 'ExponentPushToken[kept]');
    const sent: unknown[] = [];
    // Taken before the spy is installed; calling `global.fetch` inside the mock would call the
    // mock again without end.
    const realFetch = global.fetch;
    jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      // Only the token report's body is kept; every request is still passed on, so the server
      // answers and counts it as usual.
      if (String(input).endsWith('/push-notifications/token')) sent.push(JSON.parse(String(init?.body)));
      return realFetch(input, init);
    });
    createPush(fakePlatform(), fakeNavigation().navigation).reportPushNotificationDataToKorvel();
    await settle();
    // `beforeEach` removed the stored e-mail, and an undefined field is left out of JSON text, so
    // the parsed body holds just these two fields.
    expect(sent).toEqual([
      { deviceId: Storage.getString(StorageKeys.DeviceId), token: 'ExponentPushToken[kept]' },
    ]);
    expect(requests('POST /v1/push-notifications/token')).toBe(1);
  });
});
