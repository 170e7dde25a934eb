/*
 * Turns the list of statistics into rows, in the order given, without choosing, sorting or
 * formatting; that is up to whoever builds the list.
 */
import { View } from 'react-native';

import { Icon } from '@/ui/icons';
import { makeStyles, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import type { TrainingStat } from '@/ui/WorkoutCard';

export interface WorkoutCardFooterProps {
  /**
   * Value and metric may each be absent; an empty string stands in, so the word undefined is not
   * printed.
   */
  stats: TrainingStat[];
}

/** Every statistic of the card, one row each: icon and label at the left, value and unit at the right. */
export function WorkoutCardFooter({ stats }: WorkoutCardFooterProps) {
  const { colorsV2 } = useAppTheme();
  const styles = useStyles();
  // An empty list draws no container either. The return stays below the hooks, which must run on
  // every render.
  if (stats.length === 0) return null;
  return (
    <View testID="workout.stats">
      {stats.map((stat, i) => (
        <View key={i} style={styles.row} testID={`workout.stats.${i}`}>
          <View style={styles.label}>
            <Icon iconName={stat.icon} color={colorsV2.gray6} />
            <Typography level="base-default" style={styles.name}>
              {stat.name}
            </Typography>
          </View>
          <Typography level="base-default" testID={`workout.stats.${i}.value`}>
            {`${stat.value ?? ''} ${stat.metric ?? ''}`}
          </Typography>
        </View>
      ))}
    </View>
  );
}

/**
 * The label may shrink, so a long name gives way to the value beside it.
 */
const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { marginLeft: 10 },
}));
