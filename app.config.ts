import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';
import type { ExpoConfig } from 'expo/config';

// Where the local stand-in for the back end, chat service and identity provider listens
// (`npm start`, `npm run dev`). Real builds set every value below in their environment.
export const DEVSERVER_PORT = 8787;
const DEVSERVER = `http://localhost:${DEVSERVER_PORT}`;

// Where each setting points when devserver at `base` plays the back end, chat service and identity provider.
export const devserverSettings = (base: string) => ({
  KORVEL_URL: base,
  KORVEL_CHAT: `${base}/chat`,
  KORVEL_AUDIENCE: `${base}/api`,
  // The identity base is "https://" + domain unless the value carries its own scheme.
  AUTH0_DOMAIN: base,
  // devserver plays Strava's web site too.
  STRAVA_WEB_URL: `${base}/strava`,
});

const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const local = devserverSettings(DEVSERVER);

export const buildSettings = () => ({
  KORVEL_URL: env('KORVEL_URL', local.KORVEL_URL),
  KORVEL_CHAT: env('KORVEL_CHAT', local.KORVEL_CHAT),
  // Only devserver accepts this value; production builds pass the real one in the environment.
  KORVEL_BASIC_TOKEN: env('KORVEL_BASIC_TOKEN', 'ZGV2c2VydmVyOmRldnNlcnZlcg=='),
  KORVEL_AUDIENCE: env('KORVEL_AUDIENCE', local.KORVEL_AUDIENCE),
  AUTH0_DOMAIN: env('AUTH0_DOMAIN', local.AUTH0_DOMAIN),
  AUTH0_CLIENT_ID: env('AUTH0_CLIENT_ID', 'ulvofit-dev-client'),
  STRAVA_CLIENT_ID: env('STRAVA_CLIENT_ID', '00000'),
  STRAVA_WEB_URL: env('STRAVA_WEB_URL', local.STRAVA_WEB_URL),
  STAND: env('STAND', 'staging'),
  PUSH_PROJECT_ID: env('PUSH_PROJECT_ID', '@ulvofit/ulvofit'),
  SENTRY_DSN: env('SENTRY_DSN', ''),
  // Pages the app opens in the in-app browser or the store; empty falls back to the app's public defaults.
  TERMS_OF_USE_LINK: env('TERMS_OF_USE_LINK', ''),
  TERMS_OF_USE_LINK_RU: env('TERMS_OF_USE_LINK_RU', ''),
  PRIVACY_POLICY_LINK_RU: env('PRIVACY_POLICY_LINK_RU', ''),
  SUPPORT_EMAIL: env('SUPPORT_EMAIL', ''),
  APP_LINK_IOS: env('APP_LINK_IOS', ''),
  APP_LINK_ANDROID: env('APP_LINK_ANDROID', ''),
  // Empty keeps the HTTP layer's own limit; the browser tests lower it to meet stalled answers quickly.
  REQUEST_TIME_LIMIT_MS: env('REQUEST_TIME_LIMIT_MS', ''),
  // Google Maps keys. Without one Android draws the route on its own (the map SDK ends the app without a
  // key) and iOS shows the phone's own maps.
  GOOGLE_MAPS_ANDROID_KEY: env('GOOGLE_MAPS_ANDROID_KEY', ''),
  GOOGLE_MAPS_IOS_KEY: env('GOOGLE_MAPS_IOS_KEY', ''),
});

export type BuildSettings = ReturnType<typeof buildSettings>;

// The path of the Firebase file (google-services.json) an Android build copies in: Android gives a push token
// only with it. It stays out of the repository and out of the app's settings; empty builds without it.
const googleServicesFile = () => env('GOOGLE_SERVICES_FILE', '') || undefined;

// The Strava app is opened when it is installed; the phones answer whether it is only for schemes the app
// declares (iOS) or whose handlers it may see (Android 11 and later).
const STRAVA_SCHEME = 'strava';

const withStravaQuery: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as typeof mod.modResults.manifest & {
      queries?: { intent?: unknown[] }[];
    };
    const queries = (manifest.queries ??= [{}]);
    const first = (queries[0] ??= {});
    first.intent = [
      ...(first.intent ?? []),
      {
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': STRAVA_SCHEME } }],
      },
    ];
    return mod;
  });

// The manifest's queries have no entry in the configuration itself.
export default (): ExpoConfig => withStravaQuery(appConfig());

const appConfig = (): ExpoConfig => ({
  name: 'ulvofit',
  slug: 'ulvofit',
  scheme: 'com.ulvo.fit',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.ulvo.fit',
    supportsTablet: false,
    // iOS ends an app that asks for the tracking permission without saying why.
    infoPlist: {
      NSUserTrackingUsageDescription:
        'Allowing this lets us measure which of our campaigns bring athletes to ulvofit.',
      LSApplicationQueriesSchemes: [STRAVA_SCHEME],
    },
  },
  android: { package: 'com.ulvo.fit', googleServicesFile: googleServicesFile() },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // The tracker records in the background: iOS with its location indicator, Android with a foreground service.
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'ulvofit uses your location to record the route of an activity you track.',
        isIosBackgroundLocationEnabled: true,
        isAndroidForegroundServiceEnabled: true,
      },
    ],
    // Workouts are read from Apple Health; nothing is written there and nothing is delivered in the
    // background, so neither the write text nor the background entitlement is asked for.
    [
      '@kingstinct/react-native-healthkit',
      {
        NSHealthShareUsageDescription:
          'ulvofit reads your workouts, their routes and your heart rate to add them to your training log.',
        NSHealthUpdateUsageDescription: false,
        background: false,
      },
    ],
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: buildSettings().GOOGLE_MAPS_ANDROID_KEY || undefined,
        iosGoogleMapsApiKey: buildSettings().GOOGLE_MAPS_IOS_KEY || undefined,
      },
    ],
  ],
  extra: buildSettings(),
});
