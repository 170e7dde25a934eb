import { useCallback, useEffect, useRef, useState } from 'react';

import { SurveyType } from '@/api/survey/types';
import { useApp } from '@/store';

import { validateGoalDistance } from './api';
import { ComponentWasUnmountedError } from './errors';
import { raceRules, type RaceRules } from './rules';
import type { GoalDistanceValidation } from './types';

/** The race rules for the app's today, computed on every draw. */
export function useRaceRules(): RaceRules {
  const { today } = useApp();
  return raceRules(today);
}

// Only the entry surveys know the athlete's weekly volume well enough to send it.
const SENDS_WEEKLY_VOLUME: ReadonlySet<SurveyType> = new Set([SurveyType.Entry, SurveyType.RunningEntry]);

/**
 * The back end's goal-distance check for the calling screen. An answer that arrives after the screen has
 * gone fails with `ComponentWasUnmountedError`, so the caller does not act for a screen that is gone.
 */
export function useRaceValidation(surveyType?: SurveyType) {
  const [isValidating, setIsValidating] = useState(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const sendsVolume = surveyType !== undefined && SENDS_WEEKLY_VOLUME.has(surveyType);

  const validate = useCallback(
    async (body: GoalDistanceValidation): Promise<unknown> => {
      setIsValidating(true);
      const sent: GoalDistanceValidation = {
        ...body,
        weeklyVolumeMeters: sendsVolume ? body.weeklyVolumeMeters : undefined,
      };
      let answer: unknown;
      try {
        answer = await validateGoalDistance(sent);
      } catch (error) {
        setIsValidating(false);
        throw error;
      }
      if (!mounted.current) throw new ComponentWasUnmountedError();
      setIsValidating(false);
      return answer;
    },
    [sendsVolume],
  );

  return { isValidating, validate };
}
