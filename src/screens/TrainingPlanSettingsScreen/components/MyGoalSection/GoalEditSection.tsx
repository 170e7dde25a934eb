import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { SurveyType } from '@/api/survey';
import type { TrainingPlan } from '@/api/user';
import { AppRoutes } from '@/routes';
import { translator } from '@/localisation';

import { EditSection } from '../EditSection';
import { MyGoalSection } from './MyGoalSection';

export interface GoalEditSectionProps {
  trainingPlan: TrainingPlan;
  /** The survey that sets a new goal for this sport. */
  newGoalSurvey: SurveyType;
  testID?: string;
}

/** The goal block of an editor: the plan's goal and the way to the survey for a new one. */
export function GoalEditSection({ trainingPlan, newGoalSurvey, testID }: GoalEditSectionProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = translator;
  return (
    <EditSection
      title={t('editTrainingPlan__goal')}
      buttonLabel={t('editTrainingPlan__newGoal')}
      onButtonPress={() => navigation.navigate(AppRoutes.NewSurvey, { type: newGoalSurvey })}
      testID={testID}
    >
      <MyGoalSection title={trainingPlan.title} goal={trainingPlan.goal} />
    </EditSection>
  );
}
