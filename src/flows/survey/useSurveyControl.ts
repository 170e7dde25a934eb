import { useCallback, useState } from 'react';

import { ComponentWasUnmountedError } from '@/api/races';
import { useRaceValidation } from '@/api/races/queries';
import type { SurveyAnswer, SurveyDefinition, SurveyType } from '@/api/survey';
import { translator } from '@/localisation';
import { showAlert } from '@/ui/alert';

import { answersToSend, goalDistanceCheck, nextPageIndex, type AnswersPool } from './flow';

/**
 * One run through a survey: the page shown, the answers held by page, and the pages passed. Finishing hands
 * the answers of the pages passed to `onFinish`, after the back end's goal-distance check when the survey
 * holds a goal race; a refused distance asks only for a confirmation, a failed check does not hold it up.
 */
export function useSurveyControl(
  questions: SurveyDefinition,
  onFinish: (answers: SurveyAnswer[]) => void,
  entry: SurveyType,
) {
  const [index, setIndex] = useState(0);
  const [answersPool, setAnswersPool] = useState<AnswersPool>({});
  const [history, setHistory] = useState<readonly number[]>([]);
  const { isValidating, validate } = useRaceValidation(entry);
  const question = questions[index]!;
  const answer = answersPool[index];

  const updateAnswer = useCallback(
    (text: string) => {
      const shown = questions[index];
      if (!shown) return;
      setAnswersPool((pool) => ({
        ...pool,
        [index]: { questionId: shown.questionId, questionText: shown.questionText, answer: text },
      }));
    },
    [questions, index],
  );

  const nextQuestion = useCallback(
    (value?: string) => {
      setHistory((passed) => [...passed, index]);
      setIndex(nextPageIndex(questions, index, answersPool[index], value));
    },
    [questions, index, answersPool],
  );

  const prevQuestion = useCallback(() => {
    setIndex(history.at(-1) ?? 0);
    setHistory((passed) => passed.slice(0, -1));
  }, [history]);

  const onPressFinish = useCallback(async () => {
    const answers = answersToSend(history, answersPool);
    const check = goalDistanceCheck(answersPool, entry);
    if (!check) {
      onFinish(answers);
      return;
    }
    let accepted: unknown;
    try {
      accepted = await validate(check.body);
    } catch (error) {
      // The runner has closed: nothing to finish. Any other failure must not keep the athlete from a plan.
      if (!(error instanceof ComponentWasUnmountedError)) onFinish(answers);
      return;
    }
    if (accepted) {
      onFinish(answers);
      return;
    }
    const { t } = translator;
    showAlert(
      '',
      t('raceValidation__message', { distanceKm: check.distanceKm ?? '' }),
      [{ text: t('button__continue'), onPress: () => onFinish(answers) }],
      { cancelable: false },
    );
  }, [history, answersPool, entry, validate, onFinish]);

  return {
    question,
    answer,
    answersPool,
    updateAnswer,
    nextQuestion,
    prevQuestion,
    onPressFinish,
    canGoBack: index > 0,
    isLast: index === questions.length - 1,
    isRaceValidating: isValidating,
  };
}
