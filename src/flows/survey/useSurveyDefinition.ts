import { useCallback, useEffect, useState } from 'react';

import type { SurveyDefinition, SurveyType } from '@/api/survey';
import { useLoadSurvey } from '@/api/survey/queries';
import { useLatest } from '@/utils';

interface Loaded {
  questions: SurveyDefinition;
  failed: boolean;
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
  const [loaded, setLoaded] = useState<Loaded>(LOADING);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    void loadSurvey(type).then((questions) => {
      if (!current) return;
      setLoaded(
        questions.length > 0
          ? { questions: prepareRef.current ? prepareRef.current(questions) : questions, failed: false }
          : { questions: [], failed: true },
      );
    });
    return () => {
      current = false;
    };
  }, [type, attempt, loadSurvey, prepareRef]);

  const retry = useCallback(() => {
    setLoaded(LOADING);
    setAttempt((n) => n + 1);
  }, []);

  return { ...loaded, retry };
}
