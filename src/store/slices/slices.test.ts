/*
 * Checks the tracker, chat, survey and forecast state against the actions that change it. The
 * reducer tests call a reducer directly with a state and an action and pass the result to the next
 * call, so the same state can be reduced twice and compared. The selectors and the forecast load
 * run on a store made inside the test, because they need a whole root state or a dispatch that
 * handles thunks. For the load, the answer of the back end has to be laid down as a fault before
 * the dispatch.
 */
import { setUpTestServer } from '../../../test/devserver';
import {
  addCoordinates,
  addTimer,
  ActivityType,
  clearData,
  coordinatesLastIndex,
  createAppStore,
  followTracker,
  initData,
  initialTrackerState,
  lastSpeedSelector,
  loadForecast,
  resetTracker,
  setActivityType,
  setData,
  setLoading,
  setMessages,
  startTimerSelector,
  surveyReducer,
  trackerReducer,
  updateMessage,
  updateTimer,
  chatReducer,
  forecastReducer,
  type TrackerCoordinate,
} from '@/store';

/**
 * The extra fields mark a fix, so that of two fixes with one timestamp the test can tell which was
 * kept.
 */
const fix = (timestamp: number, extra: Partial<TrackerCoordinate> = {}): TrackerCoordinate => ({
  latitude: 1,
  longitude: 2,
  altitude: 3,
  speed: 4,
  timestamp,
  ...extra,
});

describe('tracker', () => {
  it('stores each timestamp once, within one payload and across payloads', () => {
    // Within the payload the first fix with timestamp 2 wins, so latitude 9 stays and the plain
    // fix(2) is skipped.
    let state = trackerReducer(undefined, addCoordinates([fix(1), fix(2, { latitude: 9 }), fix(2)]));
    // The timestamp index has moved on to the list made by the first call. It already holds 1 and
    // 2, so latitude 50 is dropped and 3 is appended.
    state = trackerReducer(state, addCoordinates([fix(1, { latitude: 50 }), fix(3)]));
    expect(state.coordinates).toEqual([fix(1), fix(2, { latitude: 9 }), fix(3)]);
  });

  it('checks a restored track and each of two changes of one state against their own fixes', () => {
    // This list was never returned by appendFixes, so it has no timestamp index and the set {1, 2}
    // is built from the track itself.
    const restored = { ...initialTrackerState, coordinates: [fix(1), fix(2)] };
    expect(trackerReducer(restored, addCoordinates([fix(2), fix(3)])).coordinates).toEqual([
      fix(1),
      fix(2),
      fix(3),
    ]);
    // The same state changed a second time (as a replay would) knows nothing of the first change's fix 3.
    expect(trackerReducer(restored, addCoordinates([fix(3, { latitude: 7 })])).coordinates).toEqual([
      fix(1),
      fix(2),
      fix(3, { latitude: 7 }),
    ]);
    // A delivery that brings nothing new leaves the slice as it was.
    expect(trackerReducer(restored, addCoordinates([fix(1)]))).toBe(restored);
  });

  it('resetTracker keeps the activity type, clearData does not; both count a reset in the state', () => {
    let state = trackerReducer(undefined, setActivityType(ActivityType.Ride));
    state = trackerReducer(state, addCoordinates([fix(1)]));
    state = trackerReducer(state, coordinatesLastIndex(1));
    // The track and the last index go back to their start values, while Ride is carried over and
    // the count goes from 0 to 1.
    const reset = trackerReducer(state, resetTracker());
    expect(reset).toEqual({ ...initialTrackerState, activityType: ActivityType.Ride, resets: 1 });
    // The same state reduced again gives the same state: the count is the state's, not the module's.
    expect(trackerReducer(state, resetTracker())).toEqual(reset);
    expect(trackerReducer(state, clearData())).toEqual({ ...initialTrackerState, resets: 1 });
    // Starting from the state already reset once, the count goes from 1 to 2 while the activity
    // type falls back to Run.
    expect(trackerReducer(reset, clearData())).toEqual({ ...initialTrackerState, resets: 2 });
  });

  it("following another copy takes its tracker but keeps this copy's permission and count of resets", () => {
    // The two copies differ in both kept fields, so the result shows which copy each value came
    // from.
    const own = { ...initialTrackerState, disabled: false, resets: 3 };
    const other = { ...initialTrackerState, isStart: true, activityId: 12, disabled: true, resets: 0 };
    expect(trackerReducer(own, followTracker(other))).toEqual({ ...other, disabled: false, resets: 3 });
  });

  it('updateTimer replaces the segment with the same start and nothing else', () => {
    let state = trackerReducer(undefined, addTimer({ startTime: 10 }));
    state = trackerReducer(state, addTimer({ startTime: 20 }));
    // The payload takes the place of the whole segment whose startTime is 20; the segment starting
    // at 10 has to stay open.
    state = trackerReducer(state, updateTimer({ startTime: 20, stopTime: 25 }));
    expect(state.timers).toEqual([{ startTime: 10 }, { startTime: 20, stopTime: 25 }]);
    // No segment starts at 99, so the update must not add one.
    expect(trackerReducer(state, updateTimer({ startTime: 99, stopTime: 100 })).timers).toEqual(state.timers);
  });

  // Without a usable speed the selector answers 0; with several fixes it takes the last one's
  // speed, here 2.5 and not 1.
  it.each([
    ['no fix', [], 0],
    ['a negative speed', [fix(1, { speed: -1 })], 0],
    ['no speed', [fix(1, { speed: undefined })], 0],
    ['a speed', [fix(1, { speed: 1 }), fix(2, { speed: 2.5 })], 2.5],
  ])('lastSpeedSelector with %s', (_case, points, expected) => {
    const store = createAppStore();
    store.dispatch(addCoordinates(points));
    expect(lastSpeedSelector(store.getState())).toBe(expected);
  });

  // A segment without a stopTime is the running one, and its start is the answer. Closed segments
  // before it do not count.
  it.each([
    ['no segment', [], undefined],
    ['all closed', [{ startTime: 1, stopTime: 2 }], undefined],
    ['one running', [{ startTime: 1, stopTime: 2 }, { startTime: 5 }], 5],
  ])('startTimerSelector with %s', (_case, timers, expected) => {
    const store = createAppStore();
    timers.forEach((timer) => store.dispatch(addTimer(timer)));
    expect(startTimerSelector(store.getState())).toBe(expected);
  });
});

describe('chat', () => {
  const message = (_id: string | number, text: string) => ({ _id, text, createdAt: 0, user: { _id: 1 } });

  it('updateMessage merges into the item with that _id only', () => {
    let state = chatReducer(undefined, setMessages([message('a', 'one'), message(2, 'two')]));
    // The outer id is matched against the item's _id, while the id inside mess is the service's
    // own and is merged in as data.
    state = chatReducer(state, updateMessage({ id: 'a', mess: { sent: true, id: 77 } }));
    expect(state.data).toEqual([{ ...message('a', 'one'), sent: true, id: 77 }, message(2, 'two')]);
    // An unknown _id changes no item. The list is mapped into a new array either way, so the
    // contents are compared and not the identity.
    expect(chatReducer(state, updateMessage({ id: 'missing', mess: { text: 'x' } })).data).toEqual(
      state.data,
    );
  });
});

describe('survey', () => {
  it('stores the definition and the saving flag, and initData empties both', () => {
    let state = surveyReducer(undefined, setData([{ questionId: 'q', questionText: 'Q', questionType: 2 }]));
    state = surveyReducer(state, setLoading(true));
    expect(state).toMatchObject({ isLoading: true, data: [{ questionId: 'q' }] });
    expect(surveyReducer(state, initData())).toEqual({ data: [], isLoading: false });
  });
});

describe('forecast', () => {
  // Pending keeps the forecast already held, so it stays available during a reload; a load that
  // ends with none or is rejected drops it.
  it.each([
    [
      'pending',
      loadForecast.pending('r'),
      { isLoading: true, forecast: { distanceKm: 5, duration: '0:25:00' } },
    ],
    ['fulfilled with none', loadForecast.fulfilled(null, 'r'), { isLoading: false, forecast: null }],
    ['rejected', loadForecast.rejected(new Error('x'), 'r'), { isLoading: false, forecast: null }],
  ])('answers %s', (_case, action, expected) => {
    // Starting with a forecast makes the null of the last two rows a real change.
    const held = { isLoading: false, forecast: { distanceKm: 5, duration: '0:25:00' } };
    expect(forecastReducer(held, action)).toEqual(expected);
  });

  describe('against the back end', () => {
    const server = setUpTestServer();

    it('loads the forecast, and a failed read ends with none and never rejects', async () => {
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
      const store = createAppStore();
      server.control.fault({
        method: 'GET',
        path: '/v1/forecasts',
        status: 200,
        body: JSON.stringify({ distanceKm: 10, duration: '00:48:10' }),
      });
      // unwrap throws when the thunk was rejected, so a resolved value shows that the load ended
      // as fulfilled.
      await expect(store.dispatch(loadForecast()).unwrap()).resolves.toEqual({
        distanceKm: 10,
        duration: '00:48:10',
      });
      expect(store.getState().forecast).toEqual({
        isLoading: false,
        forecast: { distanceKm: 10, duration: '00:48:10' },
      });

      // The earlier answer is for the same method and path, so it is taken away before the failing
      // one is set.
      server.control.clearFaults();
      server.control.fault({ method: 'GET', path: '/v1/forecasts', status: 500, body: 'down' });
      // The 500 comes out as a fulfilled load with null, not through the rejected case, and
      // replaces the 10 km forecast from before.
      await expect(store.dispatch(loadForecast()).unwrap()).resolves.toBeNull();
      expect(store.getState().forecast).toEqual({ isLoading: false, forecast: null });
      consoleError.mockRestore();
    });
  });
});
