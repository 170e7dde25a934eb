/*
 * Draws a radio button: a ring with a dot when selected, an optional label beside or below it and
 * an optional caption underneath. The selection is not kept here; the parent passes isSelected and
 * changes it in answer to onPress. The mark is a component of its own, so it can be used without
 * the pressable, and both take their colours from the theme.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { pressOnSpace } from '../spaceKey';
import { makeStyles, Size, useAppTheme } from '../theme';
import { Typography } from '../typography';
import type { TypographyLevel } from '../typography';

export enum LabelPosition {
  right = 'right',
  down = 'down',
}

export interface RadioButtonProps {
  onPress?: () => void;
  isSelected?: boolean;
  disabled?: boolean;
  labelLevel?: TypographyLevel;
  /**
   * The template type lets callers write plain 'right' or 'down' as well as the enum members.
   */
  labelPosition?: LabelPosition | `${LabelPosition}`;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Any value may be passed, but only a non-empty string is drawn.
   */
  caption?: unknown;
  testID?: string;
}

/**
 * Shared by the ring and the caption's indent, so that the two stay in line when the size changes.
 */
const MARK_SIZE = 24;

export interface RadioMarkProps {
  isSelected?: boolean;
  /** The ring's colour while not selected, where the usual one would be faint on its background. */
  outlineColor?: string;
  testID?: string;
}

/**
 * The selected style comes after outlineColor in the list, so the brand colour wins once the mark
 * is selected. Without a testID the dot gets none either.
 */
export function RadioMark({ isSelected = false, outlineColor, testID }: RadioMarkProps) {
  const styles = useMarkStyles();
  return (
    <View
      style={[
        styles.ring,
        outlineColor ? { borderColor: outlineColor } : null,
        isSelected && styles.ringSelected,
      ]}
      testID={testID}
    >
      {isSelected ? <View style={styles.mark} testID={testID ? `${testID}.dot` : undefined} /> : null}
    </View>
  );
}

export function RadioButton({
  onPress,
  isSelected = false,
  disabled = false,
  labelLevel = 'T2',
  labelPosition = LabelPosition.right,
  style,
  children,
  caption,
  testID = 'radioButton',
}: RadioButtonProps) {
  const { colorsOLD } = useAppTheme();
  const styles = useStyles();
  const down = labelPosition === LabelPosition.down;
  // Only undefined, null and false count as no label; 0 or an empty string still draws the label's
  // Typography with its margin.
  const hasLabel = children !== undefined && children !== null && children !== false;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={style}
      role="radio"
      aria-checked={isSelected}
      aria-disabled={disabled}
      {...pressOnSpace(onPress, disabled)}
      testID={testID}
    >
      <View style={[styles.valueWrapper, down ? styles.column : styles.row]}>
        <RadioMark isSelected={isSelected} testID={`${testID}.mark`} />
        {hasLabel ? (
          <Typography
            level={labelLevel}
            color={disabled ? colorsOLD.second : undefined}
            style={down ? styles.titleDown : styles.titleRight}
            testID={`${testID}.label`}
          >
            {children}
          </Typography>
        ) : null}
      </View>
      {typeof caption === 'string' && caption.length > 0 ? (
        <Typography
          level="caption"
          style={[styles.caption, !down && styles.captionRight]}
          testID={`${testID}.caption`}
        >
          {caption}
        </Typography>
      ) : null}
    </Pressable>
  );
}

/**
 * The radius of 12 is half the mark's size, which makes the ring a circle. Its border of 2 leaves
 * 20 inside, so the centred dot of 16 has a gap of 2 all round.
 */
const useMarkStyles = makeStyles(({ colorsOLD, isDarkTheme }) => ({
  ring: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: 12,
    borderWidth: 2,
    borderStyle: 'solid',
    // The border grey of the dark theme is all but the slate it stands on.
    borderColor: isDarkTheme ? colorsOLD.second : colorsOLD.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: colorsOLD.brand },
  mark: { width: 16, height: 16, borderRadius: 8, backgroundColor: colorsOLD.brand },
}));

/**
 * The caption's left indent comes to 24 + 10 = 34 and applies only with the label on the right; in
 * the column layout the caption has just its top margin.
 */
const useStyles = makeStyles(() => ({
  valueWrapper: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  titleRight: { marginLeft: Size.spacing_10 },
  titleDown: { marginTop: Size.spacing_10 },
  caption: { marginTop: Size.spacing_10 },
  // The mark's width plus the label's margin, so the caption lines up with the label.
  captionRight: { marginLeft: MARK_SIZE + Size.spacing_10 },
}));
