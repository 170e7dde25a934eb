/*
 * Draws a title between optional icons, or a spinner alone while loading, inside a touchable.
 * Three pure helpers derive the colours from the theme: containerLook the background and border,
 * inkColors the title and spinner, flavorColor an override for the title. The component merges
 * their results with the measures of the chosen size. The caller's style comes last and wins over
 * them.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppTheme } from '../theme';
import type { AppTheme } from '../theme';
import { Typography } from '../typography';
import type { TypographyProps } from '../typography';

export type ButtonV2Type = 'primary' | 'premium' | 'outline' | 'icon' | 'text';
export type ButtonV2Size = 'small' | 'medium';
export type ButtonV2Flavor = 'success' | 'secondary';

export interface ButtonV2Props {
  title?: string;
  type?: ButtonV2Type;
  size?: ButtonV2Size;
  flavor?: ButtonV2Flavor;
  /**
   * Spread over the computed level and colour, so either can be replaced by the caller.
   */
  titleProps?: Partial<TypographyProps>;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  iconStart?: ReactNode;
  iconEnd?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Only primary and premium change their background when disabled; the other types show it through
 * the title colour alone.
 */
function containerLook(type: ButtonV2Type, disabled: boolean, theme: AppTheme): ViewStyle {
  const v2 = theme.colorsV2;
  switch (type) {
    case 'primary':
      return { backgroundColor: disabled ? v2.yellow16 : v2.yellow15 };
    case 'premium':
      return { backgroundColor: disabled ? v2.fiol16 : v2.fiol10 };
    // The only type with a border: with the same content it comes out 2 taller and wider than the
    // others, 1 on each side.
    case 'outline':
      return {
        backgroundColor: 'transparent',
        borderStyle: 'solid',
        borderWidth: 1,
        borderColor: theme.isDarkTheme ? v2.gray6 : v2.gray10,
      };
    // Icon and text end up here, with no visible container.
    default:
      return { backgroundColor: 'transparent' };
  }
}

/**
 * Gives the title colour for both states; the caller picks one. The spinner has a single colour,
 * which neither disabled nor flavor changes.
 */
function inkColors(
  type: ButtonV2Type,
  theme: AppTheme,
): { title: string; disabled: string; spinner: string } {
  const v2 = theme.colorsV2;
  switch (type) {
    case 'primary':
      return { title: v2.gray18, disabled: v2.gray10, spinner: v2.accent };
    // The title stays accent when disabled, so the background from containerLook is what tells the
    // states apart.
    case 'premium':
      return { title: v2.accent, disabled: v2.accent, spinner: v2.accent };
    default: {
      const ink = theme.isDarkTheme ? v2.accent : v2.gray18;
      return { title: ink, disabled: v2.gray6, spinner: ink };
    }
  }
}

/**
 * Returns undefined without a flavor, which lets the caller fall back to the ink of the type.
 */
function flavorColor(flavor: ButtonV2Flavor | undefined, theme: AppTheme): string | undefined {
  const v2 = theme.colorsV2;
  if (flavor === 'success') return theme.isDarkTheme ? v2.green14 : v2.green12;
  if (flavor === 'secondary') return v2.gray8;
  return undefined;
}

/** The button of the redesigned screens. `loading` does not block presses: callers pass `disabled` too. */
export function ButtonV2({
  title,
  type = 'primary',
  size = 'medium',
  flavor,
  titleProps,
  onPress,
  disabled = false,
  loading = false,
  iconStart,
  iconEnd,
  style,
  testID,
}: ButtonV2Props) {
  const theme = useAppTheme();
  const ink = inkColors(type, theme);
  const small = size === 'small';
  // The flavor wins even over disabled: a disabled success button in the light theme keeps
  // green12, and without the flavor a disabled primary gets gray10.
  const color = flavorColor(flavor, theme) ?? (disabled ? ink.disabled : ink.title);
  // Small always uses base-default, whatever the type; the type matters only at medium, where text
  // gets M-cta and the rest M-default.
  const level = small ? 'base-default' : type === 'text' ? 'M-cta' : 'M-default';
  // No height is set: it follows from the content plus the padding, 14 on every side at medium, 4
  // above and below at small.
  const container: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...(small
      ? { borderRadius: 8, paddingVertical: 4, paddingHorizontal: 10 }
      : { borderRadius: 10, padding: 14 }),
    ...containerLook(type, disabled, theme),
  };
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      style={[container, style]}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator size="small" color={ink.spinner} />
      ) : (
        <>
          {iconStart ? <View style={{ marginRight: 10 }}>{iconStart}</View> : null}
          <Typography level={level} color={color} {...titleProps}>
            {title}
          </Typography>
          {iconEnd ? <View style={{ marginLeft: 10 }}>{iconEnd}</View> : null}
        </>
      )}
    </TouchableOpacity>
  );
}
