/*
 * Decides whether an activity has anything to plot against, and draws the heading and the chart if
 * it does. Distance wins over time when both are there, and that choice is handed to the chart,
 * which picks its samples and label format by it.
 */
import { View } from 'react-native';

import type { ActivityStreams } from '@/api/trainings';
import { translator } from '@/localisation';
import { Icon, IconName } from '@/ui/icons';
import { makeStyles, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { HeartRateChart } from './HeartRateChart';

export interface WorkoutHeartRateSectionProps {
  activityStreams: ActivityStreams | null | undefined;
}

/** "Heart rate" and its chart; nothing when the activity has neither distance nor time samples. */
export function WorkoutHeartRateSection({ activityStreams }: WorkoutHeartRateSectionProps) {
  const { colorsV2, when } = useAppTheme();
  const styles = useStyles();
  // A missing activity, a null series and an empty one all count as length 0.
  const hasDistanceData = (activityStreams?.distance?.length ?? 0) > 0;
  const hasTimeData = (activityStreams?.time?.length ?? 0) > 0;
  // The heart rate is not checked here: without one the heading still shows, and the chart draws
  // nothing.
  if (!activityStreams || (!hasDistanceData && !hasTimeData)) return null;

  return (
    <View style={styles.section} testID="heartRate.section">
      <View style={styles.header}>
        <Icon
          iconName={IconName.heartbeat_24}
          color={when([
            ['dark', colorsV2.accent],
            ['light', colorsV2.gray16],
          ])}
        />
        <Typography level="M-H3" style={styles.title}>
          {translator.t('workoutScreen__heartRateSection__title')}
        </Typography>
      </View>
      <HeartRateChart activityStreams={activityStreams} hasDistanceData={hasDistanceData} />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  section: { width: '100%', marginTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { marginLeft: 10 },
}));
