import { Fragment } from 'react';
import { View } from 'react-native';

import type { WeekStat } from '@/api/user/types';
import { translator } from '@/localisation';

import { Typography } from '../../typography';
import { Chart } from '../Chart';
import { prepareWeekStatsForChart, TRIATHLON_SPORTS } from '../weekChart';
import { useStyles } from './styles';

export interface ProfileChartProps {
  trainingPlanType: string;
  sportType: string;
  weekStats: readonly WeekStat[];
}

/** A plan's weekly charts: one for a running or cycling plan, a section per sport with figures for a triathlon. */
export function ProfileChart({ trainingPlanType, sportType, weekStats }: ProfileChartProps) {
  const styles = useStyles();
  const items = prepareWeekStatsForChart({ trainingPlanType, sportType, weekStats });
  if (Array.isArray(items)) return <Chart stats={items} sportType={sportType} />;
  const shown = TRIATHLON_SPORTS.filter((sport) => items[sport].length > 0);
  return (
    <View testID="profileChart.sections">
      {shown.map((sport) => (
        <Fragment key={sport}>
          <Typography level="h4" style={styles.heading}>
            {translator.t(`profileTab__goalType${sport}`)}
          </Typography>
          <Chart stats={items[sport]} sportType={sport} />
          {/* Swimming and Cycling are followed by a divider; Running always comes last. */}
          {sport !== 'Running' && <View style={styles.divider} testID={`profileChart.divider.${sport}`} />}
        </Fragment>
      ))}
    </View>
  );
}
