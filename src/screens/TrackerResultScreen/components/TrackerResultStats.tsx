import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/ui/icons';
import { makeStyles } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import type { TrackerResultStat } from '../resultModel';

export const HEIGHT_ITEM = 60;
export const HEIGHT_BUTTON = 48;
export const HEIGHT_BOTTOM_STATS = 16 * 2 + HEIGHT_BUTTON + 16;
const TOP_SPACE = 20;

/** The sheet's full height: its rows, the room under them for the action bar, and the space above. */
export const statsSheetHeight = (rows: number, bottomInset: number) =>
  HEIGHT_ITEM * rows + bottomInset + HEIGHT_BOTTOM_STATS + TOP_SPACE;

/** The bar of Discard and Save at the bottom: 16 px around its buttons, and the bottom inset. */
export const actionBarHeight = (bottomInset: number) => 16 + HEIGHT_BUTTON + 16 + bottomInset;

/** The figures of the activity in a sheet at the bottom, which slides out of sight and back. */
export function TrackerResultStats({ stats, visible }: { stats: TrackerResultStat[]; visible: boolean }) {
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  const height = statsSheetHeight(stats.length, insets.bottom);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spring = Animated.spring(offset, {
      toValue: visible ? 0 : height,
      damping: 20,
      stiffness: 90,
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [visible, height, offset]);

  return (
    <Animated.View
      style={[
        styles.sheet,
        { paddingBottom: insets.bottom + HEIGHT_BOTTOM_STATS, transform: [{ translateY: offset }] },
      ]}
      testID="trackerResult.stats"
    >
      {stats.map((stat, i) => (
        <View key={stat.label} style={styles.row} testID={`trackerResult.stat.${i}`}>
          <View style={styles.name}>
            <Icon iconName={stat.iconName} color={styles.icon.color} />
            <Typography level="T3">{stat.label}</Typography>
          </View>
          <Typography level="T3" testID={`trackerResult.stat.${i}.value`}>
            {stat.value}
          </Typography>
        </View>
      ))}
    </Animated.View>
  );
}

const useStyles = makeStyles(({ colorsOLD }) => ({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: TOP_SPACE,
    backgroundColor: colorsOLD.mainBG,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  row: {
    height: HEIGHT_ITEM,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  name: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { color: colorsOLD.btnSecondaryText },
}));
