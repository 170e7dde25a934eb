/*
 * Draws a pressable box around an icon, with colours from the theme and measures from `size`. The
 * icon's own size is a separate prop that does not follow `size`, so a small button keeps the
 * default icon unless told otherwise.
 */
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { SizeButton } from '../Button';
import { Icon } from '../icons';
import type { IconName } from '../icons';
import { Size, SizeIcon, useAppTheme } from '../theme';

export interface IconButtonProps {
  iconName: IconName;
  /**
   * Takes the enum member or its plain string value.
   */
  size?: SizeButton | `${SizeButton}`;
  iconSize?: number;
  onPress?: () => void;
  /** What the button does, for screen readers: the icon alone says nothing to them. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A square button holding one icon; `large` draws like `medium`. */
export function IconButton({
  iconName,
  size = SizeButton.medium,
  iconSize = SizeIcon.md,
  onPress,
  accessibilityLabel,
  style,
  testID,
}: IconButtonProps) {
  const { colorsOLD } = useAppTheme();
  // Only `small` is told apart; every other size gets the 48-point box.
  const small = size === SizeButton.small;
  const box: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsOLD.tabsBG,
    borderRadius: Size.borderRadius_10,
    width: small ? 32 : 48,
    height: small ? 32 : 48,
    padding: small ? Size.spacing_8 : Size.spacing_12,
  };
  // The caller's `style` comes last, so it can override the box's measures and colours.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[box, style]}
      testID={testID}
    >
      <Icon iconName={iconName} color={colorsOLD.text} size={iconSize} />
    </Pressable>
  );
}
