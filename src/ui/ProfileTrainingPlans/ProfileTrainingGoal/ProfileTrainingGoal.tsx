import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TrainingPlanGoal } from '@/api/user/types';
import { translator } from '@/localisation';

import { GoalState } from '../../GoalState';
import { Typography } from '../../typography';
import { useStyles } from './styles';

export interface ProfileTrainingGoalProps {
  goal?: TrainingPlanGoal | null;
  /** The plan's title, shown in place of a goal. */
  title: string;
  style?: StyleProp<ViewStyle>;
}

/** A plan card's goal: its title, distance and finish date, or the plan's title when it has no goal. */
export function ProfileTrainingGoal({ goal, title, style }: ProfileTrainingGoalProps) {
  const styles = useStyles();
  return (
    <View style={[styles.box, style]} testID="profileTrainingGoal">
      {goal ? (
        <>
          <View style={styles.titleRow}>
            <Typography level="body" style={styles.label}>
              {translator.t('profileTab__goal')}
            </Typography>
            <Typography level="body" testID="profileTrainingGoal.title">
              {goal.title}
            </Typography>
          </View>
          <GoalState goal={goal} />
        </>
      ) : (
        <Typography level="body" testID="profileTrainingGoal.title">
          {title}
        </Typography>
      )}
    </View>
  );
}
