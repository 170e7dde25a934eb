/*
 * Draws a rounded, padded box in the theme's colours, as a plain view or as a button depending on
 * whether `onPress` is given.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { makeStyles } from '@/ui/theme';

export interface BoxProps {
  children?: ReactNode;
  /**
   * Leaving this out also drops the button role, so a box that does nothing is not announced as
   * one.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// How far a pressed box dims.
const PRESSED_OPACITY = 0.6;

/** The dashboard's indicator box: pressable, and dimming while pressed, when given `onPress`. */
export function Box({ children, onPress, style, testID }: BoxProps) {
  const styles = useStyles();
  if (!onPress) {
    return (
      <View style={[styles.box, style]} testID={testID}>
        {children}
      </View>
    );
  }
  // The caller's `style` comes last, so it can override the padding, the background and even the
  // dimming.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.box, pressed && { opacity: PRESSED_OPACITY }, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const useStyles = makeStyles(({ colorsV2, isDarkTheme }) => ({
  box: { padding: 12, borderRadius: 10, backgroundColor: isDarkTheme ? colorsV2.gray16 : colorsV2.gray0 },
}));
