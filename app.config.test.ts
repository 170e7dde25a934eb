import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

// What the phone builds would carry: Expo's own reading of app.config.ts with every config plugin applied,
// as it would write the Info.plist, the entitlements and the Android manifest. It runs offline.
const run = promisify(execFile);

interface ManifestNode {
  $?: Record<string, string>;
  [child: string]: unknown;
}
interface Introspected {
  ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
  android: { googleServicesFile?: string };
  extra: Record<string, unknown>;
  _internal: {
    modResults: {
      android: {
        manifest: { manifest: { queries?: ManifestNode[]; application: ManifestNode[] } };
      };
    };
  };
}

async function introspect(env: Record<string, string> = {}): Promise<Introspected> {
  const { stdout } = await run(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    {
      cwd: path.resolve(__dirname),
      env: {
        ...process.env,
        CI: 'true',
        GOOGLE_MAPS_ANDROID_KEY: '',
        GOOGLE_MAPS_IOS_KEY: '',
        GOOGLE_SERVICES_FILE: '',
        ...env,
      },
      maxBuffer: 16 * 1024 * 1024,
    },
  );
  return JSON.parse(stdout) as Introspected;
}

const metaData = (config: Introspected) =>
  (
    (config._internal.modResults.android.manifest.manifest.application[0]?.['meta-data'] ??
      []) as ManifestNode[]
  ).map((item) => item.$ ?? {});
const MAPS_KEY = 'com.google.android.geo.API_KEY';

let plain: Introspected;
beforeAll(async () => {
  plain = await introspect();
}, 60_000);

it('asks for HealthKit with the app’s reason for reading, and for no writing', () => {
  expect(plain.ios.entitlements['com.apple.developer.healthkit']).toBe(true);
  expect(plain.ios.entitlements['com.apple.developer.healthkit.background-delivery']).toBeUndefined();
  expect(plain.ios.infoPlist.NSHealthShareUsageDescription).toEqual(
    expect.stringMatching(/^ulvofit .*workouts/),
  );
  expect(plain.ios.infoPlist.NSHealthUpdateUsageDescription).toBeUndefined();
});

it('builds no Google Maps key in: it comes from the build settings of each platform', async () => {
  expect(metaData(plain).find((item) => item['android:name'] === MAPS_KEY)).toBeUndefined();
  expect(plain.ios.infoPlist.GMSApiKey).toBeUndefined();
  expect(plain.extra.GOOGLE_MAPS_ANDROID_KEY).toBe('');
  expect(plain.extra.GOOGLE_MAPS_IOS_KEY).toBe('');

  const keyed = await introspect({ GOOGLE_MAPS_ANDROID_KEY: 'android-key', GOOGLE_MAPS_IOS_KEY: 'ios-key' });
  expect(metaData(keyed)).toContainEqual({ 'android:name': MAPS_KEY, 'android:value': 'android-key' });
  expect(keyed.ios.infoPlist.GMSApiKey).toBe('ios-key');
  expect(keyed.extra.GOOGLE_MAPS_ANDROID_KEY).toBe('android-key');
}, 60_000);

it('takes Android’s push credentials file from the build settings, and builds none in', async () => {
  expect(plain.android.googleServicesFile).toBeUndefined();
  const withFile = await introspect({ GOOGLE_SERVICES_FILE: './secrets/google-services.json' });
  expect(withFile.android.googleServicesFile).toBe('./secrets/google-services.json');
  // A path on the build machine is nothing the app reads.
  expect(withFile.extra.GOOGLE_SERVICES_FILE).toBeUndefined();
}, 60_000);

it('may ask both phones whether the Strava app is installed', () => {
  expect(plain.ios.infoPlist.LSApplicationQueriesSchemes).toContain('strava');
  const intents = (plain._internal.modResults.android.manifest.manifest.queries ?? []).flatMap(
    (query) => (query.intent ?? []) as ManifestNode[],
  );
  const viewsStrava = intents.some(
    (intent) =>
      (intent.action as ManifestNode[] | undefined)?.some(
        (a) => a.$?.['android:name'] === 'android.intent.action.VIEW',
      ) && (intent.data as ManifestNode[] | undefined)?.some((d) => d.$?.['android:scheme'] === 'strava'),
  );
  expect(viewsStrava).toBe(true);
});
