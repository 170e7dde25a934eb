/** One fix as the location service delivers it: a position with its height, speed and time. */
export interface LocationFix {
  latitude: number;
  longitude: number;
  /** Metres; 0 where the platform gives none. */
  altitude: number;
  /** Metres per second as the platform reports it; negative or absent when unknown. */
  speed?: number | null;
  /** Milliseconds since 1970, as the platform reports it. */
  timestamp: number;
  accuracy?: number | null;
  heading?: number | null;
  [field: string]: unknown;
}

/**
 * The permission state as text: "granted", "denied", "notDetermined" or "restricted" (and whatever else
 * a platform reports, which counts as allowed).
 */
export type LocationPermissionState = string;

/** How fixes are taken; the tracker's values are given with its hook. */
export interface LocationSettings {
  /** Metres of movement before a new fix. */
  distanceFilter: number;
  desiredAccuracy: { ios: string; android: string };
  androidProvider: string;
  interval: number;
  fastestInterval: number;
  /** The longest wait, in milliseconds, for a batch of fixes. */
  maxWaitTime: number;
  activityType: string;
  allowsBackgroundLocationUpdates: boolean;
  showsBackgroundLocationIndicator: boolean;
}

/** The dialog Android shows before asking again for a permission the user refused. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

/** The notification of the service that keeps a recording alive in the background (Android). */
export interface ForegroundServiceNotification {
  channelId: string;
  channelName: string;
  channelDescription: string;
  vibration: boolean;
  id: number;
  title: string;
  text: string;
  icon: string;
}

export interface LocationService {
  getPermissionState(): Promise<LocationPermissionState>;
  /** Calls `listener` with each new permission state; returns the unsubscribe. */
  onPermissionChange(listener: (state: LocationPermissionState) => void): () => void;
  configure(settings: LocationSettings): Promise<void>;
  /** Asks for use while the app is in use (iOS) or for fine precision (Android); true when granted. */
  requestPermission(rationale: PermissionRationale): Promise<boolean>;
  /** Delivers fixes in batches of one or more, in time order, until the returned unsubscribe is called. */
  subscribe(onFixes: (fixes: LocationFix[]) => void): () => void;
  /** Android only; elsewhere it answers at once. */
  startForegroundService(notification: ForegroundServiceNotification): Promise<void>;
  stopForegroundService(): Promise<void>;
}
