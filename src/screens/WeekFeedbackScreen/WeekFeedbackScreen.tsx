/*
 * Shows the weekly survey and saves its answers. useSurveyDefinition supplies the questions to
 * SurveyPage, which hands the answers to onFinish; from there they go out through saveUntilSent,
 * training queries are invalidated, and the screen closes. An unsent save leaves the user on the
 * survey.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { SurveyQuestionIds, SurveyType } from '@/api/survey';
import type { SurveyAnswer } from '@/api/survey';
import { useSurvey } from '@/api/survey/queries';
import { trainingInvalidation } from '@/api/trainings/keys';
import { resetRoot } from '@/flows/navigation';
import { saveUntilSent } from '@/flows/survey/saveUntilSent';
import { SurveyPage } from '@/flows/survey/Survey/SurveyPage';
import { useSurveyDefinition } from '@/flows/survey/useSurveyDefinition';
import { AppRoutes } from '@/routes';
import type { RootStackParamList } from '@/routes';
import { useApp } from '@/store';
import { SafeAreaView } from '@/ui/SafeAreaView';

/** The athlete's feedback on one week, sent with that week's start; then back to where it was asked. */
export function WeekFeedbackScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'WeekFeedback'>>();
  const weekStartAt = params?.weekStartAt;
  const queryClient = useQueryClient();
  const { appLanguage } = useApp();
  const { isLoading, saveSurveyAnswers } = useSurvey();
  const loaded = useSurveyDefinition(SurveyType.WeekFeedback);
  // True for the whole of onFinish's work, the refresh of training data included, so the page
  // stays busy until both are over.
  const [saving, setSaving] = useState(false);

  const onFinish = useCallback(
    async (answers: SurveyAnswer[]) => {
      setSaving(true);
      // The week travels as one more answer at the end: effort and emotion become three entries
      // with weekStartAt last, or stay two when the route gave no week.
      const withWeek = weekStartAt
        ? [
            ...answers,
            {
              questionId: SurveyQuestionIds.weekStartAt,
              questionText: SurveyQuestionIds.weekStartAt,
              answer: weekStartAt,
            },
          ]
        : answers;
      const sent = await saveUntilSent(() =>
        saveSurveyAnswers(SurveyType.WeekFeedback, withWeek, appLanguage),
      );
      // Only a sent save makes the cached training data stale; a false result skips this and the
      // exit below.
      if (sent) await queryClient.invalidateQueries(trainingInvalidation.allTrainingData());
      setSaving(false);
      // A user who left during the save is somewhere else now: going back from there would close another screen.
      if (!sent || !navigation.isFocused()) return;
      // Without a screen below there is nothing to pop, so the stack is replaced by Main.
      if (navigation.canGoBack()) navigation.goBack();
      else resetRoot(AppRoutes.Main);
    },
    [weekStartAt, saveSurveyAnswers, appLanguage, queryClient, navigation],
  );

  return (
    <SafeAreaView style={{ flex: 1 }} testID="screen.WeekFeedback">
      <SurveyPage
        entry={SurveyType.WeekFeedback}
        {...loaded}
        loaderSize="small"
        isProcess={isLoading || saving}
        onFinish={(answers) => void onFinish(answers)}
      />
    </SafeAreaView>
  );
}
