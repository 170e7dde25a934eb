import type { ForegroundServiceNotification, LocationSettings, PermissionRationale } from '@/core/location';
import { translator } from '@/localisation';

export const permissionIOS = 'whenInUse';
export const permissionAndroid = 'fine';

/** Permission states that refuse the location; any other counts as allowed. */
export const REFUSED_STATES: readonly string[] = ['denied', 'notDetermined', 'restricted'];

export const locationSettings: LocationSettings = {
  distanceFilter: 5,
  desiredAccuracy: { ios: 'best', android: 'highAccuracy' },
  androidProvider: 'auto',
  interval: 1000,
  fastestInterval: 3000,
  maxWaitTime: 4000,
  activityType: 'fitness',
  allowsBackgroundLocationUpdates: true,
  showsBackgroundLocationIndicator: true,
};

// Fixed English texts, shown in every language.
export const locationRationale: PermissionRationale = {
  title: 'Location permission',
  message: 'We use your location to tracker',
  buttonPositive: 'OK',
  buttonNegative: 'Cancel',
};

export const serviceNotification = (): ForegroundServiceNotification => ({
  channelId: 'locationChannel',
  channelName: translator.t('trackerScreen__service_title'),
  channelDescription: translator.t('trackerScreen__service_title'),
  vibration: false,
  id: 420,
  title: 'ulvofit',
  text: translator.t('trackerScreen__service_title'),
  icon: 'ic_launcher',
});

/** Milliseconds between uploads of new track points while recording. */
export const UPLOAD_INTERVAL_MS = 10_000;
/** Milliseconds between stopwatch ticks. */
export const STOPWATCH_TICK_MS = 1000;
