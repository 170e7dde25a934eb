/*
 * Draws one selectable sport as a pressable row with an icon, a label and a radio mark. It holds
 * no choice of its own: the parent says whether it is selected and learns of a press through the
 * callback, so only the parent can keep the rows exclusive.
 */
import { Pressable, View } from 'react-native';

import { Icon } from '@/ui/icons';
import type { IconName } from '@/ui/icons';
import { RadioButton } from '@/ui/RadioButton';
import { makeStyles, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

/**
 * The test ID is also the base for the radio mark's own, so it should be unique for each row.
 */
interface SportRowProps {
  icon: IconName;
  label: string;
  isSelected: boolean;
  onPress: () => void;
  testID: string;
}

/** One sport to choose: the whole row presses, the radio mark at its right shows the choice. */
export function SportRow({ icon, label, isSelected, onPress, testID }: SportRowProps) {
  const styles = useStyles();
  const { colorsOLD } = useAppTheme();
  // The radio mark gets the same onPress as the row, so a press on the mark selects the sport too.
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      testID={testID}
    >
      <View style={styles.start}>
        <Icon iconName={icon} color={colorsOLD.main} />
        <Typography level="M-default">{label}</Typography>
      </View>
      <RadioButton isSelected={isSelected} onPress={onPress} testID={`${testID}.radio`} />
    </Pressable>
  );
}

/**
 * The left part may shrink, so a long label gives way to the radio mark instead of pushing it out.
 * The height is a minimum, so the row can still grow with its text.
 */
const useStyles = makeStyles(({ colorsOLD }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    borderTopWidth: 1,
    borderTopColor: colorsOLD.border,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
}));
