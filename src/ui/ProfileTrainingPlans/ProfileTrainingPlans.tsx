import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TrainingPlan } from '@/api/user/types';
import { translator } from '@/localisation';

import { useRedesignContext } from '../RedesignContext';
import { useAppTheme } from '../theme';
import { planCards, TrainingPlanSettingsModalAction } from '../TrainingPlanCards';
import { Typography } from '../typography';
import { ProfileTraining } from './ProfileTraining';

export interface ProfileTrainingPlansProps {
  trainingPlans: readonly TrainingPlan[];
  style?: StyleProp<ViewStyle>;
}

/** The start button of the dashboard's list; it is the profile's own. */
export const TrainingPlansModalAction = TrainingPlanSettingsModalAction;

/** The dashboard's training plans: the profile's cards with goals and weekly charts. */
export function ProfileTrainingPlans({ trainingPlans, style }: ProfileTrainingPlansProps) {
  const { colorsOLD } = useAppTheme();
  const redesigned = useRedesignContext() !== undefined;
  const { cards, remaining } = planCards(trainingPlans);
  return (
    <View style={style} testID="profileTrainingPlans">
      {trainingPlans.length === 0 && (
        <Typography level="T3" align="center" color={colorsOLD.second}>
          {translator.t('profileTab__textPaused')}
        </Typography>
      )}
      {cards.map(({ trainingPlan, last }) => (
        <ProfileTraining key={trainingPlan.trainingPlanType} trainingPlan={trainingPlan} last={last} />
      ))}
      {/* The dashboard always surrounds the list with its redesign, so it never offers to start a plan. */}
      {remaining.length > 0 && !redesigned && (
        <TrainingPlansModalAction data={remaining} testID="profileTrainingPlans.start" />
      )}
    </View>
  );
}
