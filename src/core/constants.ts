import { Dimensions, Platform } from 'react-native';

import { configManager } from './config';
import { columnWidth } from './phoneColumn';

export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';

/** Height limits of the two short-screen size classes, in layout units (inclusive). */
const SE_MAX_HEIGHT = 780;
const EXTRA_SMALL_MAX_HEIGHT = 600;

export const isSeHeight = (height: number) => height <= SE_MAX_HEIGHT;
export const isExtraSmallHeight = (height: number) => height <= EXTRA_SMALL_MAX_HEIGHT;

// Taken once at start: layouts are laid out for the window the app opened in (on the web, for the
// phone-wide column it is drawn in).
const window = Dimensions.get('window');
export const WIDTH = columnWidth(window.width);
export const HEIGHT = window.height;
export const IS_SE = isSeHeight(HEIGHT);
export const IS_EXTRA_SMALL_DEVICE = isExtraSmallHeight(HEIGHT);

export const TAB_BAR_HEIGHT = 60;

/** Day dates sent to the back end and the month calendar's day keys. */
export const DEFAULT_DATETIME_FORMAT = 'YYYY-MM-DD';

// The links are build settings; a build that sets none gets these public addresses.
const link = (name: Parameters<typeof configManager.get>[0], fallback: string) => {
  const value = configManager.get(name);
  return typeof value === 'string' && value !== '' ? value : fallback;
};

export const TERMS_OF_USE_LINK = link(
  'TERMS_OF_USE_LINK',
  'https://www.apple.com/legal/internet-services/itunes/dev/stdeula/',
);
export const TERMS_OF_USE_LINK_RU = link('TERMS_OF_USE_LINK_RU', 'https://ulvo.fit/ru/terms-of-use');
export const PRIVACY_POLICY_LINK_RU = link('PRIVACY_POLICY_LINK_RU', 'https://ulvo.fit/ru/privacy-policy');
/** Where the settings menu's Contact Us row writes to. */
export const SUPPORT_EMAIL = link('SUPPORT_EMAIL', 'support@ulvo.fit');

export const APP_LINKS = {
  ios: link('APP_LINK_IOS', 'https://apps.apple.com/app/ulvofit/id0000000000'),
  android: link('APP_LINK_ANDROID', 'https://play.google.com/store/apps/details?id=com.ulvo.fit'),
};
