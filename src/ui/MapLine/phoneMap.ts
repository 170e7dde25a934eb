// Phones only: the web build has no map library to ask.
import { Platform } from 'react-native';
import { PROVIDER_DEFAULT, PROVIDER_GOOGLE, type Provider } from 'react-native-maps';

import { configManager } from '@/core/config';

/**
 * The map a phone can show, or null where it has none. Google's map needs the build's key: Android's map
 * SDK ends the app natively without one, so there the route is drawn on its own; iOS has its own maps.
 */
export function phoneMap(): { provider: Provider } | null {
  const key = configManager.get(Platform.OS === 'ios' ? 'GOOGLE_MAPS_IOS_KEY' : 'GOOGLE_MAPS_ANDROID_KEY');
  if (key) return { provider: PROVIDER_GOOGLE };
  return Platform.OS === 'ios' ? { provider: PROVIDER_DEFAULT as Provider } : null;
}
