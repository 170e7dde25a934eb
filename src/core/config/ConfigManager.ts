import Constants from 'expo-constants';

import { Stand } from './Stand';

/** The build settings the app reads; app.config.ts puts them into the build's `extra`. */
export type SettingName =
  | 'KORVEL_URL'
  | 'KORVEL_CHAT'
  | 'KORVEL_BASIC_TOKEN'
  | 'KORVEL_AUDIENCE'
  | 'AUTH0_DOMAIN'
  | 'AUTH0_CLIENT_ID'
  | 'STRAVA_CLIENT_ID'
  | 'STRAVA_WEB_URL'
  | 'STAND'
  | 'PUSH_PROJECT_ID'
  | 'SENTRY_DSN'
  | 'TERMS_OF_USE_LINK'
  | 'TERMS_OF_USE_LINK_RU'
  | 'PRIVACY_POLICY_LINK_RU'
  | 'SUPPORT_EMAIL'
  | 'APP_LINK_IOS'
  | 'APP_LINK_ANDROID'
  | 'REQUEST_TIME_LIMIT_MS'
  | 'GOOGLE_MAPS_ANDROID_KEY'
  | 'GOOGLE_MAPS_IOS_KEY';

export type TotalSettings = Partial<Record<SettingName, string>> & { SHOW_DEV_INFO: boolean };

export class ConfigManager {
  /**
   * The settings are read from the build configuration on every access rather than copied once:
   * the configuration never changes in a running app, and tests point it at their own devserver.
   */
  get totalSettings(): TotalSettings {
    const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
    const settings: Record<string, string> = {};
    for (const [name, value] of Object.entries(extra)) {
      if (typeof value === 'string') settings[name] = value;
    }
    return { ...settings, SHOW_DEV_INFO: settings.STAND === Stand.staging };
  }

  get SHOW_DEV_INFO(): boolean {
    return this.totalSettings.SHOW_DEV_INFO;
  }

  get(name: 'SHOW_DEV_INFO'): boolean;
  get(name: SettingName): string | undefined;
  get(name: SettingName | 'SHOW_DEV_INFO'): string | boolean | undefined {
    return this.totalSettings[name];
  }
}

export const configManager = new ConfigManager();
