import type { HealthWorkoutWithSamples } from './records';

/** Why an Apple Health import runs. */
export enum AppleHealthProcessingType {
  Initial = 'Initial',
  OnManualRefresh = 'OnManualRefresh',
  OnForeground = 'OnForeground',
  OnBackground = 'OnBackground',
}

/** The health service's background types the app listens to. */
export const APPLE_HEALTH_BACKGROUND_TYPES = [
  'Workout',
  'Walking',
  'Running',
  'Cycling',
  'Swimming',
] as const;

/** The workout types whose background events sign-out clears. */
export const APPLE_HEALTH_BACKGROUND_LISTENERS = APPLE_HEALTH_BACKGROUND_TYPES;

/** The health data the app asks to read; it writes none. */
export const APPLE_HEALTH_PERMISSIONS = {
  read: [
    'ActiveEnergyBurned',
    'ActivitySummary',
    'AppleExerciseTime',
    'AppleStandTime',
    'DateOfBirth',
    'DistanceCycling',
    'DistanceSwimming',
    'DistanceWalkingRunning',
    'HeartbeatSeries',
    'HeartRate',
    'RestingHeartRate',
    'HeartRateVariability',
    'Vo2Max',
    'WalkingHeartRateAverage',
    'WorkoutRoute',
    'Workout',
  ],
  write: [],
} as const satisfies { read: readonly string[]; write: readonly string[] };

const EVENT_SUFFIXES = [':setup:success', ':setup:failure', ':new', ':failure'] as const;

/** Every background event name, such as "healthKit:Workout:new". */
export const APPLE_HEALTH_EVENT_NAMES: readonly string[] = APPLE_HEALTH_BACKGROUND_TYPES.flatMap((type) =>
  EVENT_SUFFIXES.map((suffix) => `healthKit:${type}${suffix}`),
);

export interface AppleHealthSubscription {
  remove(): void;
}

/** The back end's Apple Health calls; src/app hands them over at start-up (they live in @/api/imports). */
export interface AppleHealthCalls {
  upload(workout: HealthWorkoutWithSamples, isInitial: boolean): Promise<unknown>;
  /** Tells the back end the user connected Apple Health. */
  connect(): Promise<unknown>;
}

/** What each platform's health service gives; Android and the web have none and answer so. */
export interface AppleHealthPlatform {
  /** Takes the back-end calls; until then no import reads the health store. */
  setAppleHealthCalls(calls: AppleHealthCalls): void;
  /** Asks the health service whether it can be used; never rejects. */
  isAppleHealthAvailable(): Promise<boolean>;
  /**
   * Reads new workouts from the health service and starts their upload; settles once the upload has
   * started. Nothing happens until the service was found available.
   */
  processNewWorkoutsFromAppleHealth(type: AppleHealthProcessingType): Promise<void>;
  /** Asks for the permissions, tells the back end and runs the first import; false where there is none. */
  authorizeAppleHealth(): Promise<boolean>;
  /** The last availability answer; false until the first. */
  isAppleHealthAvailableCached(): boolean;
}
