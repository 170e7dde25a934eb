/** The rows the settings menu can show, in their order. */
export type SettingsEntry =
  'connectedApps' | 'calendar' | 'aboutMe' | 'language' | 'blog' | 'contact' | 'theme' | 'developer';

export interface MenuConditions {
  isAuthenticated: boolean;
  isIos: boolean;
  /** The profile's calendar feed, as it came. */
  calendarUrl: unknown;
  showDevInfo: boolean;
}

/** The rows of the menu for the athlete's state, the platform and the build. */
export function menuEntries({
  isAuthenticated,
  isIos,
  calendarUrl,
  showDevInfo,
}: MenuConditions): SettingsEntry[] {
  const hasFeed = calendarUrl !== undefined && calendarUrl !== null && calendarUrl !== '';
  return [
    ...(isAuthenticated ? (['connectedApps'] as const) : []),
    ...(isAuthenticated && hasFeed ? (['calendar'] as const) : []),
    ...(isAuthenticated ? (['aboutMe'] as const) : []),
    // On iOS the app follows the device's language.
    ...(!isIos ? (['language'] as const) : []),
    'blog',
    'contact',
    'theme',
    ...(showDevInfo ? (['developer'] as const) : []),
  ];
}
