import { setTimeout as sleep } from 'node:timers/promises';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { persistStore, type Persistor } from 'redux-persist';

import { flushStorage, initStorage, Storage } from '@/core/storage';
import { clearData, createAppStore, setDisabled, type AppStore } from '@/store';

import { setUpSignedInServer } from '../../../test/signedInServer';
import { fakeLocation } from '../../../test/fakeLocation';
import { discardTracker, saveTracker, startTracker, stopTracker, togglePause } from './control';
import { isUploading } from './upload';
import { useRecording } from './useRecording';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock's factory runs before imports
jest.mock('@/core/location', () => require('../../../test/fakeLocation').fakeLocationModule);

const server = setUpSignedInServer();

// One degree of latitude on the mean sphere, in km.
const KM_PER_DEGREE = (2 * Math.PI * 6371.0088) / 360;
const LAT = 52;
const KM_PER_DEGREE_EAST = KM_PER_DEGREE * Math.cos((LAT * Math.PI) / 180);

/**
 * A square loop of `sideKm` run at 1 fix a second, 3 m apart with a little GPS noise across the way:
 * north, east, south, west. Its true length is 4 × `sideKm`.
 */
function squareLoop(sideKm: number, startAt: number) {
  const step = 0.003;
  const perSide = Math.round(sideKm / step);
  const fixes = [];
  let t = startAt;
  const corners = [
    [0, 0],
    [sideKm, 0],
    [sideKm, sideKm],
    [0, sideKm],
  ] as const;
  for (let side = 0; side < 4; side++) {
    const [n0, e0] = corners[side]!;
    const [n1, e1] = corners[(side + 1) % 4]!;
    for (let i = 0; i < perSide; i++) {
      const share = i / perSide;
      const wobble = ((i * 7919) % 5) * 0.0000004 - 0.0000008;
      fixes.push({
        latitude: LAT + (n0 + (n1 - n0) * share) / KM_PER_DEGREE + (e0 === e1 ? 0 : wobble),
        longitude: 13 + (e0 + (e1 - e0) * share) / KM_PER_DEGREE_EAST + (n0 === n1 ? 0 : wobble),
        altitude: 40,
        speed: 3,
        timestamp: t,
      });
      t += 1000;
    }
  }
  return fixes;
}

/** Lets requests over the wire run on the real event loop until `done` holds (fake timers stay put). */
async function until(done: () => boolean, what: string) {
  const deadline = process.hrtime.bigint() + 10_000_000_000n;
  while (!done()) {
    if (process.hrtime.bigint() > deadline) throw new Error(`timed out waiting for ${what}`);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

function Recording() {
  useRecording();
  return null;
}

const whenRestored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(check);
    check();
  });

async function startApp(): Promise<{ store: AppStore; persistor: Persistor; unmount: () => void }> {
  await initStorage();
  const store = createAppStore();
  const persistor = persistStore(store);
  await whenRestored(persistor);
  const { unmount } = render(
    <Provider store={store}>
      <Recording />
    </Provider>,
  );
  await until(() => fakeLocation.subscribed > 0 || !store.getState().tracker.isStart, 'the location set-up');
  return { store, persistor, unmount };
}

/** Replays `fixes` one a second, delivered four at a time as the phones batch them. */
async function replay(fixes: ReturnType<typeof squareLoop>) {
  let batchesInFlight = 0;
  for (let i = 0; i < fixes.length; i += 4) {
    // An upload may run on across ticks, but not for the request time limit in fake time: a lag of real
    // milliseconds must not turn into a minute's timeout.
    batchesInFlight = isUploading() ? batchesInFlight + 1 : 0;
    if (batchesInFlight > 3) await until(() => !isUploading(), 'the upload under way');
    const batch = fixes.slice(i, i + 4);
    await act(async () => {
      jest.advanceTimersByTime(1000 * batch.length);
      fakeLocation.deliver(batch);
    });
    // A little real time for uploads under way, not enough to finish every one before the next tick.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

const activity = () => server.control.tracker.activities().at(-1);

beforeEach(async () => {
  fakeLocation.reset();
  Storage.removeItem('root');
  for (let part = 0; part < 20; part++) Storage.removeItem(`tracker_track_${part}`);
  await flushStorage();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The failed uploads are reported, which the logger prints.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a recorded activity', () => {
  it('adds up to the true length of its track, and the back end gets every point once, in order, though uploads fail and lag', async () => {
    server.control.tracker.setUploadTrouble({ failShare: 0.3, delayMs: 150, seed: 5 });
    const app = await startApp();
    act(() => startTracker(app.store));
    await until(() => app.store.getState().tracker.activityId !== 0, 'the activity id');
    const track = squareLoop(0.6, Date.now());
    await replay(track.slice(0, 400));
    act(() => togglePause(app.store));
    act(() => togglePause(app.store));
    await replay(track.slice(400));
    act(() => togglePause(app.store));
    act(() => stopTracker(app.store));

    const { distance } = app.store.getState().tracker;
    // The loop closes nowhere near its start point; the last fix lies one step short of it.
    expect(Math.abs(distance - 2.4) / 2.4).toBeLessThan(0.005);
    expect(server.control.tracker.activities()[0]!.refusedUploads).toBeGreaterThan(0);

    let saved: boolean | undefined;
    void saveTracker(app.store).then((answer) => (saved = answer));
    await until(() => saved !== undefined, 'the save');
    expect(saved).toBe(true);
    expect(activity()!.points.map((p) => p.time)).toEqual(track.map((f) => f.timestamp));
    expect(activity()!.state).toBe('saved');
    expect(app.store.getState().tracker.coordinates).toEqual([]);
    app.unmount();
  });

  it('loses no point when the app is killed mid-recording and started again', async () => {
    const track = squareLoop(0.3, Date.now());
    const first = await startApp();
    act(() => startTracker(first.store));
    await until(() => first.store.getState().tracker.activityId !== 0, 'the activity id');
    await replay(track.slice(0, 150));
    // Killed: the slice's own entry is not written again, while the track's own writes have happened.
    // The unmount's last send is let finish, as no answer reaches an app after a real kill.
    first.persistor.pause();
    first.unmount();
    await until(() => first.store.getState().tracker.coordinatesLastIndex === 150, 'the last send');
    await flushStorage();

    const second = await startApp();
    expect(second.store.getState().tracker).toMatchObject({
      isStart: true,
      coordinates: track.slice(0, 150),
    });
    await replay(track.slice(150));
    act(() => togglePause(second.store));
    act(() => stopTracker(second.store));
    let saved: boolean | undefined;
    void saveTracker(second.store).then((answer) => (saved = answer));
    await until(() => saved !== undefined, 'the save');
    expect(activity()!.points.map((p) => p.time)).toEqual(track.map((f) => f.timestamp));
    second.unmount();
    second.persistor.pause();
  });
});

/** Lets `ms` of real time pass for the requests under way, the fake clock standing still. */
const realTime = (ms: number) => act(() => sleep(ms));

describe('the upload rhythm', () => {
  it('sends every 10 s after a quick Resume, though the send at the pause met a slow network', async () => {
    server.control.tracker.setUploadTrouble({ failShare: 0, delayMs: 200 });
    const app = await startApp();
    act(() => startTracker(app.store));
    await until(() => app.store.getState().tracker.activityId !== 0, 'the activity id');
    const { activityId } = app.store.getState().tracker;
    const track = squareLoop(0.03, Date.now());
    await replay(track.slice(0, 8));
    const uploads = () => server.requests(`POST /v1/tracker/${activityId}`);
    const before = uploads();
    act(() => togglePause(app.store));
    act(() => togglePause(app.store));
    // 30 s of running, a fix a second, each upload taking longer than a second does.
    for (const fix of track.slice(8, 38)) {
      act(() => {
        fakeLocation.deliver([fix]);
        jest.advanceTimersByTime(1000);
      });
      await realTime(100);
    }
    await until(() => !isUploading(), 'the last upload');
    // The send at the pause and one each 10 s.
    expect(uploads() - before).toBeLessThanOrEqual(4);
    app.unmount();
  });
});

describe('the end of an activity', () => {
  it('saves after the back end refused further points with 409', async () => {
    const app = await startApp();
    act(() => startTracker(app.store));
    await until(() => app.store.getState().tracker.activityId !== 0, 'the activity id');
    const { activityId } = app.store.getState().tracker;
    server.control.fault({ method: 'POST', path: `/v1/tracker/${activityId}`, status: 409 });
    await replay(squareLoop(0.03, Date.now()));
    await until(() => app.store.getState().tracker.error !== null, 'the 409');
    act(() => togglePause(app.store));
    act(() => stopTracker(app.store));
    let saved: boolean | undefined;
    void saveTracker(app.store).then((answer) => (saved = answer));
    await until(() => saved !== undefined, 'the save');
    expect(saved).toBe(true);
    expect(activity()!.state).toBe('saved');
    app.unmount();
  });

  it('keeps an upload answer that comes after Discard away from the next activity', async () => {
    server.control.tracker.setUploadTrouble({ failShare: 0, delayMs: 400 });
    const app = await startApp();
    act(() => startTracker(app.store));
    await until(() => app.store.getState().tracker.activityId !== 0, 'the activity id');
    await replay(squareLoop(0.03, Date.now()));
    act(() => togglePause(app.store));
    await until(() => isUploading(), 'the last send');
    act(() => stopTracker(app.store));
    let discarded: boolean | undefined;
    void discardTracker(app.store).then((answer) => (discarded = answer));
    await until(() => discarded !== undefined, 'the discard');
    expect(app.store.getState().tracker.coordinates).toEqual([]);
    act(() => startTracker(app.store));
    // As the tracker screen mounted afresh after Discard finds it.
    act(() => app.store.dispatch(setDisabled(false)));
    // The next activity holds more fixes than the late batch did, none of them sent yet.
    const next = squareLoop(0.06, Date.now() + 3_600_000);
    act(() => fakeLocation.deliver(next));
    expect(app.store.getState().tracker.coordinates).toHaveLength(next.length);
    await until(() => !isUploading(), 'the late answer');
    act(() => togglePause(app.store));
    act(() => stopTracker(app.store));
    let saved: boolean | undefined;
    void saveTracker(app.store).then((answer) => (saved = answer));
    await until(() => saved !== undefined, 'the save');
    expect(saved).toBe(true);
    expect(activity()!.points.map((p) => p.time)).toEqual(next.map((f) => f.timestamp));
    app.unmount();
  });

  it.each(['Discard', 'sign-out'] as const)(
    'deletes the activity a start answer names when it comes after %s',
    async (end) => {
      server.control.fault({ method: 'POST', path: '/v1/tracker', delayMs: 300, times: 1 });
      const app = await startApp();
      act(() => startTracker(app.store));
      act(() => togglePause(app.store));
      act(() => stopTracker(app.store));
      if (end === 'Discard') {
        let discarded: boolean | undefined;
        void discardTracker(app.store).then((answer) => (discarded = answer));
        await until(() => discarded !== undefined, 'the discard');
        expect(discarded).toBe(true);
      } else {
        act(() => void app.store.dispatch(clearData()));
      }
      // devserver's first activity after its reset.
      const id = 7000;
      await until(
        () =>
          server.requests(`DELETE /v1/tracker/${id}`) === 1 || app.store.getState().tracker.activityId !== 0,
        'the late start answer',
      );
      expect(app.store.getState().tracker.activityId).toBe(0);
      await until(() => server.control.tracker.activities().length === 0, 'the deletion');
      app.unmount();
    },
  );

  it.each(['Save', 'Discard'] as const)(
    'after a failed start, %s answers true: a Save opens the activity itself, a Discard needs no request',
    async (end) => {
      server.control.fault({ method: 'POST', path: '/v1/tracker', status: 500, times: 1 });
      const app = await startApp();
      act(() => startTracker(app.store));
      await until(
        () => server.requests('POST /v1/tracker') === 1 && app.store.getState().tracker.isStart,
        'the start',
      );
      await replay(squareLoop(0.02, Date.now()));
      act(() => togglePause(app.store));
      act(() => stopTracker(app.store));
      expect(app.store.getState().tracker.activityId).toBe(0);
      let answer: boolean | undefined;
      void (end === 'Save' ? saveTracker : discardTracker)(app.store).then((given) => (answer = given));
      await until(() => answer !== undefined, end);
      expect(answer).toBe(true);
      expect(app.store.getState().tracker.coordinates).toEqual([]);
      if (end === 'Save') {
        expect(activity()!.points.length).toBeGreaterThan(0);
        expect(activity()!.state).toBe('saved');
      } else {
        expect(server.control.tracker.activities()).toEqual([]);
        expect(server.requests('POST /v1/tracker')).toBe(1);
      }
      app.unmount();
    },
  );
});
