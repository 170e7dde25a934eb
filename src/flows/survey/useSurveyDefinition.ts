import { useCallback, useEffect, useState } from 'react';

import type { SurveyDefinition, SurveyType } from '@/api/survey';
import { useLoadSurvey } from '@/api/survey/queries';
import { useLatest } from '@/utils';

interface Loaded {
  questions: SurveyDefinition;
  failed: boolean;
}

interface Load extends Loaded {
  /** The load this outcome belongs to: another type or a retry shows the loader until its own comes. */
  type?: SurveyType;
  attempt: number;
}

const LOADING: Loaded = { questions: [], failed: false };

/**
 * The questions of a survey, loaded when the screen opens and again for a new type; `prepare` sees them
 * once, as they arrive. A failed load (or a survey without questions) is `failed`, with `retry` to load it
 * again, so no screen waits without end.
 */
export function useSurveyDefinition(
  type: SurveyType,
  prepare?: (questions: SurveyDefinition) => SurveyDefinition,
) {
  const loadSurvey = useLoadSurvey();
  const prepareRef = useLatest(prepare);
  const [attempt, setAttempt] = useState(0);
  const [load, setLoad] = useState<Load>({ ...LOADING, attempt });

  useEffect(() => {
    let current = true;
    void loadSurvey(type).then((questions) => {
      if (!current) return;
      setLoad(
        questions.length > 0
          ? {
              type,
              attempt,
              questions: prepareRef.current ? prepareRef.current(questions) : questions,
              failed: false,
            }
          : { type, attempt, questions: [], failed: true },
      );
    });
    return () => {
      current = false;
    };
  }, [type, attempt, loadSurvey, prepareRef]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  const { questions, failed } = load.type === type && load.attempt === attempt ? load : LOADING;
  return { questions, failed, retry };
}
