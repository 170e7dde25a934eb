/*
 * Lays out one labelled row whose control is supplied by the caller as children. The label is used
 * three times: as visible text, as the topic of the info button's accessibility label, and as the
 * value of a context around the children. Through that context a control can learn its row's label
 * without a prop of its own. The unit and the caption are drawn only when given.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { ControlLabelContext } from '@/ui/ControlLabel';
import { Icon } from '@/ui/icons';
import { makeStyles, Size, SizeIcon, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';
import { translator } from '@/localisation';

export interface RowInputProps {
  label: string;
  /** The unit after the value. */
  measure?: string;
  /**
   * Sits on its own line under the row, aligned right; the limits use it for their allowed ranges.
   */
  caption?: string;
  /**
   * Its presence alone decides whether the info icon is drawn.
   */
  infoHint?: () => void;
  children?: ReactNode;
  /**
   * The info button adds ".info" to it, and has no id when the row has none.
   */
  testID?: string;
}

/** One row of a plan editor: the label on the left, the value control and its unit on the right. */
export function RowInput({ label, measure, caption, infoHint, children, testID }: RowInputProps) {
  const styles = useStyles();
  const { colorsV2 } = useAppTheme();
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.row}>
        <View style={styles.labelSide}>
          <Typography level="paragraph">{label}</Typography>
          {infoHint ? (
            <Pressable
              onPress={infoHint}
              accessibilityRole="button"
              accessibilityLabel={translator.t('accessibility__infoAbout', { topic: label })}
              hitSlop={Size.spacing_8}
              style={styles.info}
              testID={testID ? `${testID}.info` : undefined}
            >
              <Icon iconName="info" size={SizeIcon.sm} color={colorsV2.gray6} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.valueSide}>
          <ControlLabelContext.Provider value={label}>{children}</ControlLabelContext.Provider>
          {measure ? (
            <View style={styles.measure}>
              <Typography level="caption" numberOfLines={1}>
                {measure}
              </Typography>
            </View>
          ) : null}
        </View>
      </View>
      {caption ? (
        <Typography level="caption" align="right">
          {caption}
        </Typography>
      ) : null}
    </View>
  );
}

/**
 * The block's vertical margin of 5 is what the body of `EditSection` takes back with its -5, so
 * the two have to change together. Neighbouring rows stand 10 apart, since 5 and 5 add up.
 */
const useStyles = makeStyles(() => ({
  block: { marginVertical: 5 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  labelSide: { width: '60%', flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: Size.spacing_8 },
  valueSide: { flexDirection: 'row', alignItems: 'center' },
  // At least 35 wide, so the values line up; a longer unit ("уд/мин") widens it rather than wrapping.
  measure: { minWidth: 35, marginLeft: 7 },
}));
