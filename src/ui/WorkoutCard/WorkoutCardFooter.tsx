import { View } from 'react-native';

import { Icon } from '../icons';
import { SizeIcon, useAppTheme } from '../theme';
import { Typography } from '../typography';
import { useWorkoutCardStyles, workoutCardColor } from './styles';
import type { TrainingStat } from './trainingStats';

// The short row has room for three figures; the builders never give a card more.
const SHOWN_STATS = 3;

export interface WorkoutCardFooterProps {
  stats: TrainingStat[];
  isSuccess: boolean;
  testID?: string;
}

/** The short row of a workout card: up to three figures with their icons. */
export function WorkoutCardFooter({ stats, isSuccess, testID }: WorkoutCardFooterProps) {
  const theme = useAppTheme();
  const styles = useWorkoutCardStyles();
  if (stats.length === 0) return null;
  const color = workoutCardColor(theme, isSuccess);
  return (
    <View style={styles.footer} testID={testID}>
      {stats.slice(0, SHOWN_STATS).map((stat) => (
        <View key={stat.name} style={styles.stat} accessibilityLabel={stat.name}>
          <Icon iconName={stat.icon} size={SizeIcon.sm} color={color} />
          <Typography level="caption" color={color}>
            {stat.metric ? `${stat.value ?? ''} ${stat.metric}` : `${stat.value ?? ''}`}
          </Typography>
        </View>
      ))}
    </View>
  );
}
