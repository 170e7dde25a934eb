/*
 * Runs one survey from route param to completion. The param is first narrowed to a known type,
 * which then selects the questions, the header title and the completion call. As the questions
 * arrive, answers from the route and the profile are put into them, and SurveyPage collects the
 * rest. Finishing may start push registration and then hands the answers to the survey use case.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';

import { SurveyType } from '@/api/survey';
import type { SurveyAnswer, SurveyDefinition } from '@/api/survey';
import { useUser } from '@/api/user/queries';
import { registerForPushNotifications } from '@/flows/push';
import { SurveyPage } from '@/flows/survey/Survey/SurveyPage';
import { useSurveyDefinition } from '@/flows/survey/useSurveyDefinition';
import { useSurveyUseCase } from '@/flows/survey/useSurveyUseCase';
import { translator } from '@/localisation';
import type { RootStackParamList } from '@/routes';
import { SafeAreaView } from '@/ui/SafeAreaView';

import { surveyTypeOf, withPrefilledAnswers, type ImportedValues } from './prefill';

/**
 * Only these types get the "new goal" title; others keep the stack's own.
 */
const GOAL_SURVEYS: ReadonlySet<SurveyType> = new Set([SurveyType.NewCyclingGoal, SurveyType.NewRunningGoal]);

/** A survey that lays a plan or sets a goal, with what is known in advance filled in, then completed. */
export function NewSurveyScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'NewSurvey'>>();
  const type = surveyTypeOf(params?.type);
  const { data: profile } = useUser();
  const { complete, isLoading } = useSurveyUseCase();

  // The answers known in advance are taken as the questions arrive, from what is known then.
  const loaded = useSurveyDefinition(type, (questions: SurveyDefinition) =>
    withPrefilledAnswers(questions, {
      sportType: params?.sportType,
      importResult: params?.importResult as ImportedValues | undefined,
      profileFirstName: profile?.firstName,
    }),
  );

  // A layout effect sets the title before the screen is painted, so the header does not flash
  // another one first.
  useLayoutEffect(() => {
    if (GOAL_SURVEYS.has(type)) navigation.setOptions({ title: translator.t('survey__newGoal__title') });
  }, [navigation, type]);

  // Until the profile has loaded this is false, so such an athlete is treated as not yet
  // registered.
  const surveyCompleted = profile?.isSurveyCompleted === true;
  const onFinish = useCallback(
    async (answers: SurveyAnswer[]) => {
      // Started without waiting, so a slow permission prompt does not hold up completing the
      // survey.
      if (!surveyCompleted) registerForPushNotifications();
      await complete(type, answers);
    },
    [surveyCompleted, complete, type],
  );

  return (
    <SafeAreaView style={{ flex: 1 }} testID="screen.NewSurvey">
      <SurveyPage
        entry={type}
        {...loaded}
        loaderSize="small"
        isProcess={isLoading}
        onFinish={(answers) => void onFinish(answers)}
      />
    </SafeAreaView>
  );
}
