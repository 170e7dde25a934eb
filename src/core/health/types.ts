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

const EVENT_SUFFIXES = [':setup:success', ':setup:failure', ':new', ':failure'] as const;

/** Every background event name, such as "healthKit:Workout:new". */
export const APPLE_HEALTH_EVENT_NAMES: readonly string[] = APPLE_HEALTH_BACKGROUND_TYPES.flatMap((type) =>
  EVENT_SUFFIXES.map((suffix) => `healthKit:${type}${suffix}`),
);

export interface AppleHealthSubscription {
  remove(): void;
}

/** What each platform's health service gives; Android and the web have none and answer so. */
export interface AppleHealthPlatform {
  /** Asks the health service whether it can be used; never rejects. */
  isAppleHealthAvailable(): Promise<boolean>;
  /** Reads new workouts from the health service; nothing happens until it was found available. */
  processNewWorkoutsFromAppleHealth(type: AppleHealthProcessingType): Promise<void>;
}
