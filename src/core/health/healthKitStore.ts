/*
 * Adapts the health library to the app's `HealthStore`, turning its records into plain ones with
 * ISO date strings. A workout query also keeps the library's workout objects in a module-level
 * map, because a route can only be fetched through a method of such an object. `workoutRoute`
 * therefore depends on an earlier `queryWorkouts`, and finds only workouts of the latest one that
 * succeeded. Errors of the library are not caught here; they reject to the caller.
 */
import {
  isHealthDataAvailableAsync,
  queryQuantitySamples,
  queryWorkoutSamplesWithAnchor,
  requestAuthorization,
  WorkoutActivityType,
} from '@kingstinct/react-native-healthkit';

import type { HealthHeartRateSample, HealthRoutePoint, HealthStore, HealthWorkout } from './records';

// The library's own record types are wide and change between versions; the adapter reads only these fields.
interface KitQuantity {
  quantity?: number;
}
/**
 * The optional fields have a fallback where they are read; the id, the type number and the dates
 * are used as they come.
 */
interface KitWorkout {
  uuid: string;
  workoutActivityType: number;
  totalEnergyBurned?: KitQuantity;
  totalDistance?: KitQuantity;
  sourceRevision?: { source?: { bundleIdentifier?: string; name?: string } };
  device?: unknown;
  startDate: Date;
  endDate: Date;
  metadata?: Record<string, unknown>;
  getWorkoutRoutes?: () => Promise<readonly { locations: readonly KitLocation[] }[]>;
}
interface KitLocation {
  latitude: number;
  longitude: number;
  altitude: number;
  date: Date;
  speed: number;
  speedAccuracy: number;
}
interface KitSample {
  uuid: string;
  startDate: Date;
  endDate: Date;
  quantity: number;
}

// The app's names of the health data it reads, as HealthKit names them.
const KIT_IDENTIFIERS: Record<string, string> = {
  ActivitySummary: 'HKActivitySummaryTypeIdentifier',
  DateOfBirth: 'HKCharacteristicTypeIdentifierDateOfBirth',
  HeartbeatSeries: 'HKDataTypeIdentifierHeartbeatSeries',
  HeartRateVariability: 'HKQuantityTypeIdentifierHeartRateVariabilitySDNN',
  Vo2Max: 'HKQuantityTypeIdentifierVO2Max',
  WorkoutRoute: 'HKWorkoutRouteTypeIdentifier',
  Workout: 'HKWorkoutTypeIdentifier',
};
/**
 * A name missing from the table is taken for a quantity type: "HeartRate" becomes
 * "HKQuantityTypeIdentifierHeartRate", while "Workout" must come from the table because its
 * identifier has another prefix.
 */
const kitIdentifier = (name: string) => KIT_IDENTIFIERS[name] ?? `HKQuantityTypeIdentifier${name}`;

const iso = (date: Date | string) => (date instanceof Date ? date.toISOString() : date);

// The route is read from the workout the last query gave; the app names it by its id.
const lastWorkouts = new Map<string, KitWorkout>();

/**
 * Missing energy or distance becomes 0, so a reader of the record cannot tell "not measured" from
 * zero. A workout counts as tracked unless its metadata says outright that the user entered it.
 */
function toWorkout(kit: KitWorkout): HealthWorkout {
  const metadata = kit.metadata ?? {};
  return {
    id: kit.uuid,
    activityId: kit.workoutActivityType,
    // HealthKit's name of the type, such as "running"; a type newer than the library has none but its number.
    activityName: WorkoutActivityType[kit.workoutActivityType] ?? String(kit.workoutActivityType),
    calories: kit.totalEnergyBurned?.quantity ?? 0,
    tracked: metadata.HKWasUserEntered !== true,
    sourceId: kit.sourceRevision?.source?.bundleIdentifier ?? '',
    sourceName: kit.sourceRevision?.source?.name ?? '',
    device: kit.device ?? null,
    distance: kit.totalDistance?.quantity ?? 0,
    start: iso(kit.startDate),
    end: iso(kit.endDate),
    metadata,
  };
}

/** HealthKit, through the health library, as the app's health store. */
export const healthKitStore: HealthStore = {
  isAvailable: () => isHealthDataAvailableAsync(),
  async requestAuthorization(permissions) {
    await requestAuthorization({
      toRead: permissions.read.map(kitIdentifier),
      toShare: permissions.write.map(kitIdentifier),
    } as unknown as Parameters<typeof requestAuthorization>[0]);
  },
  async queryWorkouts({ startDate, anchor }) {
    // The casts through `unknown` switch off type checking both ways, so a field renamed in the
    // library would show up only at run time.
    const answer = (await queryWorkoutSamplesWithAnchor({
      limit: 0,
      anchor,
      filter: { date: { startDate: new Date(startDate) } },
    } as unknown as Parameters<typeof queryWorkoutSamplesWithAnchor>[0])) as unknown as {
      workouts: readonly KitWorkout[];
      newAnchor?: string;
    };
    // Replaced only after the query has answered: a query that rejects leaves the earlier
    // workouts, and their routes, within reach.
    lastWorkouts.clear();
    for (const workout of answer.workouts) lastWorkouts.set(workout.uuid, workout);
    return { anchor: answer.newAnchor, data: answer.workouts.map(toWorkout) };
  },
  async heartRateSamples({ startDate, endDate }) {
    const samples = (await queryQuantitySamples('HKQuantityTypeIdentifierHeartRate', {
      limit: 0,
      unit: 'count/min',
      filter: { date: { startDate: new Date(startDate), endDate: new Date(endDate) } },
    } as unknown as Parameters<
      typeof queryQuantitySamples<'HKQuantityTypeIdentifierHeartRate'>
    >[1])) as unknown as readonly KitSample[];
    return samples.map((sample): HealthHeartRateSample => ({
      id: sample.uuid,
      startDate: iso(sample.startDate),
      endDate: iso(sample.endDate),
      value: sample.quantity,
    }));
  },
  // An id outside the last query, or a workout without the route method, gives an empty list
  // instead of an error.
  async workoutRoute(id) {
    const routes = (await lastWorkouts.get(id)?.getWorkoutRoutes?.()) ?? [];
    // A workout may have several routes; their points are joined into one list in the order the
    // library gives them, with no mark where one route ends.
    const locations = routes.flatMap((route) =>
      route.locations.map((point): HealthRoutePoint => ({
        latitude: point.latitude,
        longitude: point.longitude,
        altitude: point.altitude,
        timestamp: iso(point.date),
        speed: point.speed,
        speedAccuracy: point.speedAccuracy,
      })),
    );
    return { data: { locations } };
  },
};
