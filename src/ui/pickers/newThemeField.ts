import type { StyleProp, ViewStyle } from 'react-native';

import type { AppTheme } from '../theme';

/** The field background of the redesigned forms, with the caller's style over it; nothing otherwise. */
export function newThemeFieldStyle(
  theme: AppTheme,
  useNewTheme: boolean,
  style?: StyleProp<ViewStyle>,
): StyleProp<ViewStyle> {
  if (!useNewTheme) return undefined;
  const backgroundColor = theme.when([
    ['dark', theme.colorsV2.gray16],
    ['light', theme.colorsV2.gray0],
  ]);
  return [{ backgroundColor }, style];
}
