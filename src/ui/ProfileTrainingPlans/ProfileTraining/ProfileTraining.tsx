/*
 * Lays out one training plan as a bordered card: a header with an Edit button, a goal box and,
 * given enough weeks, the charts. The plan's type sets the order: a triathlon has its goal above
 * the charts, while other plans close with the goal. Edit hands the card's own plan type to
 * openPlanSettings.
 */
import { View } from 'react-native';

import { TrainingPlanType } from '@/api/trainings/types';
import type { TrainingPlan } from '@/api/user/types';
import { translator } from '@/localisation';

import { Button, TypeButton, SizeButton } from '../../Button';
import { Icon, IconName } from '../../icons';
import { SizeIcon, useAppTheme } from '../../theme';
import { TrainingPlanHeader, usePlanNavigation } from '../../TrainingPlanCards';
import { ProfileChart } from '../ProfileChart/ProfileChart';
import { ProfileTrainingGoal } from '../ProfileTrainingGoal';
import { useStyles } from './styles';

export interface ProfileTrainingProps {
  trainingPlan: TrainingPlan;
  /**
   * True removes the card's bottom margin, so the list ends without a gap.
   */
  last: boolean;
}

// Fewer weeks than this make no line.
const MIN_CHART_WEEKS = 2;

/** One plan's card on the dashboard: its header with Edit, its goal and its weekly charts. */
export function ProfileTraining({ trainingPlan, last }: ProfileTrainingProps) {
  const { colorsOLD } = useAppTheme();
  const styles = useStyles();
  const { openPlanSettings } = usePlanNavigation();
  const { trainingPlanType: type, sportType, weekStats, goal, title } = trainingPlan;
  const triathlon = type === TrainingPlanType.Triathlon;
  // Missing weekStats count as 0 weeks. Below the minimum this is false, which React draws as
  // nothing and which lets a card that is not a triathlon fall back to a spacer above its goal.
  // With 1 week there is no chart, with 2 there is.
  const charts = (weekStats?.length ?? 0) >= MIN_CHART_WEEKS && (
    <View style={styles.charts}>
      <ProfileChart trainingPlanType={type} sportType={sportType} weekStats={weekStats} />
    </View>
  );
  return (
    <View style={[styles.card, last && styles.last]} testID={`dashboardPlan.${type}`}>
      <TrainingPlanHeader trainingPlan={trainingPlan} testID={`dashboardPlan.${type}.header`}>
        <Button
          variant={TypeButton.outlined}
          size={SizeButton.small}
          endIcon={<Icon iconName={IconName.settings_16} size={SizeIcon.sm} color={colorsOLD.btnOutlined} />}
          onPress={() => openPlanSettings(type as TrainingPlanType)}
          testID={`dashboardPlan.${type}.edit`}
        >
          {translator.t('button__edit')}
        </Button>
      </TrainingPlanHeader>
      {triathlon ? (
        <>
          <ProfileTrainingGoal goal={goal} title={title} style={styles.triathlonGoal} />
          {charts}
        </>
      ) : (
        <>
          {charts || <View style={styles.noCharts} />}
          <ProfileTrainingGoal goal={goal} title={title} style={styles.closingGoal} />
        </>
      )}
    </View>
  );
}
