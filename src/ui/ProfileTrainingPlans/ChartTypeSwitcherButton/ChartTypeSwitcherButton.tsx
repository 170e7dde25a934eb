/*
 * Draws a pressable pill with the caller's title and a round-arrows icon, and reports a press
 * through onPress. It keeps no state: the caller owns the chosen measure and passes a new title
 * once it changes.
 */
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon, IconName } from '../../icons';
import { SizeIcon, useAppTheme } from '../../theme';
import { Typography } from '../../typography';
import { useStyles } from './styles';

export interface ChartTypeSwitcherButtonProps {
  title: string;
  onPress: () => void;
  /**
   * Applied after the pill's own style, so it wins where both set a property.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small pill that switches a chart between its measures. */
export function ChartTypeSwitcherButton({ title, onPress, style, testID }: ChartTypeSwitcherButtonProps) {
  const { colorsOLD } = useAppTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={20}
      onPress={onPress}
      style={[styles.pill, style]}
      testID={testID}
    >
      <Typography level="body">{title}</Typography>
      <Icon iconName={IconName.arrowsRound} size={SizeIcon.sm} color={colorsOLD.main} style={styles.icon} />
    </Pressable>
  );
}
