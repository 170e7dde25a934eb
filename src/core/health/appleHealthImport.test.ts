/*
 * Runs the Apple Health import against an in-memory health store and a test server, following a
 * batch from the query through the uploads to the stored anchor. `setUp` wires the services
 * together, and `connected` adds the steps that come before an upload. Most cases then start a
 * run, wait for `idle`, and compare the queries, uploads, reports and anchor. The rule behind them
 * is that the anchor moves only when the whole batch has been dealt with, so a run that stops
 * early leaves its workouts to be read again.
 */
import { setUpSignedInServer } from '../../../test/signedInServer';
import { authorizeUserAppleHealthConnection, uploadAppleHealthWorkout } from '@/api/imports';
import { checkToken } from '@/core/auth';
import { HttpError, HttpMethod } from '@/core/http';

import { createAppleHealthImport, type AppleHealthImportServices } from './appleHealthImport';
import {
  toWorkoutUpload,
  type HealthStore,
  type HealthWorkout,
  type HealthWorkoutWithSamples,
} from './records';
import { APPLE_HEALTH_PERMISSIONS, AppleHealthProcessingType } from './types';

const server = setUpSignedInServer();
const UPLOADS = 'POST /v1/healthkit/import';

/**
 * Higher numbers are more recent: workout n starts 10 - n days ago and lasts 1,800,000 ms, so w1
 * began nine days ago and took half an hour. `patch` is spread last and can replace any field.
 */
const workout = (n: number, patch: Partial<HealthWorkout> = {}): HealthWorkout => ({
  id: `w${n}`,
  activityId: 37,
  activityName: 'Running',
  calories: 300 + n,
  tracked: true,
  sourceId: 'com.apple.health',
  sourceName: 'Watch',
  device: null,
  distance: 5000 + n,
  start: new Date(Date.now() - (10 - n) * 86_400_000).toISOString(),
  end: new Date(Date.now() - (10 - n) * 86_400_000 + 1_800_000).toISOString(),
  metadata: { HKIndoorWorkout: false },
  ...patch,
});

/**
 * A health store that keeps its workouts in the order they were added; its anchor is how many of them an
 * answer covered, so a query with an anchor gives what came after it.
 */
function fakeHealthStore(workouts: HealthWorkout[] = []) {
  const queries: { startDate: string; anchor?: string }[] = [];
  const store: HealthStore & { workouts: HealthWorkout[]; queries: typeof queries; fail?: Error } = {
    workouts,
    queries,
    isAvailable: jest.fn(async () => true),
    requestAuthorization: jest.fn(async () => {}),
    async queryWorkouts({ startDate, anchor }) {
      // Recorded before `fail` is thrown, so a failed read still shows up in `queries`.
      queries.push({ startDate, anchor });
      if (store.fail) throw store.fail;
      // No anchor means reading from the start. With anchor '2' and three workouts held, the slice
      // gives the third alone and the new anchor is '3'. `startDate` is recorded but filters
      // nothing.
      const from = anchor ? Number(anchor) : 0;
      return { anchor: String(store.workouts.length), data: store.workouts.slice(from) };
    },
    heartRateSamples: jest.fn(async ({ startDate }) => [
      { id: `hr-${startDate}`, startDate, endDate: startDate, value: 142, unit: 'count/min' },
    ]),
    workoutRoute: jest.fn(async () => ({
      data: {
        locations: [
          {
            latitude: 52.5,
            longitude: 13.4,
            altitude: 34,
            timestamp: 'T',
            speed: 3,
            speedAccuracy: 1,
            course: 9,
          },
        ],
      },
    })),
  };
  return store;
}

function setUp(store: HealthStore, overrides: Partial<AppleHealthImportServices> = {}) {
  const sent: { id: string; isInitial: boolean }[] = [];
  // Lives in this closure, so each `setUp` begins as a first run, with no anchor stored.
  let anchor: string | undefined;
  const services: AppleHealthImportServices = {
    store,
    permissions: APPLE_HEALTH_PERMISSIONS,
    readAnchor: () => anchor,
    writeAnchor: jest.fn((value: string) => {
      anchor = value;
    }),
    upload: (w: HealthWorkoutWithSamples, isInitial: boolean) => {
      // Noted before the request goes out, so `sent` lists attempts, including those the server
      // turns down; `server.requests` counts what reached the server.
      sent.push({ id: w.id, isInitial });
      return uploadAppleHealthWorkout(w, isInitial);
    },
    connect: authorizeUserAppleHealthConnection,
    checkToken,
    addError: jest.fn(),
    leaveBreadcrumb: jest.fn(),
    ...overrides,
  };
  const health = createAppleHealthImport(services);
  return { health, services, sent, anchor: () => anchor };
}

/** Available, and connected on the back end, so that uploads are taken. */
async function connected(store: HealthStore, overrides: Partial<AppleHealthImportServices> = {}) {
  // The back end is connected below by calling the API directly, because `authorizeAppleHealth`
  // would start an import of its own and use up the first read.
  const set = setUp(store, overrides);
  await set.health.isAppleHealthAvailable();
  await authorizeUserAppleHealthConnection();
  return set;
}

const { OnForeground, OnManualRefresh } = AppleHealthProcessingType;

it('the first run reads two months back, uploads every workout with its samples, then stores the anchor', async () => {
  const store = fakeHealthStore([workout(1), workout(2), workout(3)]);
  // Month 3 is April. The 30th is chosen because February has no such day: plain month arithmetic
  // on a Date would roll over to March 2nd instead of stopping at February 28th.
  const now = new Date(2027, 3, 30, 9, 15);
  const { health, services, sent, anchor } = await connected(store, { now: () => now });
  await health.processNewWorkoutsFromAppleHealth(OnForeground);
  // Awaited before anything is counted, so the checks do not depend on whether the run's own
  // promise covers the uploads.
  await health.idle();
  // April 30th less two months is the last day of February.
  expect(store.queries).toEqual([
    { startDate: new Date(2027, 1, 28, 9, 15).toISOString(), anchor: undefined },
  ]);
  expect(sent.map((s) => s.id)).toEqual(['w1', 'w2', 'w3']);
  expect(server.requests(UPLOADS)).toBe(3);
  expect(anchor()).toBe('3');
  expect(services.addError).not.toHaveBeenCalled();

  // The next run starts after the anchor: nothing new, nothing sent.
  await health.processNewWorkoutsFromAppleHealth(OnManualRefresh);
  await health.idle();
  expect(store.queries[1]?.anchor).toBe('3');
  expect(server.requests(UPLOADS)).toBe(3);
});

it('the upload carries the listed fields only, route points and samples cut to theirs', () => {
  // The input carries three fields that must not reach the body: `extra` on the workout, `course`
  // on the route point and `unit` on the heart-rate sample.
  const body = toWorkoutUpload(
    {
      ...workout(1),
      extra: 'dropped',
      locationData: [
        { latitude: 1, longitude: 2, altitude: 3, timestamp: 't', speed: 4, speedAccuracy: 5, course: 6 },
      ],
      heartRateData: [{ id: 'h', startDate: 'a', endDate: 'b', value: 99, unit: 'count/min' }],
    } as unknown as HealthWorkoutWithSamples,
    false,
  );
  // Comparing the key list also fixes its order, so a field that is added, dropped or moved fails
  // here.
  expect(Object.keys(body)).toEqual([
    'id',
    'activityId',
    'activityName',
    'calories',
    'tracked',
    'sourceId',
    'sourceName',
    'device',
    'distance',
    'start',
    'end',
    'metadata',
    'locationData',
    'heartRateData',
    'isInitial',
  ]);
  expect(body.locationData).toEqual([
    { latitude: 1, longitude: 2, altitude: 3, timestamp: 't', speed: 4, speedAccuracy: 5 },
  ]);
  expect(body.heartRateData).toEqual([{ id: 'h', startDate: 'a', endDate: 'b', value: 99 }]);
});

it('a failed upload stops the run with the error alert, keeps the anchor, and the next run reads the batch again', async () => {
  const store = fakeHealthStore([workout(1), workout(2), workout(3), workout(4), workout(5)]);
  const { health, services, sent, anchor } = await connected(store);
  // The back end fails at the third upload.
  const upload = services.upload;
  // Replaced after the import was created, so this case relies on the import looking `upload` up
  // on the services object at call time instead of keeping the function it was given.
  services.upload = async (w, isInitial) => {
    // `sent` holds two entries here on the first run, because w3 is added only by the call below.
    // On the second run it already holds five at this point, so the fault is not set again.
    if (w.id === 'w3' && sent.length === 2)
      server.control.fault({ method: 'POST', path: '/v1/healthkit/import', status: 500, times: 1 });
    return upload(w, isInitial);
  };
  await health.processNewWorkoutsFromAppleHealth(OnForeground);
  await health.idle();
  expect(sent.map((s) => s.id)).toEqual(['w1', 'w2', 'w3']);
  expect(services.addError).toHaveBeenCalledTimes(1);
  // The second argument goes with an upload error that stops the run; a refusal that is passed
  // over is reported without it.
  expect(services.addError).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 500 }), true);
  expect(anchor()).toBeUndefined();

  await health.processNewWorkoutsFromAppleHealth(OnForeground);
  await health.idle();
  expect(store.queries.map((q) => q.anchor)).toEqual([undefined, undefined]);
  // The first three entries belong to the stopped run. w1 and w2 are sent a second time although
  // they succeeded, since progress is kept per batch and not per workout.
  expect(sent.slice(3).map((s) => s.id)).toEqual(['w1', 'w2', 'w3', 'w4', 'w5']);
  expect(anchor()).toBe('5');
});

it('a workout the back end refuses for good is reported once and passed; the others go up and the anchor moves', async () => {
  // devserver refuses a workout whose start is no date, as the back end does.
  const store = fakeHealthStore([workout(1), workout(2), workout(3, { start: 'not a date' }), workout(4)]);
  const { health, services, sent, anchor } = await connected(store);
  await health.processNewWorkoutsFromAppleHealth(OnForeground);
  await health.idle();
  expect(sent.map((s) => s.id)).toEqual(['w1', 'w2', 'w3', 'w4']);
  expect(services.addError).toHaveBeenCalledTimes(1);
  expect(services.addError).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 400 }));
  // The anchor covers all four workouts, the refused w3 included.
  expect(anchor()).toBe('4');

  // The next return to the front reads nothing again, so neither uploads nor reports it.
  await health.processNewWorkoutsFromAppleHealth(OnForeground);
  await health.idle();
  expect(sent).toHaveLength(4);
  expect(services.addError).toHaveBeenCalledTimes(1);
});

// 404 and 422 join the 400 of the case above as answers that sending the same workout again would
// not change. 401, 408, 429 and 503 may clear up later, so they stop the run and keep the batch;
// 409 is held to the same.
it.each<[number, boolean]>([
  [404, true],
  [409, false],
  [422, true],
  [401, false],
  [408, false],
  [429, false],
  [503, false],
])('an upload answered %p is passed: %p', async (status, passed) => {
  const store = fakeHealthStore([workout(1), workout(2)]);
  const { health, services, sent, anchor } = await connected(store, {
    // Answered as the back end would, without the session handling a real 401 starts.
    upload: async (w) => {
      // This override replaces the default `upload`, which would have filled `sent`, so it has to
      // do so itself.
      sent.push({ id: w.id, isInitial: false });
      // Only w1 is refused; whether w2 is tried then shows if the run went on.
      if (w.id === 'w1')
        throw new HttpError({ url: 'healthkit/import', method: HttpMethod.POST, status, error: 'refused' });
      return true;
    },
  });
  await health.processNewWorkoutsFromAppleHealth(OnForeground);
  await health.idle();
  expect(sent.map((s) => s.id)).toEqual(passed ? ['w1', 'w2'] : ['w1']);
  expect(anchor()).toBe(passed ? '2' : undefined);
  expect(services.addError).toHaveBeenCalledTimes(1);
  expect(services.addError).toHaveBeenCalledWith(
    expect.objectContaining({ statusCode: status }),
    ...(passed ? [] : [true]),
  );
});

it('two runs started together read once and upload each workout once; a run asked for meanwhile waits', async () => {
  const store = fakeHealthStore([workout(1), workout(2)]);
  const { health, sent } = await connected(store);
  const first = health.processNewWorkoutsFromAppleHealth(OnForeground);
  // Started without awaiting the first, so both are under way together and a single query has to
  // serve them.
  const second = health.processNewWorkoutsFromAppleHealth(OnManualRefresh);
  await Promise.all([first, second]);
  store.workouts.push(workout(3));
  const third = health.processNewWorkoutsFromAppleHealth(OnManualRefresh);
  await third;
  await health.idle();
  // The second query carries '2', which shows that the third run did not read until the first
  // batch was finished and its anchor stored.
  expect(store.queries.map((q) => q.anchor)).toEqual([undefined, '2']);
  expect(sent.map((s) => s.id)).toEqual(['w1', 'w2', 'w3']);
  expect(server.requests(UPLOADS)).toBe(3);
});

it('the first import after connecting sends isInitial; other runs do not', async () => {
  const store = fakeHealthStore([workout(1), workout(2)]);
  // Uses `setUp` and not `connected`, because connecting through `authorizeAppleHealth` is what is
  // tested here.
  const { health, sent } = setUp(store);
  await expect(health.authorizeAppleHealth()).resolves.toBe(true);
  expect(store.requestAuthorization).toHaveBeenCalledWith(APPLE_HEALTH_PERMISSIONS);
  // No run was asked for explicitly: authorizing starts the initial import, and this waits for it
  // to end before w3 is added.
  await health.idle();
  store.workouts.push(workout(3));
  await health.processNewWorkoutsFromAppleHealth(OnForeground);
  await health.idle();
  expect(sent).toEqual([
    { id: 'w1', isInitial: true },
    { id: 'w2', isInitial: true },
    { id: 'w3', isInitial: false },
  ]);
});

// The anchor stays put in all three rows, so the workouts can still be read later; the rows differ
// only in whether the error is reported.
it.each<[string, string, boolean]>([
  ['Code=6 (a locked phone)', 'Error Domain=com.apple.healthkit Code=6 "Protected health data"', false],
  ['Code=5 (not determined)', 'Error Domain=com.apple.healthkit Code=5 "Not determined"', false],
  ['any other', 'Error Domain=com.apple.healthkit Code=3 "No data"', true],
])(
  'a query error %s uploads nothing and keeps the anchor; reported: %p',
  async (_case, message, reported) => {
    const store = fakeHealthStore([workout(1)]);
    store.fail = new Error(message);
    const { health, services, anchor } = await connected(store);
    await health.processNewWorkoutsFromAppleHealth(OnForeground);
    await health.idle();
    expect(server.requests(UPLOADS)).toBe(0);
    expect(anchor()).toBeUndefined();
    expect(services.addError).toHaveBeenCalledTimes(reported ? 1 : 0);
    // A query error is reported as its message text, whereas a failed upload is reported as the
    // error object.
    if (reported) expect(services.addError).toHaveBeenCalledWith(message);
  },
);

it('workouts without an anchor are reported and uploaded; the stored anchor stays', async () => {
  const store = fakeHealthStore([workout(1), workout(2)]);
  // Kept before the method is replaced, since calling `store.queryWorkouts` from inside the
  // replacement would call itself without end.
  const query = store.queryWorkouts.bind(store);
  store.queryWorkouts = async (options) => ({ ...(await query(options)), anchor: undefined });
  const { health, services, sent, anchor } = await connected(store);
  await health.processNewWorkoutsFromAppleHealth(OnForeground);
  await health.idle();
  expect(services.addError).toHaveBeenCalledWith(
    'getWorkoutsFromHealthKit: anchor is null, but received 2 workouts',
  );
  expect(sent).toHaveLength(2);
  // With nothing stored, the next run would read and upload the same two workouts again.
  expect(anchor()).toBeUndefined();
});

it('a workout without a route goes up with no points and no report; a failed heart-rate read is reported', async () => {
  const store = fakeHealthStore([workout(1)]);
  // Answers without the server, so that the workout handed over can be examined with its samples.
  const upload = jest.fn(async () => true);
  store.workoutRoute = jest.fn(async () => {
    throw new Error('No route');
  });
  const heartRate = new Error('Heart rate unavailable');
  store.heartRateSamples = jest.fn(async () => {
    throw heartRate;
  });
  const { health, services } = await connected(store, { upload });
  await health.processNewWorkoutsFromAppleHealth(OnForeground);
  await health.idle();
  // Both failed reads turn into empty lists, and the workout is uploaded all the same.
  expect(upload).toHaveBeenCalledWith(
    expect.objectContaining({ id: 'w1', locationData: [], heartRateData: [] }),
    false,
  );
  // One report for two failures: the route error is left out, as a workout may simply have no
  // route.
  expect(services.addError).toHaveBeenCalledTimes(1);
  expect(services.addError).toHaveBeenCalledWith(heartRate);
});

it('without the health service nothing is asked, read or sent', async () => {
  const store = fakeHealthStore([workout(1)]);
  store.isAvailable = jest.fn(async () => false);
  const { health } = setUp(store);
  await expect(health.authorizeAppleHealth()).resolves.toBe(false);
  await health.processNewWorkoutsFromAppleHealth(OnForeground);
  expect(store.requestAuthorization).not.toHaveBeenCalled();
  // A workout is waiting in the store, so an empty query list means that the run stopped before
  // reading, not that it found nothing new.
  expect(store.queries).toHaveLength(0);
  expect(health.isAppleHealthAvailableCached()).toBe(false);
});
