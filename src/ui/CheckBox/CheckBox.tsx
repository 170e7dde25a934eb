/*
 * Draws a checkbox as a pressable row of a square mark and an optional label. It holds no state: a
 * press only calls onPress, and the tick changes once the caller passes a new isSelected. The mark
 * is a component of its own that handles no presses, so other controls can show it inside their
 * own pressable.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from '../icons';
import { pressOnSpace } from '../spaceKey';
import { makeStyles, Size, SizeIcon, useAppTheme } from '../theme';
import { Typography } from '../typography';
import type { TypographyLevel } from '../typography';

export interface CheckBoxProps {
  onPress?: () => void;
  isSelected?: boolean;
  disabled?: boolean;
  labelLevel?: TypographyLevel;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function CheckBoxMark({ isSelected = false, testID }: { isSelected?: boolean; testID?: string }) {
  const { colorsV2 } = useAppTheme();
  const styles = useStyles();
  // Without a testID the check gets none either, rather than one that starts with "undefined".
  return (
    <View style={[styles.box, isSelected && styles.boxSelected]} testID={testID}>
      {isSelected ? (
        <Icon
          iconName="checkmark"
          size={SizeIcon.sm}
          fill={colorsV2.gray18}
          testID={testID ? `${testID}.check` : undefined}
        />
      ) : null}
    </View>
  );
}

export function CheckBox({
  onPress,
  isSelected = false,
  disabled = false,
  labelLevel = 'T2',
  style,
  children,
  testID = 'checkBox',
}: CheckBoxProps) {
  const { colorsOLD } = useAppTheme();
  const styles = useStyles();
  // Covers a label written as `condition && text`, which leaves false when there is none. An empty
  // string or 0 still counts as a label, so its Typography and left margin are drawn.
  const hasLabel = children !== undefined && children !== null && children !== false;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.row, style]}
      role="checkbox"
      aria-checked={isSelected}
      aria-disabled={disabled}
      {...pressOnSpace(onPress, disabled)}
      testID={testID}
    >
      <CheckBoxMark isSelected={isSelected} testID={`${testID}.mark`} />
      {hasLabel ? (
        <Typography
          level={labelLevel}
          color={disabled ? colorsOLD.second : undefined}
          style={styles.title}
          testID={`${testID}.label`}
        >
          {children}
        </Typography>
      ) : null}
    </Pressable>
  );
}

/**
 * boxSelected is applied after box and changes colours only, so the mark keeps its size when
 * toggled. The border leaves 24 - 2 × 2 = 20 inside, which gives the checkmark of 16 a gap of 2 on
 * each side.
 */
const useStyles = makeStyles(({ colorsOLD }) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: colorsOLD.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxSelected: { backgroundColor: colorsOLD.brand, borderColor: colorsOLD.brand },
  title: { marginLeft: Size.spacing_10 },
}));
