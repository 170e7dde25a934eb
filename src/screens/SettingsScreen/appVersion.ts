import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import Constants from 'expo-constants';

/** "2.3.1-417"; without a build number (the web build has none) only the version name. */
export function formatAppVersion(version: string, build: string | null | undefined): string {
  return build ? `${version}-${build}` : version;
}

/** The installed app's version and build; the web build takes the version of the app configuration. */
export function appVersion(): string {
  return formatAppVersion(
    nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    nativeBuildVersion,
  );
}
