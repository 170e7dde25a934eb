/** One route point of a workout, as the health service gives it. */
export interface HealthRoutePoint {
  latitude: number;
  longitude: number;
  altitude: number;
  timestamp: string | number;
  speed: number;
  speedAccuracy: number;
}

/** One heart-rate sample. */
export interface HealthHeartRateSample {
  id: string;
  startDate: string;
  endDate: string;
  value: number;
}

/** A workout as the anchored query gives it, in the fields the app sends on. */
export interface HealthWorkout {
  id: string;
  activityId: number;
  activityName: string;
  calories: number;
  tracked: boolean;
  sourceId: string;
  sourceName: string;
  device: unknown;
  distance: number;
  start: string;
  end: string;
  metadata: Record<string, unknown>;
}

/** A workout with the samples of its time span. */
export interface HealthWorkoutWithSamples extends HealthWorkout {
  locationData: HealthRoutePoint[];
  heartRateData: HealthHeartRateSample[];
}

/** The body of one workout upload. */
export interface AppleHealthWorkoutUpload extends HealthWorkoutWithSamples {
  isInitial: boolean;
}

/** The permissions the app asks for: read access only. */
export interface HealthPermissions {
  read: readonly string[];
  write: readonly string[];
}

/** What the anchored workout query answers: the new anchor (absent when none came) and the workouts. */
export interface AnchoredWorkouts {
  anchor?: string;
  data: HealthWorkout[];
}

/**
 * The phone's health store as the app uses it. HealthKit stands behind it on iOS; tests give a fake. Each
 * call answers once; a failure rejects.
 */
export interface HealthStore {
  isAvailable(): Promise<boolean>;
  requestAuthorization(permissions: HealthPermissions): Promise<void>;
  /** Workouts from `startDate` (an ISO date-time) on, after `anchor` when one is given. */
  queryWorkouts(options: { startDate: string; anchor?: string; type: 'Workout' }): Promise<AnchoredWorkouts>;
  heartRateSamples(options: { startDate: string; endDate: string }): Promise<HealthHeartRateSample[]>;
  workoutRoute(id: string): Promise<{ data?: { locations?: HealthRoutePoint[] } }>;
}

/** The upload body: the listed fields only, in their order, route points and samples cut to theirs. */
export function toWorkoutUpload(
  workout: HealthWorkoutWithSamples,
  isInitial: boolean,
): AppleHealthWorkoutUpload {
  return {
    id: workout.id,
    activityId: workout.activityId,
    activityName: workout.activityName,
    calories: workout.calories,
    tracked: workout.tracked,
    sourceId: workout.sourceId,
    sourceName: workout.sourceName,
    device: workout.device,
    distance: workout.distance,
    start: workout.start,
    end: workout.end,
    metadata: workout.metadata,
    locationData: (workout.locationData ?? []).map((point) => ({
      latitude: point.latitude,
      longitude: point.longitude,
      altitude: point.altitude,
      timestamp: point.timestamp,
      speed: point.speed,
      speedAccuracy: point.speedAccuracy,
    })),
    heartRateData: (workout.heartRateData ?? []).map((sample) => ({
      id: sample.id,
      startDate: sample.startDate,
      endDate: sample.endDate,
      value: sample.value,
    })),
    isInitial,
  };
}
