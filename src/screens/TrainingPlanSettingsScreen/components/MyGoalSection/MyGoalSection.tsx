/*
 * Shows the goal's own title with its state below, or just the plan's title when there is no goal.
 */
import { View } from 'react-native';

import type { TrainingPlanGoal } from '@/api/user';
import { GoalState } from '@/ui/GoalState';
import { makeStyles, Size } from '@/ui/theme';
import { Typography } from '@/ui/typography';

export interface MyGoalSectionProps {
  /** The plan's title, shown when the plan has no goal. */
  title: string;
  /**
   * Null and undefined are treated alike: both fall back to `title` and leave out the goal's
   * state.
   */
  goal?: TrainingPlanGoal | null;
}

export function MyGoalSection({ title, goal }: MyGoalSectionProps) {
  const styles = useStyles();
  return (
    <View testID="planSettings.goal">
      <Typography
        level="paragraph"
        style={goal ? styles.goalTitle : undefined}
        testID="planSettings.goal.title"
      >
        {goal ? goal.title : title}
      </Typography>
      {goal ? <GoalState goal={goal} /> : null}
    </View>
  );
}

/**
 * Used only with a goal, as otherwise nothing follows the title.
 */
const useStyles = makeStyles(() => ({
  goalTitle: { marginBottom: Size.spacing_10 },
}));
