import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { Alert, AppState, Platform } from 'react-native';

import { appLogger } from '@/core/logger';

import type {
  ForegroundServiceNotification,
  LocationFix,
  LocationPermissionState,
  LocationService,
  LocationSettings,
} from './types';

export type * from './types';

// Fixes come from a background task, so that they keep arriving while the app is in the background
// (iOS with its location indicator, Android with its foreground service).
const TASK = 'ulvofit-tracker-location';

let deliver: ((fixes: LocationFix[]) => void) | undefined;
// Fixes the task received while nobody listened (the app restarted in the background by the system):
// handed to the next subscriber instead of being lost.
let waiting: LocationFix[] = [];

const asFix = ({ coords, timestamp, ...rest }: Location.LocationObject): LocationFix => ({
  ...rest,
  ...coords,
  altitude: coords.altitude ?? 0,
  timestamp,
});

// The task must be defined when the module loads, before the system hands it any fix.
TaskManager.defineTask<{ locations?: Location.LocationObject[] }>(TASK, ({ data, error }) => {
  if (error) {
    appLogger.addError(error);
    return Promise.resolve();
  }
  const fixes = (data?.locations ?? []).map(asFix).sort((a, b) => a.timestamp - b.timestamp);
  if (fixes.length === 0) return Promise.resolve();
  if (deliver) deliver(fixes);
  else waiting.push(...fixes);
  return Promise.resolve();
});

const stateOf = (permission: Location.LocationPermissionResponse): LocationPermissionState => {
  if (permission.status === Location.PermissionStatus.GRANTED) return 'granted';
  if (permission.status === Location.PermissionStatus.UNDETERMINED) return 'notDetermined';
  // iOS tells a refusal by a parental or company rule only through its scope.
  return permission.ios?.scope === 'none' && !permission.canAskAgain ? 'restricted' : 'denied';
};

let settings: LocationSettings | undefined;
let notification: ForegroundServiceNotification | undefined;

function taskOptions(): Location.LocationTaskOptions {
  const s = settings;
  const accuracy = Platform.OS === 'ios' ? s?.desiredAccuracy.ios : s?.desiredAccuracy.android;
  return {
    accuracy:
      accuracy === 'best' || accuracy === 'highAccuracy'
        ? Location.Accuracy.BestForNavigation
        : Location.Accuracy.High,
    distanceInterval: s?.distanceFilter ?? 5,
    timeInterval: s?.interval ?? 1000,
    deferredUpdatesInterval: s?.maxWaitTime ?? 4000,
    activityType: Location.ActivityType.Fitness,
    pausesUpdatesAutomatically: false,
    showsBackgroundLocationIndicator: s?.showsBackgroundLocationIndicator ?? true,
    // expo-location runs the Android foreground service with the location updates themselves. It takes the
    // notification's title and text only: it names the channel itself (after the app, on low importance,
    // so without sound or vibration), numbers the notification itself, and shows the app's launcher icon
    // while no notification icon is configured.
    foregroundService: notification
      ? {
          notificationTitle: notification.title,
          notificationBody: notification.text,
          killServiceOnDestroy: false,
        }
      : undefined,
  };
}

export const locationService: LocationService = {
  getPermissionState: async () => stateOf(await Location.getForegroundPermissionsAsync()),

  onPermissionChange(listener) {
    // The phones tell no change of the permission; the user changes it in the system settings, so the
    // state is read again each time the app comes back to the front.
    let last: LocationPermissionState | undefined;
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState !== 'active') return;
      Location.getForegroundPermissionsAsync()
        .then((permission) => {
          const state = stateOf(permission);
          if (state !== last) listener(state);
          last = state;
        })
        .catch((error: unknown) => appLogger.addError(error));
    });
    return () => subscription.remove();
  },

  async configure(given) {
    settings = given;
  },

  async requestPermission(rationale) {
    const current = await Location.getForegroundPermissionsAsync();
    if (current.granted) return true;
    if (
      Platform.OS === 'android' &&
      current.status === Location.PermissionStatus.DENIED &&
      current.canAskAgain
    ) {
      // Android's own rationale: a native dialog before the system asks again.
      const agreed = await new Promise<boolean>((resolve) =>
        Alert.alert(rationale.title, rationale.message, [
          { text: rationale.buttonNegative, style: 'cancel', onPress: () => resolve(false) },
          { text: rationale.buttonPositive, onPress: () => resolve(true) },
        ]),
      );
      if (!agreed) return false;
    }
    return (await Location.requestForegroundPermissionsAsync()).granted;
  },

  subscribe(onFixes) {
    deliver = onFixes;
    if (waiting.length > 0) {
      const fixes = waiting;
      waiting = [];
      onFixes(fixes);
    }
    Location.startLocationUpdatesAsync(TASK, taskOptions()).catch((error: unknown) =>
      appLogger.addError(error),
    );
    return () => {
      if (deliver === onFixes) deliver = undefined;
      Location.hasStartedLocationUpdatesAsync(TASK)
        .then((started) => (started ? Location.stopLocationUpdatesAsync(TASK) : undefined))
        .catch((error: unknown) => appLogger.addError(error));
    };
  },

  async startForegroundService(given) {
    notification = given;
  },

  async stopForegroundService() {
    // Stopped with the location updates.
    notification = undefined;
  },
};
