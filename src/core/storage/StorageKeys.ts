/** Every key the app stores a value under; no key text is written anywhere else. */
export enum StorageKeys {
  ColorTheme = 'color_theme',
  ColorThemeAutoChange = 'color_theme_auto_change',
  Email = 'email',
  AccessToken = 'access_token',
  RefreshToken = 'refresh_token',
  TokenExpirationDate = 'token_expiration_date',
  PushNotificationsToken = 'push_token',
  DeviceId = 'device_id',
  user = 'user',
  settings = 'settings',
  workout = 'workout',
  week = 'week',
  AppleHealthKitAnchor = 'apple_health_kit_anchor',
  WorkoutHintVisible = 'WorkoutHintVisible',
  ChatChannelType = 'ChatChannelType',
  lastUpdateRequestDate = 'lastUpdateRequestDate',
  /** The tracker's fixes, in parts of a bounded size: the part's number follows the key after "_". */
  TrackerTrack = 'tracker_track',
  /** How many of the tracker's fixes the back end acknowledged, written at once on each answer. */
  TrackerTrackSent = 'tracker_track_sent',
}

/** The keys whose values live in the protected credential storage; all others in the key-value store. */
export const CREDENTIAL_KEYS: readonly string[] = [
  StorageKeys.AccessToken,
  StorageKeys.RefreshToken,
  StorageKeys.TokenExpirationDate,
];
