/*
 * Lays out one narrow cell per day, with the done distance above the done time. Each day goes
 * through dayStats, which returns both texts and one shared colour, and the row only places them.
 * It sorts and fills in nothing, so the caller must pass the days in the order of the cells above.
 */
import { View } from 'react-native';

import { makeStyles, useAppTheme } from '@/ui/theme';
import { getDynamicFontSize, Typography } from '@/ui/typography';

import { DATE_SIZE, HEIGHT_STATS } from '../../model';
import type { WeekStripDay } from '../../model';
import { dayStats } from './dayStats';

export interface WeekStripSectionStatsProps {
  /** Monday to Sunday. */
  days: WeekStripDay[];
  /**
   * Prefix for the ids; each cell adds its index, not its date, as in
   * workout.stats.day.0.distance.
   */
  testID?: string;
}

/** Under each day cell, the distance and time that day has done. */
export function WeekStripSectionStats({ days, testID = 'workout.stats' }: WeekStripSectionStatsProps) {
  const styles = useStyles();
  // Fetched once here and passed down, because dayStats is a plain function and cannot call the
  // hook itself.
  const theme = useAppTheme();
  return (
    <View style={styles.row} testID={testID}>
      {days.map((day, index) => {
        // Worked out again on each render from the day alone. The cell is keyed by its date, so no
        // two days in the list may share one.
        const stats = dayStats(day, theme);
        return (
          <View key={day.date.toISOString()} style={styles.cell} testID={`${testID}.day.${index}`}>
            <Typography
              level="T4"
              color={stats.color}
              style={styles.text}
              testID={`${testID}.day.${index}.distance`}
            >
              {stats.distance}
            </Typography>
            <Typography
              level="T4"
              color={stats.color}
              style={styles.text}
              testID={`${testID}.day.${index}.duration`}
            >
              {stats.duration}
            </Typography>
          </View>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  // The same spread as the day cells above, so each figure stands under its own day.
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  cell: { width: DATE_SIZE, height: HEIGHT_STATS, alignItems: 'center', justifyContent: 'space-between' },
  text: { fontSize: getDynamicFontSize(9), lineHeight: getDynamicFontSize(10), textAlign: 'center' },
}));
