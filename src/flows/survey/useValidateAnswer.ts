import { useMemo } from 'react';

import { raceRules } from '@/api/races';
import type { SurveyAnswer, SurveyQuestion } from '@/api/survey';
import { useApp } from '@/store';

import { validateAnswer, type AnswerValidation } from './validateAnswer';

/** Whether the page's answer lets the user go on, and the message to show under the input. */
export function useValidateAnswer(
  question: SurveyQuestion,
  answer: SurveyAnswer | undefined,
): AnswerValidation {
  const { today } = useApp();
  const { questionType, questionId, constraints } = question;
  return useMemo(
    () => validateAnswer({ questionType, questionId, constraints }, answer, raceRules(today), today),
    [questionType, questionId, constraints, answer, today],
  );
}
