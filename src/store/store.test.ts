import { persistStore, type Persistor } from 'redux-persist';

import { flushStorage, initStorage, Storage } from '@/core/storage';
import {
  ActivityType,
  addCoordinates,
  clearData,
  createAppStore,
  initialChatState,
  initialForecastState,
  initialSurveyState,
  initialTrackerState,
  isShowWelcomeSelector,
  languageSelector,
  persistor as appPersistor,
  setActivityType,
  setAppleHealthConnected,
  setAuthenticated,
  setCountNotifications,
  setData,
  setInitialized,
  setLanguage,
  setLastNotification,
  setMessages,
  setSelected,
  setShowWelcome,
  setStart,
  setToday,
  type AppStore,
} from '@/store';

const whenRestored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(check);
    check();
  });

/** Starts the app's store over whatever the storage holds, as a cold start does. */
async function start(): Promise<{ store: AppStore; persistor: Persistor }> {
  await initStorage();
  const store = createAppStore();
  const persistor = persistStore(store);
  await whenRestored(persistor);
  return { store, persistor };
}

async function stop(persistor: Persistor) {
  await persistor.flush();
  persistor.pause();
  await flushStorage();
}

const point = (timestamp: number) => ({
  latitude: 55.7,
  longitude: 37.6,
  altitude: 120,
  speed: 3,
  timestamp,
});

let consoleError: jest.SpyInstance;
beforeAll(async () => {
  // The app's own store restores at import; let it settle so it writes nothing during the tests.
  await whenRestored(appPersistor);
  await appPersistor.flush();
  appPersistor.pause();
});
beforeEach(async () => {
  Storage.removeItem('root');
  Storage.removeItem('app');
  await flushStorage();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('restart', () => {
  it('restores tracker and the app slice, but not isInitialized and today', async () => {
    const first = await start();
    const startedAt = first.store.getState().app.today;
    first.store.dispatch(setInitialized(true));
    first.store.dispatch(setAuthenticated(true));
    first.store.dispatch(setToday(new Date(2020, 0, 1)));
    first.store.dispatch(setCountNotifications(3));
    first.store.dispatch(setLastNotification({ date: 1, request: { identifier: 'n1' } }));
    first.store.dispatch(setShowWelcome(false));
    first.store.dispatch(setLanguage('de'));
    first.store.dispatch(setAppleHealthConnected(true));
    first.store.dispatch(setStart(true));
    first.store.dispatch(setActivityType(ActivityType.Ride));
    first.store.dispatch(addCoordinates([point(1), point(2)]));
    first.store.dispatch(setMessages([{ _id: 1, text: 'hi', createdAt: 0, user: { _id: 2 } }]));
    first.store.dispatch(setData([{ questionId: 'q', questionText: 'Q', questionType: 1 }]));
    await stop(first.persistor);

    const second = await start();
    const { app, tracker, chat, survey, forecast } = second.store.getState();
    expect(app).toMatchObject({
      isInitialized: false,
      isAuthenticated: true,
      countNotifications: 3,
      lastNotification: { date: 1, request: { identifier: 'n1' } },
      appSetting: { isShowWelcome: false, language: 'de' },
      isAppleHealthConnected: true,
    });
    expect(app.today.getTime()).toBeGreaterThanOrEqual(startedAt.getTime());
    expect(tracker).toEqual({
      ...initialTrackerState,
      isStart: true,
      activityType: ActivityType.Ride,
      coordinates: [point(1), point(2)],
    });
    expect(chat).toEqual(initialChatState);
    expect(survey).toEqual(initialSurveyState);
    expect(forecast).toEqual(initialForecastState);
    expect(Object.keys(JSON.parse(Storage.getString('root')!)).filter((k) => k !== '_persist')).toEqual([
      'tracker',
    ]);
    expect(Storage.getString('app')).not.toMatch(/isInitialized|today/);
    await stop(second.persistor);
  });

  it.each([
    ['corrupt text', 'app', '{not json', {}],
    ['an older shape', 'app', JSON.stringify({ appSetting: '"ru"', countNotifications: '"many"' }), {}],
    [
      'one bad field among good ones',
      'app',
      JSON.stringify({ isAuthenticated: 'true', countNotifications: '"x"' }),
      { isAuthenticated: true },
    ],
    ['a tracker of another shape', 'root', JSON.stringify({ tracker: '{"coordinates":"lots"}' }), {}],
  ])('starts from the defaults after %s and reports it', async (_case, key, stored, kept) => {
    Storage.setString(key, stored);
    await flushStorage();
    const { store, persistor } = await start();
    const { app, tracker } = store.getState();
    expect(tracker).toEqual(initialTrackerState);
    expect(app).toMatchObject({
      isAuthenticated: false,
      countNotifications: 0,
      appSetting: { isShowWelcome: true },
      ...kept,
    });
    expect(consoleError.mock.calls.flat().join(' ')).toMatch(new RegExp(`Stored state "${key}"`));
    await stop(persistor);
  });
});

describe('clearData', () => {
  it('resets every slice and stores the reset app and tracker', async () => {
    const { store, persistor } = await start();
    const fresh = store.getState();
    store.dispatch(setInitialized(true));
    store.dispatch(setAuthenticated(true));
    store.dispatch(setLanguage('ru'));
    store.dispatch(setShowWelcome(false));
    store.dispatch(setAppleHealthConnected(true));
    store.dispatch(setCountNotifications(5));
    store.dispatch(setLastNotification({ date: 9 }));
    store.dispatch(setSelected({ visibleWeekIndex: 12, selectedDate: new Date(2021, 5, 1) }));
    store.dispatch(setMessages([{ _id: 'a', text: 't', createdAt: 0, user: { _id: 1 } }]));
    store.dispatch(setData([{ questionId: 'q', questionText: 'Q', questionType: 1 }]));
    store.dispatch(setActivityType(ActivityType.Ride));
    store.dispatch(addCoordinates([point(1)]));

    store.dispatch(clearData());

    const { app, trainings, chat, survey, forecast, tracker } = store.getState();
    const { today, ...rest } = app;
    const { today: _freshToday, ...freshRest } = fresh.app;
    expect(rest).toEqual(freshRest);
    expect(trainings).toEqual(fresh.trainings);
    expect(chat).toEqual(initialChatState);
    expect(survey).toEqual(initialSurveyState);
    expect(forecast).toEqual(initialForecastState);
    expect(tracker).toEqual(initialTrackerState);
    expect(today).toBeInstanceOf(Date);

    await persistor.flush();
    expect(JSON.parse(JSON.parse(Storage.getString('root')!).tracker)).toEqual(initialTrackerState);
    const storedApp = JSON.parse(Storage.getString('app')!);
    expect(JSON.parse(storedApp.appSetting)).toEqual({ isShowWelcome: true });
    expect(JSON.parse(storedApp.isAuthenticated)).toBe(false);
    await stop(persistor);
  });

  it('sets today to the time of the reset, not the time the store was made', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 1, 9, 0) });
    const store = createAppStore();
    jest.setSystemTime(new Date(2024, 2, 3, 18, 30));
    store.dispatch(clearData());
    expect(store.getState().app.today).toEqual(new Date(2024, 2, 3, 18, 30));
    jest.useRealTimers();
  });
});

describe('app slice', () => {
  it('gives "" for the language while none is chosen, also without appSetting', () => {
    const store = createAppStore();
    expect(languageSelector(store.getState())).toBe('');
    const state = store.getState();
    expect(languageSelector({ ...state, app: { ...state.app, appSetting: undefined! } })).toBe('');
  });

  it('setLanguage changes only the language', () => {
    const store = createAppStore();
    store.dispatch(setShowWelcome(false));
    store.dispatch(setLanguage('de'));
    expect(store.getState().app.appSetting).toEqual({ isShowWelcome: false, language: 'de' });
    expect(isShowWelcomeSelector(store.getState())).toBe(false);
    expect(languageSelector(store.getState())).toBe('de');
  });
});
