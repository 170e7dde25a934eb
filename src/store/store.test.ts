/*
 * Checks what the app's store keeps across restarts and what a reset clears, using redux-persist
 * and the app's storage. A restart is played by stopping one store and starting another over the
 * same storage, so everything the second one knows must have been written by the first. The
 * tracker is stored in two places: its fields in the "root" entry and its fixes in numbered track
 * parts. Because the tests share one storage, it is emptied before each of them, and a store is
 * stopped before the test ends so that it cannot write into the next.
 */
import { persistStore, type Persistor } from 'redux-persist';

import { flushStorage, initStorage, Storage } from '@/core/storage';
import {
  ActivityType,
  addCoordinates,
  clearData,
  coordinatesLastIndex,
  createAppStore,
  followTracker,
  holdTrackerWrites,
  initialChatState,
  initialForecastState,
  initialSurveyState,
  initialTrackerState,
  isShowWelcomeSelector,
  languageSelector,
  persistor as appPersistor,
  readStoredTracker,
  resetTracker,
  setActivityType,
  setAppleHealthConnected,
  setAuthenticated,
  setCountNotifications,
  setData,
  setDisabled,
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

/**
 * Resolves once the persistor has finished restoring. The check also runs once by hand after
 * subscribing, because a persistor that is already done may never notify again. It has to come
 * after the subscribe call, since it uses the unsubscribe function that call returns.
 */
const whenRestored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(check);
    check();
  });

/** Starts the app's store over whatever the storage holds, as a cold start does. */
async function start(): Promise<{ store: AppStore; persistor: Persistor }> {
  // The storage is made ready before the persistor reads from it, and the store is handed out
  // after the restore is over. Without that wait a test could look at the defaults instead of the
  // stored values.
  await initStorage();
  const store = createAppStore();
  const persistor = persistStore(store);
  await whenRestored(persistor);
  return { store, persistor };
}

/**
 * Writes what is still pending, then stops this store from persisting, then waits for the storage
 * itself. Without the pause, an old store could write over the state of the one started next.
 */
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
  // The longest track here, 3,001 fixes, ends in part 50, so removing parts 0 to 59 covers what
  // the tests leave behind.
  for (let part = 0; part < 60; part++) Storage.removeItem(`tracker_track_${part}`);
  await flushStorage();
  // Keeps expected reports out of the output and records them, since the tests of damaged entries
  // read them back.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('restart', () => {
  it('restores tracker and the app slice, but not isInitialized and today', async () => {
    const first = await start();
    const startedAt = first.store.getState().app.today;
    first.store.dispatch(setInitialized(true));
    first.store.dispatch(setAuthenticated(true));
    // A day well in the past: if today were stored, the second start would show 2020 and fail the
    // comparison with startedAt.
    first.store.dispatch(setToday(new Date(2020, 0, 1)));
    first.store.dispatch(setCountNotifications(3));
    first.store.dispatch(setLastNotification({ date: 1, request: { identifier: 'n1' } }));
    first.store.dispatch(setShowWelcome(false));
    first.store.dispatch(setLanguage('de'));
    first.store.dispatch(setAppleHealthConnected(true));
    first.store.dispatch(setStart(true));
    first.store.dispatch(setActivityType(ActivityType.Ride));
    first.store.dispatch(addCoordinates([point(1), point(2)]));
    // Chat and survey are filled so that their start values after the restart show that neither is
    // stored.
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
    // Apart from redux-persist's own _persist field, the tracker is the sole slice in this entry;
    // the app slice has a key of its own.
    expect(Object.keys(JSON.parse(Storage.getString('root')!)).filter((k) => k !== '_persist')).toEqual([
      'tracker',
    ]);
    // Looks at the raw text, because a restored state would not show a field that was written and
    // then ignored.
    expect(Storage.getString('app')).not.toMatch(/isInitialized|today/);
    await stop(second.persistor);
  });

  // Each row gives the storage key, the text found there and the fields that survive. The value of
  // a field is JSON text inside the JSON entry: 'true' parses to a boolean and is kept, while
  // '"x"' parses to a string, which is refused for a count.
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
    // Written before the store starts, so that the restore meets it as a cold start would.
    Storage.setString(key, stored);
    await flushStorage();
    const { store, persistor } = await start();
    const { app, tracker } = store.getState();
    expect(tracker).toEqual(initialTrackerState);
    // The surviving fields are spread last and override the defaults, so the third row expects
    // isAuthenticated to be true while the bad count falls back to 0.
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

describe('the stored track', () => {
  // Timestamp and latitude both follow from the position, so track(700, 5) continues track(0, 700)
  // exactly and the two together equal track(0, 705). A lost, repeated or swapped fix shows up in
  // the comparison.
  const track = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ ...point(from + i), latitude: 55 + (from + i) / 1e5 }));
  const writtenKeys = (spy: jest.SpyInstance) => spy.mock.calls.map(([key]) => key as string);

  it('loses no fix of a recording when the app is killed and started again', async () => {
    const first = await start();
    first.store.dispatch(setStart(true));
    first.store.dispatch(addCoordinates(track(0, 700)));
    first.store.dispatch(coordinatesLastIndex(650));
    // From here the "root" entry knows of 700 fixes.
    await first.persistor.flush();
    // Fixes after the last write of the slice's own entry: a kill leaves no time for one.
    first.store.dispatch(addCoordinates(track(700, 5)));
    // Paused without a flush, so the entry is not brought up to date as stop would do. The last
    // five fixes can come back solely from the track parts.
    first.persistor.pause();
    await flushStorage();

    const second = await start();
    const { tracker } = second.store.getState();
    expect(tracker.coordinates).toEqual(track(0, 705));
    expect(tracker).toMatchObject({ isStart: true, coordinatesLastIndex: 650 });
    await stop(second.persistor);
  });

  it('writes one part per new fix however long the ride, and keeps the fixes out of the entry', async () => {
    const { store, persistor } = await start();
    store.dispatch(addCoordinates(track(0, 3000)));
    await persistor.flush();
    // The spy is set after the first 3,000 fixes are stored, so it counts the writes of the next
    // fix alone. It still passes the calls on to the storage.
    const writes = jest.spyOn(Storage, 'setString');
    store.dispatch(addCoordinates(track(3000, 1)));
    // Checked without awaiting anything: the part is written during the dispatch, which is what
    // lets a fix survive a sudden kill.
    expect(writtenKeys(writes)).toEqual(['tracker_track_50']);
    await persistor.flush();
    const entry = writes.mock.calls.find(([key]) => key === 'root')?.[1] ?? '';
    // Three thousand fixes as text would be far longer than 1,000 characters, so a short entry
    // shows that they are not in it.
    expect(entry.length).toBeLessThan(1000);
    writes.mockRestore();
    await stop(persistor);
  });

  it('removes the parts of a track that was reset, and a restart brings none back', async () => {
    const first = await start();
    first.store.dispatch(addCoordinates(track(0, 650)));
    // The first track spans several parts, while the two fixes after the reset need just part 0.
    // If part 1 stayed behind, a restart could join old fixes to the new track.
    first.store.dispatch(resetTracker());
    first.store.dispatch(addCoordinates(track(5000, 2)));
    await stop(first.persistor);
    expect(Storage.getString('tracker_track_1')).toBeUndefined();

    const second = await start();
    expect(second.store.getState().tracker.coordinates).toEqual(track(5000, 2));
    await stop(second.persistor);
  });

  it('takes the track an older build kept in the entry, and stores it in parts from then on', async () => {
    // The last index, 5, lies beyond the two stored fixes; the restore has to bring it down to 2,
    // the length of the track.
    const old = { ...initialTrackerState, isStart: true, coordinates: track(0, 2), coordinatesLastIndex: 5 };
    // Stringified twice, because the slice is kept as JSON text inside the JSON entry.
    Storage.setString('root', JSON.stringify({ tracker: JSON.stringify(old) }));
    await flushStorage();
    const { store, persistor } = await start();
    expect(store.getState().tracker).toMatchObject({ coordinates: track(0, 2), coordinatesLastIndex: 2 });
    // The part exists straight after the start, before any new fix arrives, so the move does not
    // depend on recording going on.
    expect(JSON.parse(Storage.getString('tracker_track_0')!)).toEqual(track(0, 2));
    await stop(persistor);
  });
});

describe('a copy that follows another one recording', () => {
  // The hold outlives the test that sets it, so it is released even after a failure; otherwise
  // later tests would find no tracker stored.
  afterEach(() => holdTrackerWrites(false));

  it('takes what the recording copy stored, keeps its own permission, and writes none of the tracker', async () => {
    const follower = await start();
    // The follower's permission is made the opposite of the recorder's, so the final comparison
    // shows whose value was kept.
    follower.store.dispatch(setDisabled(false));
    await follower.persistor.flush();
    const recorder = await start();
    recorder.store.dispatch(setDisabled(true));
    recorder.store.dispatch(setStart(true));
    recorder.store.dispatch(addCoordinates(Array.from({ length: 70 }, (_, i) => point(i))));
    recorder.store.dispatch(coordinatesLastIndex(65));
    await recorder.persistor.flush();
    await flushStorage();

    // Set after the recorder has stored its track: both stores run in one process, and the hold
    // would stop the recorder's writes as well.
    holdTrackerWrites(true);
    const writes = jest.spyOn(Storage, 'setString');
    const stored = await readStoredTracker(Storage);
    follower.store.dispatch(followTracker(stored!));
    await follower.persistor.flush();
    // Following changes the tracker slice alone, so with its writes held no key at all may be
    // written, neither the entry nor a track part.
    expect(writes).not.toHaveBeenCalled();
    writes.mockRestore();
    expect(follower.store.getState().tracker).toEqual({
      ...recorder.store.getState().tracker,
      disabled: false,
    });
    await stop(recorder.persistor);
    await stop(follower.persistor);
  });
});

describe('clearData', () => {
  it('resets every slice and stores the reset app and tracker', async () => {
    const { store, persistor } = await start();
    // Taken before any change, as the measure for the slices after the reset.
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
    // The reset sets today to a new time, so it is left out of the comparison and checked for its
    // type alone.
    const { today, ...rest } = app;
    const { today: _freshToday, ...freshRest } = fresh.app;
    expect(rest).toEqual(freshRest);
    expect(trainings).toEqual(fresh.trainings);
    expect(chat).toEqual(initialChatState);
    expect(survey).toEqual(initialSurveyState);
    expect(forecast).toEqual(initialForecastState);
    // The reset is counted, not cleared: resets goes from 0 to 1 while the other fields return to
    // their start values.
    expect(tracker).toEqual({ ...initialTrackerState, resets: 1 });
    expect(today).toBeInstanceOf(Date);

    await persistor.flush();
    // The fixes live in their own parts and the count of resets is never stored, so neither may
    // appear in the entry.
    const { coordinates: _track, resets: _resets, ...storedTracker } = initialTrackerState;
    expect(JSON.parse(JSON.parse(Storage.getString('root')!).tracker)).toEqual(storedTracker);
    expect(Storage.getString('tracker_track_0')).toBeUndefined();
    const storedApp = JSON.parse(Storage.getString('app')!);
    // The chosen language is gone from the stored settings and the welcome is due again, so the
    // next start does not bring back the old choices.
    expect(JSON.parse(storedApp.appSetting)).toEqual({ isShowWelcome: true });
    expect(JSON.parse(storedApp.isAuthenticated)).toBe(false);
    await stop(persistor);
  });

  it('sets today to the time of the reset, not the time the store was made', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 1, 9, 0) });
    const store = createAppStore();
    // The store is made on 1 March and cleared on 3 March, so a start state reused from its
    // creation would give the wrong day.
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
    // The type does not allow a missing appSetting, hence the forced undefined; the selector still
    // has to answer with an empty string.
    expect(languageSelector({ ...state, app: { ...state.app, appSetting: undefined! } })).toBe('');
  });

  it('setLanguage changes only the language', () => {
    const store = createAppStore();
    // The welcome flag is true by default. Setting it to false first shows that setLanguage keeps
    // the other settings instead of starting from the defaults.
    store.dispatch(setShowWelcome(false));
    store.dispatch(setLanguage('de'));
    expect(store.getState().app.appSetting).toEqual({ isShowWelcome: false, language: 'de' });
    expect(isShowWelcomeSelector(store.getState())).toBe(false);
    expect(languageSelector(store.getState())).toBe('de');
  });
});
