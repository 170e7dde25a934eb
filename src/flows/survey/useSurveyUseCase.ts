import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useForecast } from '@/api/forecast';
import { SurveyQuestionIds, SurveyType } from '@/api/survey';
import type { SurveyAnswer } from '@/api/survey';
import { useSurvey } from '@/api/survey/queries';
import { userKeys } from '@/api/user/keys';
import { AppRoutes } from '@/routes';
import { useApp } from '@/store';

import { resetRoot } from '../navigation';
import { openWorkouts } from './openWorkouts';
import { saveUntilSent } from './saveUntilSent';

/** Whether the survey's first sport answer is running. */
export const isRunningSportType = (answers: readonly SurveyAnswer[]): boolean =>
  answers.find((answer) => answer.questionId === SurveyQuestionIds.sportType)?.answer === 'running';

/**
 * What follows a survey that lays or changes a plan: the answers are sent (asking to retry while they fail;
 * nothing moves on before they are sent), the profile and settings are read again, and the athlete goes
 * to the forecast of a running plan when there is one, else to the workouts of the new plan.
 */
export function useSurveyUseCase() {
  const { data, loadSurvey, saveSurveyAnswers, isLoading: isSaving } = useSurvey();
  const { appLanguage } = useApp();
  const { load } = useForecast();
  const queryClient = useQueryClient();
  const [isCompleting, setIsCompleting] = useState(false);

  const complete = useCallback(
    async (type: SurveyType, answers: SurveyAnswer[]): Promise<boolean> => {
      setIsCompleting(true);
      try {
        const sent = await saveUntilSent(() => saveSurveyAnswers(type, answers, appLanguage));
        if (!sent) return false;
        await Promise.all([
          queryClient.invalidateQueries({ queryKey: userKeys.profile() }),
          queryClient.invalidateQueries({ queryKey: userKeys.settings() }),
        ]);
        const running =
          (type === SurveyType.Entry && isRunningSportType(answers)) || type === SurveyType.RunningEntry;
        if (running && (await load().unwrap())) {
          resetRoot(AppRoutes.Forecast);
          return true;
        }
        openWorkouts();
        return true;
      } finally {
        setIsCompleting(false);
      }
    },
    [saveSurveyAnswers, appLanguage, queryClient, load],
  );

  return { data, loadSurvey, saveSurveyAnswers, isLoading: isSaving || isCompleting, complete };
}
