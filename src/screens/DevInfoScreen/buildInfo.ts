import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import Constants from 'expo-constants';

import { configManager } from '@/core/config';
import type { TranslationKey } from '@/localisation';

export interface BuildInfoSection {
  titleKey: TranslationKey;
  data: string[];
}

/** The build's identity, read once: none of it changes while the app runs. */
export const BUILD_INFO: readonly BuildInfoSection[] = [
  { titleKey: 'developerInfo__environmentTitle', data: [String(configManager.get('STAND') ?? '')] },
  {
    titleKey: 'developerInfo__appVersionTitle',
    // The web build has no native version name; it takes the one of the app configuration.
    data: [nativeApplicationVersion ?? Constants.expoConfig?.version ?? ''],
  },
  { titleKey: 'developerInfo__buildVersionTitle', data: [nativeBuildVersion ?? ''] },
];
