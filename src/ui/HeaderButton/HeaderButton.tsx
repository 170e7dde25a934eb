import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from '../icons';
import type { IconName } from '../icons';
import { Size } from '../theme';

export interface HeaderButtonProps {
  iconName: IconName;
  color: string;
  /** What the button does, for screen readers: the icon alone says nothing to them. */
  accessibilityLabel: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An icon in a screen's header that does one thing: back, close, add. */
export function HeaderButton({
  iconName,
  color,
  accessibilityLabel,
  onPress,
  disabled = false,
  style,
  testID,
}: HeaderButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={Size.spacing_8}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <Icon iconName={iconName} color={color} />
    </Pressable>
  );
}
