import dayjs from 'dayjs';

import { isRefusal } from '@/core/http';

import { AppleHealthProcessingType } from './types';
import type { HealthPermissions, HealthStore, HealthWorkout, HealthWorkoutWithSamples } from './records';

/** What an import needs besides the health store; the app passes its own services, tests their fakes. */
export interface AppleHealthImportServices {
  store: HealthStore;
  permissions: HealthPermissions;
  readAnchor(): string | undefined;
  writeAnchor(anchor: string): void;
  upload(workout: HealthWorkoutWithSamples, isInitial: boolean): Promise<unknown>;
  /** Tells the back end the user connected Apple Health. */
  connect(): Promise<unknown>;
  /** Refreshes the access token when it is about to lapse. */
  checkToken(): Promise<unknown>;
  addError(error: unknown, alert?: boolean): void;
  leaveBreadcrumb(text: string): void;
  now?: () => Date;
}

// How far back the first import of a user reaches; the anchor keeps later runs to what is new.
const FIRST_IMPORT_MONTHS = 2;

// The health store's "authorisation not determined" and "database inaccessible" (a locked phone): nothing to
// read now, and nothing to report.
const QUIET_QUERY_ERRORS = ['Code=5', 'Code=6'];

// A workout the back end refuses is passed: no second upload would change the answer. A conflict with the
// connection's state is held back (Apple Health not connected on the back end: every workout would be lost).
const CONNECTION_CONFLICT = 409;
const refusedForGood = (error: unknown): boolean =>
  isRefusal(error) && error.statusCode !== CONNECTION_CONFLICT;

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/**
 * The Apple Health import over a health store: the availability test, the authorisation and the import runs.
 *
 * A run reads the workouts added since the stored anchor and uploads them one at a time. The anchor moves
 * only once every workout of its batch is on the back end, so a run whose upload failed is read again by the
 * next one; a workout the back end refuses for good is reported and passed, or it would hold back every
 * later one. Runs never overlap: a run asked for while one is going waits until that one's uploads are done,
 * and runs asked for while one already waits are served by the waiting one.
 */
export function createAppleHealthImport(services: AppleHealthImportServices) {
  const { store } = services;
  let available = false;
  let running: Promise<void> = Promise.resolve();
  let waiting: { initial: boolean; read: Promise<void> } | null = null;

  async function isAppleHealthAvailable(): Promise<boolean> {
    try {
      const answer = (await store.isAvailable()) === true;
      available = answer;
      services.leaveBreadcrumb(answer ? 'AppleHK: is available' : 'AppleHK: is not available');
      return answer;
    } catch (error) {
      services.addError(error);
      return false;
    }
  }

  async function readNewWorkouts(): Promise<{ workouts: HealthWorkoutWithSamples[]; anchor?: string }> {
    services.leaveBreadcrumb('getWorkoutsFromHealthKit');
    const stored = services.readAnchor();
    const now = services.now?.() ?? new Date();
    const startDate = dayjs(now).subtract(FIRST_IMPORT_MONTHS, 'month').toDate().toISOString();
    let answer: { anchor?: string; data: HealthWorkout[] };
    try {
      answer = await store.queryWorkouts({ startDate, anchor: stored, type: 'Workout' });
    } catch (error) {
      const message = messageOf(error);
      if (!QUIET_QUERY_ERRORS.some((code) => message.includes(code))) services.addError(message);
      return { workouts: [] };
    }
    const data = answer.data ?? [];
    const anchor = answer.anchor || undefined;
    if (data.length === 0) {
      // Nothing to upload: the batch is complete as it stands.
      if (anchor) services.writeAnchor(anchor);
      return { workouts: [] };
    }
    if (!anchor) {
      services.addError(`getWorkoutsFromHealthKit: anchor is null, but received ${data.length} workouts`);
    }
    const workouts: HealthWorkoutWithSamples[] = [];
    await Promise.all(
      data.map(async (workout) => {
        let locationData: HealthWorkoutWithSamples['locationData'] = [];
        try {
          const route = await store.workoutRoute(workout.id);
          locationData = route?.data?.locations ?? [];
        } catch {
          // Many workouts have no route: an indoor ride, a swim.
        }
        let heartRateData: HealthWorkoutWithSamples['heartRateData'] = [];
        try {
          heartRateData = await store.heartRateSamples({ startDate: workout.start, endDate: workout.end });
        } catch (error) {
          services.addError(error);
        }
        workouts.push({ ...workout, locationData, heartRateData });
      }),
    );
    return { workouts, anchor };
  }

  async function uploadWorkouts(
    workouts: HealthWorkoutWithSamples[],
    isInitial: boolean,
    anchor: string | undefined,
  ): Promise<void> {
    services.leaveBreadcrumb('uploadAppleHealthWorkouts');
    try {
      await services.checkToken();
      for (const workout of workouts) {
        try {
          await services.upload(workout, isInitial);
        } catch (error) {
          if (!refusedForGood(error)) throw error;
          services.addError(error);
        }
      }
    } catch (error) {
      // The anchor stays where it was: the next run reads this batch again.
      services.addError(error, true);
      return;
    }
    if (anchor) services.writeAnchor(anchor);
  }

  function processNewWorkoutsFromAppleHealth(type: AppleHealthProcessingType): Promise<void> {
    if (!available) return Promise.resolve();
    services.leaveBreadcrumb(`processNewWorkoutsFromAppleHealth: ${type}`);
    const initial = type === AppleHealthProcessingType.Initial;
    if (waiting) {
      waiting.initial ||= initial;
      return waiting.read;
    }
    let readDone = () => {};
    const run = { initial, read: new Promise<void>((resolve) => (readDone = resolve)) };
    waiting = run;
    running = running.then(async () => {
      waiting = null;
      try {
        const { workouts, anchor } = await readNewWorkouts();
        readDone();
        if (workouts.length > 0) await uploadWorkouts(workouts, run.initial, anchor);
      } catch (error) {
        services.addError(error);
      } finally {
        readDone();
      }
    });
    return run.read;
  }

  async function authorizeAppleHealth(): Promise<boolean> {
    if (!(await isAppleHealthAvailable())) return false;
    try {
      await store.requestAuthorization(services.permissions);
    } catch (error) {
      services.addError(error);
      throw error;
    }
    await services.connect();
    await processNewWorkoutsFromAppleHealth(AppleHealthProcessingType.Initial);
    return true;
  }

  return {
    isAppleHealthAvailable,
    authorizeAppleHealth,
    processNewWorkoutsFromAppleHealth,
    isAppleHealthAvailableCached: () => available,
    /** Settles once every run asked for so far, uploads included, has ended. */
    idle: () => running,
  };
}

export type AppleHealthImport = ReturnType<typeof createAppleHealthImport>;
