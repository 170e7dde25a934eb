import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { useAppTheme } from './ThemeProvider';
import type { AppTheme } from './types';

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/**
 * Turns a style rule of the theme (and optional props) into a hook. Without props the sheet is built
 * once per theme; with props, whenever the props object changes.
 */
export function makeStyles<T extends NamedStyles<T>, P = void>(
  rule: (theme: AppTheme, props: P) => T,
): (props: P) => T {
  return function useStyles(props: P): T {
    const theme = useAppTheme();
    return useMemo(() => StyleSheet.create(rule(theme, props)), [theme, props]);
  };
}
