import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { SurveyType } from '@/api/survey/types';
import type { TrainingPlanType } from '@/api/trainings/types';
import { AppRoutes, MainBottomRoutes, MainTabRoutes } from '@/routes';
import type { MainBottomParamList, RootStackParamList } from '@/routes';

/** Where the plan cards lead: a plan's settings in the profile tab, and the survey that starts a plan. */
export function usePlanNavigation() {
  const navigation = useNavigation<NavigationProp<RootStackParamList & MainBottomParamList>>();
  return useMemo(
    () => ({
      // From any tab this switches to the profile tab and opens the settings in its stack.
      openPlanSettings: (type: TrainingPlanType) =>
        navigation.navigate(MainBottomRoutes.ProfileStack, {
          screen: MainTabRoutes.EditTrainingType,
          params: { type },
        }),
      openSurvey: (type: SurveyType) => navigation.navigate(AppRoutes.NewSurvey, { type }),
    }),
    [navigation],
  );
}
