/*
 * Runs the user hooks against a test server, each set-up with its own query cache and store. A
 * stored copy gives a hook its first data, the copy's age decides whether the profile is read
 * again, and a successful read is written back to storage. The save tests follow a change through
 * the OPTIONS question, the caller's prompt, the PATCH and the GET that refills the cache; the
 * language tests start the same chain from the app's language. Stored copies have to be written
 * before the hook is rendered.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { trainingKeys } from '@/api/trainings/keys';
import { QUERY_STALE_TIME_MS } from '@/app/queryClient';
import { Auth } from '@/core/auth';
import { HttpError } from '@/core/http';
import { appLogger } from '@/core/logger';
import { Storage, StorageKeys } from '@/core/storage';
import { translator } from '@/localisation';
import type { AppStore } from '@/store/appStore';
import { confirmWeekRegeneration } from '@/ui/alert';
import { setUpTestServer } from '../../../test/devserver';
import { createTestStore, setUpQueryCaches } from '../../../test/renderWithProviders';

import { UserQueryKeys } from './keys';
import {
  isRegenerationDeclined,
  useAppChangeLoc,
  useSaveSettings,
  useSettings,
  useUser,
  type SaveSettingsOptions,
} from './queries';
import type { StorageCacheEntry, UserProfile, UserSettings } from './types';

const server = setUpTestServer();
const newCache = setUpQueryCaches();

beforeEach(async () => {
  // Storage outlives a query cache, so a copy left by one test would become the first data of the
  // next.
  for (const key of [StorageKeys.user, StorageKeys.settings]) Storage.removeItem(key);
  expect(await Auth.login(server.demo.email, server.demo.password)).toBe(true);
});
// Puts back the spies on Alert, Storage, fetch and the logger, which the tests leave in place.
afterEach(() => jest.restoreAllMocks());

/**
 * Takes method and path as one text and gives the number of such requests.
 */
const requests = server.requests;

/**
 * Hands the store back with the cache and wrapper, so a test can read what a hook wrote to it.
 */
function setUp(store: AppStore = createTestStore()) {
  // The app's freshness, without its retries.
  return { ...newCache({ queries: { staleTime: QUERY_STALE_TIME_MS }, store }), store };
}

/** Records each alert and leaves its buttons to the test. */
function watchAlerts() {
  const alerts: { title: string; message?: string; buttons?: AlertButton[]; options?: object }[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    alerts.push({ title, message, buttons, options });
  });
  // Presses a button of the latest alert by its label; a missing alert, button or handler throws
  // and fails the test. It runs in act because the press lets a waiting save go on, which
  // rerenders the hook.
  const press = (text: string) => act(() => alerts.at(-1)!.buttons!.find((b) => b.text === text)!.onPress!());
  return { alerts, press };
}

describe('useUser', () => {
  // The name tells the sources apart: "Stored" comes from storage, "Alex" from the server.
  const storedProfile = { id: 1001, email: 'stored@example.com', firstName: 'Stored' } as UserProfile;

  // The two ages lie on either side of the freshness limit: a copy of 5 minutes still counts as
  // fresh, one of 11 does not. A limit moved outside that range breaks one of the rows.
  it.each([
    [5, 0],
    [11, 1],
  ])('a profile stored %i minutes ago is shown at once and read %i times', async (minutes, reads) => {
    const written = Date.now() - minutes * 60_000;
    Storage.setObject(StorageKeys.user, { timestamp: written, state: storedProfile });
    const { wrapper } = setUp();
    const { result } = renderHook(() => useUser(), { wrapper });
    // Checked before any wait, so the copy has to be there on the first render.
    expect(result.current.data?.firstName).toBe('Stored');
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    // A count of 0 means little unless a late request has had time to go out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(requests('GET /v1/profile')).toBe(reads);
    const entry = Storage.getObject<StorageCacheEntry<UserProfile>>(StorageKeys.user)!;
    // Without a read the entry keeps its old timestamp; a rewrite with the current time would make
    // old data pass as fresh.
    if (reads === 0) {
      expect(entry).toEqual({ timestamp: written, state: storedProfile });
    } else {
      expect(result.current.data?.firstName).toBe('Alex');
      expect(entry.state.firstName).toBe('Alex');
      // `written` plus the age is the moment the test began, so the new entry must carry the time
      // of the read, not that of the old copy.
      expect(entry.timestamp).toBeGreaterThanOrEqual(written + minutes * 60_000);
    }
  });

  it('with nothing stored shows nothing until the first read, then mirrors it and calls the success handler', async () => {
    const onSuccess = jest.fn();
    const { wrapper } = setUp();
    const { result } = renderHook(() => useUser({ onSuccess }), { wrapper });
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data?.firstName).toBe('Alex'));
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ id: 1001 }));
    await waitFor(() =>
      expect(Storage.getObject<StorageCacheEntry<UserProfile>>(StorageKeys.user)?.state.id).toBe(1001),
    );
  });

  it('with several holders, one read is mirrored once and every success handler runs', async () => {
    // Counts writes at setString and filters them by key below, so entries stored under other keys
    // do not disturb the result.
    const writes = jest.spyOn(Storage, 'setString');
    const first = jest.fn();
    const second = jest.fn();
    const { wrapper } = setUp();
    // Both holders share one cache entry. Handlers belong to each holder, but the mirroring
    // belongs to the read, so two holders must not write twice.
    const { result } = renderHook(() => [useUser({ onSuccess: first }), useUser({ onSuccess: second })], {
      wrapper,
    });
    await waitFor(() => expect(result.current[1]!.data?.firstName).toBe('Alex'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(writes.mock.calls.filter(([key]) => key === StorageKeys.user)).toHaveLength(1);
  });

  it.each([
    ['invalid JSON', { malformed: true }],
    ['an empty 200', { body: '' }],
    ['a list', { body: '[]' }],
    ['a null id', { body: '{"id":null}' }],
  ])(
    'an answer that is not a profile (%s) fails the read and leaves the stored copy',
    async (_case, fault) => {
      jest.spyOn(appLogger, 'addError').mockImplementation(() => {});
      // At 11 minutes the copy is past its freshness, so a read is sent and meets the fault; a
      // fresh copy would skip it.
      const entry = { timestamp: Date.now() - 11 * 60_000, state: storedProfile };
      Storage.setObject(StorageKeys.user, entry);
      server.control.fault({ path: '/v1/profile', ...fault });
      const { wrapper } = setUp();
      const { result } = renderHook(() => useUser(), { wrapper });
      await waitFor(() => expect(result.current.isError).toBe(true));
      // Error and data stand side by side: a failed read does not take away what the hook already
      // shows.
      expect(result.current.data).toEqual(storedProfile);
      // The timestamp is compared too, so the copy stays as old as it was and remains due for a
      // read.
      expect(Storage.getObject(StorageKeys.user)).toEqual(entry);
    },
  );

  it('disabled, shows the stored copy and never reads', async () => {
    // The copy is an hour old, long past its freshness, so it is `enabled: false` alone that holds
    // the read back.
    Storage.setObject(StorageKeys.user, { timestamp: Date.now() - 60 * 60_000, state: storedProfile });
    const { wrapper } = setUp();
    const { result } = renderHook(() => useUser({ enabled: false }), { wrapper });
    expect(result.current.data?.firstName).toBe('Stored');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(requests('GET /v1/profile')).toBe(0);
  });
});

describe('without a session', () => {
  it('the profile and settings queries send nothing, and read as soon as a sign-in stores the token', async () => {
    await Auth.logout();
    const { wrapper } = setUp();
    const { result } = renderHook(() => [useUser(), useSettings()] as const, { wrapper });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(requests('GET /v1/profile') + requests('GET /v1/settings')).toBe(0);
    // `idle` tells a query that is held back from one that is under way or waiting for the
    // network.
    expect(result.current[0].fetchStatus).toBe('idle');

    // The test neither rerenders nor refetches: the hooks have to notice the new session by
    // themselves.
    await act(async () => {
      expect(await Auth.login(server.demo.email, server.demo.password)).toBe(true);
    });
    await waitFor(() => expect(result.current[0].data?.firstName).toBe('Alex'));
    await waitFor(() => expect(result.current[1].data?.language).toBe('en'));
  });
});

describe('useSettings', () => {
  it('shows the stored copy at once and reads the settings again, however fresh the copy', async () => {
    // "ru" in storage and "en" on the server show which of the two is on screen.
    const stored = { timestamp: Date.now() - 60_000, state: { language: 'ru' } as UserSettings };
    Storage.setObject(StorageKeys.settings, stored);
    const { wrapper } = setUp();
    // With an infinite staleTime a copy one minute old would count as fresh for good, so the read
    // below shows that the option cannot hold it back.
    const { result } = renderHook(() => useSettings({ staleTime: Infinity }), { wrapper });
    expect(result.current.data?.language).toBe('ru');
    await waitFor(() => expect(result.current.data?.language).toBe('en'));
    expect(requests('GET /v1/settings')).toBe(1);
    await waitFor(() =>
      expect(Storage.getObject<StorageCacheEntry<UserSettings>>(StorageKeys.settings)?.state.language).toBe(
        'en',
      ),
    );
  });
});

describe('useSaveSettings', () => {
  // Holds neither a first name nor a weekly volume, so either one found in the cache later must
  // come from a save.
  const cachedSettings = { runMaxHeartRate: 150, language: 'en' } as UserSettings;

  // Fills the settings entry before the hook is rendered, so a test can see whether and when a
  // save changes it. `options` is spread last and can therefore replace the prompt.
  function renderSave(options: Partial<SaveSettingsOptions> = {}) {
    const { queryClient, wrapper } = setUp();
    queryClient.setQueryData([UserQueryKeys.getSettings], cachedSettings);
    const hook = renderHook(
      () => useSaveSettings({ confirmRegeneration: confirmWeekRegeneration, ...options }),
      { wrapper },
    );
    return { queryClient, ...hook };
  }
  const cached = (queryClient: QueryClient) =>
    queryClient.getQueryData<UserSettings>([UserQueryKeys.getSettings]);

  it('saves at once when the week is not regenerated; the caller hears of it before the cache is updated', async () => {
    const { alerts } = watchAlerts();
    let cachedWhenCalled: UserSettings | undefined;
    // Reads the cache at the moment of the call. `queryClient` is declared further down, but the
    // handler runs after the save, when it has its value.
    const onSuccess = jest.fn((_saved: UserSettings) => {
      cachedWhenCalled = cached(queryClient);
    });
    const { result, queryClient } = renderSave({ onSuccess });
    await act(async () => {
      await result.current.mutateAsync({ firstName: 'Sam' });
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(alerts).toHaveLength(0);
    expect(requests('OPTIONS /v1/settings')).toBe(1);
    expect(requests('PATCH /v1/settings')).toBe(1);
    expect(onSuccess.mock.calls[0]![0].firstName).toBe('Sam');
    // The old settings are still cached while the caller's handler runs; updating the cache first
    // would break this order.
    expect(cachedWhenCalled).toEqual(cachedSettings);
    expect(cached(queryClient)?.firstName).toBe('Sam');
    // The 30 km are in neither the seeded settings nor the change, so the cache must hold the
    // server's answer, mapped to kilometres, and not a local merge.
    expect(cached(queryClient)?.runWeeklyVolumeKm).toBe(30);
  });

  it('asks before regenerating the week; Cancel sends nothing and fails with false', async () => {
    const { alerts, press } = watchAlerts();
    const onError = jest.fn();
    const { result, queryClient } = renderSave({ onError });
    // Uses mutate, since the save stays pending until a button is pressed and awaiting it here
    // would block the test.
    act(() => result.current.mutate({ runMaxHeartRate: 190 }));
    await waitFor(() => expect(alerts).toHaveLength(1));
    // The alert must not be cancelable: closed without a button, it would run neither handler and
    // could leave the save pending.
    expect(alerts[0]).toEqual({
      title: '',
      message: translator.t('alert__regenerateTitle'),
      buttons: [
        expect.objectContaining({ text: translator.t('button__cancel'), style: 'destructive' }),
        expect.objectContaining({ text: translator.t('button__ok') }),
      ],
      options: expect.objectContaining({ cancelable: false }),
    });
    // The save counts as busy while the question is open, before any PATCH is sent.
    expect(result.current.isLoading).toBe(true);
    await press(translator.t('button__cancel'));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // A refusal rejects with the plain value false, not an Error, so error handlers must test for
    // it before they read a message or status.
    expect(onError.mock.calls[0]![0]).toBe(false);
    expect(isRegenerationDeclined(result.current.error)).toBe(true);
    expect(requests('PATCH /v1/settings')).toBe(0);
    expect(cached(queryClient)).toEqual(cachedSettings);
  });

  it.each([
    ['a yes', true, 1],
    ['a no', false, 0],
  ])(
    'draws no dialog of its own: the prompt its caller gives decides, and %s is followed',
    async (_name, answer, saves) => {
      // Here to prove that nothing is opened; the answer comes from the mocked prompt.
      const { alerts } = watchAlerts();
      const confirmRegeneration = jest.fn(async () => answer);
      const { result } = renderSave({ confirmRegeneration });
      await act(async () => {
        // A "no" rejects the promise. It is swallowed here so that both rows can be judged by the
        // hook's status below.
        await result.current.mutateAsync({ runMaxHeartRate: 190 }).catch(() => undefined);
      });
      expect(confirmRegeneration).toHaveBeenCalledTimes(1);
      expect(alerts).toHaveLength(0);
      expect(requests('PATCH /v1/settings')).toBe(saves);
      await waitFor(() => expect(result.current.status).toBe(answer ? 'success' : 'error'));
    },
  );

  it('Ok saves and puts the settings read back into the cache', async () => {
    const { alerts, press } = watchAlerts();
    const { result, queryClient } = renderSave();
    act(() => result.current.mutate({ runMaxHeartRate: 190 }));
    await waitFor(() => expect(alerts).toHaveLength(1));
    await press(translator.t('button__ok'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(requests('PATCH /v1/settings')).toBe(1);
    // No settings hook is mounted, so this one read belongs to the save itself.
    expect(requests('GET /v1/settings')).toBe(1);
    expect(result.current.data?.runMaxHeartRate).toBe(190);
    expect(cached(queryClient)?.runMaxHeartRate).toBe(190);
  });

  it('a failed PATCH after Ok fails the save with that error and ends the busy state', async () => {
    // Limited to PATCH, so the OPTIONS request on the same path still gets its answer and the
    // alert still opens.
    server.control.fault({ method: 'PATCH', path: '/v1/settings', status: 500 });
    const { alerts, press } = watchAlerts();
    const onError = jest.fn();
    const { result, queryClient } = renderSave({ onError });
    act(() => result.current.mutate({ runMaxHeartRate: 190 }));
    await waitFor(() => expect(alerts).toHaveLength(1));
    await press(translator.t('button__ok'));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.isLoading).toBe(false);
    const error = onError.mock.calls[0]![0];
    expect(error).toBeInstanceOf(HttpError);
    expect(error.statusCode).toBe(500);
    // A server failure must not pass for a refusal, or callers would treat a lost change as the
    // user's own choice.
    expect(isRegenerationDeclined(error)).toBe(false);
    // The settings are read back after a successful PATCH only; here the cache keeps its old
    // value.
    expect(requests('GET /v1/settings')).toBe(0);
    expect(cached(queryClient)).toEqual(cachedSettings);
  });
});

describe('appChangeLoc', () => {
  function sentBodies() {
    const bodies: { method: string; body: unknown }[] = [];
    // Taken before the spy replaces it: calling global.fetch from inside the mock would call the
    // mock again without end.
    const realFetch = global.fetch;
    jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      // A GET has no body, and JSON.parse would throw on the text "undefined", so reads are passed
      // on unrecorded.
      if (String(input).endsWith('/v1/settings') && init?.method !== 'GET')
        bodies.push({ method: String(init?.method), body: JSON.parse(String(init?.body)) });
      return realFetch(input, init);
    });
    return bodies;
  }
  // A fixed wait: the save can outlast the call that started it, and a test that expects no
  // request has no event to wait for.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

  // Two separate reasons to send nothing. In the second row the language does change, from en to
  // de, and the sign-in of beforeEach still stands, so it is the store's `isAuthenticated` that
  // stops the save.
  it.each([
    [
      'the stored language',
      { isAuthenticated: true, appSetting: { isShowWelcome: false, language: 'de' } },
      'de',
    ],
    ['signed out', { isAuthenticated: false, appSetting: { isShowWelcome: false, language: 'en' } }, 'de'],
  ])('with %s stores the language and sends nothing', async (_name, app, language) => {
    const bodies = sentBodies();
    const { wrapper, store } = setUp(createTestStore({ app }));
    const { result } = renderHook(() => useAppChangeLoc(), { wrapper });
    await act(() => result.current(language));
    await settle();
    expect(store.getState().app.appSetting.language).toBe(language);
    expect(bodies).toEqual([]);
  });

  it('signed in, stores the language, saves only it and refreshes the profile, training days and weeks', async () => {
    watchAlerts();
    const bodies = sentBodies();
    const { wrapper, store, queryClient } = setUp(
      createTestStore({
        app: { isAuthenticated: true, appSetting: { isShowWelcome: false, language: 'en' } },
      }),
    );
    const refreshed = [[UserQueryKeys.getUser], trainingKeys.days(), trainingKeys.weeks()];
    const untouched = trainingKeys.details(1);
    // A key without data has no cache state, so each must be filled before its mark can be read.
    // The details key is there to show that the refresh does not spread to every training query.
    for (const key of [...refreshed, untouched]) queryClient.setQueryData(key, { seeded: true });
    const { result } = renderHook(() => useAppChangeLoc(), { wrapper });
    await act(() => result.current('ru'));
    // Checked before the wait: the language is in the store once the call returns, whatever
    // becomes of the save.
    expect(store.getState().app.appSetting.language).toBe('ru');
    await settle();
    // Compares the whole list: the question goes first, then the save, and both carry the language
    // alone, without other settings.
    expect(bodies).toEqual([
      { method: 'OPTIONS', body: { language: 'ru' } },
      { method: 'PATCH', body: { language: 'ru' } },
    ]);
    // A finished refetch would clear this mark, so the check holds just while nothing mounted
    // reads these keys.
    for (const key of refreshed) expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(untouched)?.isInvalidated).toBe(false);
  });
  it('saves a language change that regenerates the week without asking', async () => {
    // Makes the server answer that the week is regenerated, the case in which a settings save asks
    // its caller's prompt. A language change has to go through without one.
    server.control.fault({ path: '/v1/settings', method: 'OPTIONS', body: 'true' });
    const { alerts } = watchAlerts();
    const bodies = sentBodies();
    const { wrapper } = setUp(
      createTestStore({
        app: { isAuthenticated: true, appSetting: { isShowWelcome: false, language: 'en' } },
      }),
    );
    const { result } = renderHook(() => useAppChangeLoc(), { wrapper });
    await act(() => result.current('de'));
    await settle();
    expect(alerts).toHaveLength(0);
    expect(bodies.map((sent) => sent.method)).toContain('PATCH');
  });

  it('after a failed save the language stays stored and the failure is logged', async () => {
    server.control.fault({ path: '/v1/settings', method: 'PATCH', status: 500 });
    const addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => undefined);
    const { wrapper, store } = setUp(
      createTestStore({
        app: { isAuthenticated: true, appSetting: { isShowWelcome: false, language: 'en' } },
      }),
    );
    const { result } = renderHook(() => useAppChangeLoc(), { wrapper });
    await act(() => result.current('de'));
    await settle();
    // The choice is not rolled back, so after a failure the app's language can differ from the one
    // on the server.
    expect(store.getState().app.appSetting.language).toBe('de');
    // The failure ends in the log: it does not reject the call awaited above, which would fail the
    // test.
    expect(addError).toHaveBeenCalledTimes(1);
    expect(addError.mock.calls[0]![0]).toBeInstanceOf(HttpError);
  });
});
