import { forwardRef } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '../icons';
import { makeStyles } from '../theme';
import { Typography } from '../typography';

export interface FloatingActionButtonProps {
  iconName: IconName;
  onPress: () => void;
  /** The blue look of the button that closes an unfolded menu. */
  active?: boolean;
  /** A label standing to the button's left. */
  title?: string;
  /** The button's name for screen readers when it has no title. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SIZE = 50;
const LABEL_WIDTH = 180;

/** A round floating button with an icon, optionally labelled on its left. */
export const FloatingActionButton = forwardRef<View, FloatingActionButtonProps>(function FloatingActionButton(
  { iconName, onPress, active = false, title, accessibilityLabel, style, testID },
  ref,
) {
  const styles = useStyles();
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      style={[styles.row, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {title ? (
        <View style={styles.label}>
          <Typography numberOfLines={2} align="center" style={styles.labelText}>
            {title}
          </Typography>
        </View>
      ) : null}
      <View style={[styles.round, active ? styles.active : styles.plain]}>
        <Icon iconName={iconName} color={styles.icon.color} />
      </View>
    </Pressable>
  );
});

const useStyles = makeStyles(({ colorsV2 }) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  round: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: colorsV2.blue10 },
  plain: { backgroundColor: colorsV2.green12 },
  icon: { color: colorsV2.gray0 },
  label: {
    width: LABEL_WIDTH,
    marginRight: 5,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: colorsV2.gray0,
  },
  labelText: { fontSize: 13, color: colorsV2.gray18 },
}));
