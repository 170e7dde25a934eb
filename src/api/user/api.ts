import Constants from 'expo-constants';
import { nativeApplicationVersion } from 'expo-application';

import { IS_IOS } from '@/core/constants';
import { http, HttpAuthorization } from '@/core/http';
import { convertKilometersToMeters, convertMetersToKilometers } from '@/utils/units';

import { readAnswerFrom } from '../answer';
import { schemaLoader } from '../schemaLoader';

import type {
  CheckUpdatesAnswer,
  CurrentProgressData,
  ProgressData,
  UserProfile,
  UserSettings,
} from './types';

/** The user resources' schemas: they arrive with the first answer, not with the first screen. */
export const userSchemas = schemaLoader(() => import('./schemas'));

type Distance = number | string | null | undefined;

// Absent and 0 both mean "no value" in either unit.
const given = (value: Distance): value is number | string =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** The settings as the app uses them: the metre fields as received, plus their kilometre forms. */
export function mapFromKorvelSettings(settings: UserSettings): UserSettings {
  const result: UserSettings = { ...settings };
  delete result.runWeeklyVolumeKm;
  delete result.runLongRunDistanceKm;
  if (given(settings.runWeeklyVolumeMeters)) {
    result.runWeeklyVolumeKm = convertMetersToKilometers(settings.runWeeklyVolumeMeters);
  }
  if (given(settings.runLongRunDistanceMeters)) {
    result.runLongRunDistanceKm = convertMetersToKilometers(settings.runLongRunDistanceMeters);
  }
  return result;
}

/** The body of a settings change: metre fields only from the kilometre fields the app edits. */
export function mapToKorvelSettings(changes: UserSettings): UserSettings {
  const body: UserSettings = { ...changes };
  delete body.runWeeklyVolumeMeters;
  delete body.runLongRunDistanceMeters;
  if (given(changes.runWeeklyVolumeKm)) {
    body.runWeeklyVolumeMeters = convertKilometersToMeters(changes.runWeeklyVolumeKm);
  }
  if (given(changes.runLongRunDistanceKm)) {
    body.runLongRunDistanceMeters = convertKilometersToMeters(changes.runLongRunDistanceKm);
  }
  return body;
}

export const getUserProfile = async (): Promise<UserProfile> =>
  readAnswerFrom('profile', userSchemas.pick('userProfileSchema'), http.get('profile'));

export const getSettings = async (): Promise<UserSettings> =>
  mapFromKorvelSettings(
    await readAnswerFrom('settings', userSchemas.pick('userSettingsSchema'), http.get('settings')),
  );

export const saveSettings = (changes: UserSettings): Promise<void> =>
  http.patch('settings', mapToKorvelSettings(changes));

/** Anything but false, 0, null or an empty answer means saving these changes regenerates the current week. */
export const checkSaveSettings = (changes: UserSettings): Promise<unknown> =>
  http.options('settings', mapToKorvelSettings(changes));

export const deleteAccount = async (): Promise<void> => {
  await http.delete('profile');
};

/** Registers the device's push token; sent with the app's own credential, so it works signed out too. */
export const storePushNotificationsToken = async (
  deviceId: string,
  token: string,
  email?: string | null,
): Promise<void> => {
  await http.post(
    'push-notifications/token',
    { deviceId, token, email: email ?? undefined },
    HttpAuthorization.BASIC,
  );
};

// The empty text when the back end sends no address: callers test for it before opening anything.
const signInAddress = (answer: unknown): string => (typeof answer === 'string' ? answer : '');

export const getGarminAuthUrl = async (originRedirectUrl: string): Promise<string> =>
  signInAddress(await http.get('garmin/auth-url', { originRedirectUrl }));

export const getPolarAuthUrl = async (originRedirectUrl: string): Promise<string> =>
  signInAddress(await http.get('polar/auth-url', { originRedirectUrl }));

/** `dateFrom` is a day as "YYYY-MM-DD". */
export const getTrainingEffectIndex = async (dateFrom: string): Promise<ProgressData> =>
  readAnswerFrom(
    'progress-data',
    userSchemas.pick('progressDataSchema'),
    http.get('profile/progress-data', { dateFrom }),
  );

export const getCurrentTrainingEffectIndex = async (): Promise<CurrentProgressData> =>
  readAnswerFrom(
    'current-progress-data',
    userSchemas.pick('currentProgressDataSchema'),
    http.get('profile/current-progress-data'),
  );

// The web build has no native version name; it takes the one of the app configuration.
const appVersion = () => nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

export const checkUpdates = async (): Promise<CheckUpdatesAnswer> =>
  readAnswerFrom(
    'check-version',
    userSchemas.pick('checkUpdatesAnswerSchema'),
    http.post('system/check-version', { version: appVersion(), platform: IS_IOS ? 'ios' : 'android' }),
  );
