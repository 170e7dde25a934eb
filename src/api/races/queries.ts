import { useMutation, useQuery, useQueryClient, type UseMutationOptions } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { SurveyType } from '@/api/survey/types';
import { useApp } from '@/store';

import { create, deleteRace, getAll, update, validateGoalDistance } from './api';
import { ComponentWasUnmountedError } from './errors';
import { raceRules, type RaceRules } from './rules';
import { raceKeys } from './keys';
import type { GoalDistanceValidation, Race, RaceUpdateData } from './types';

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

/** All of the user's races, under the query cache's defaults. */
export function useRaces() {
  return useQuery({ queryKey: raceKeys.all(), queryFn: getAll });
}

type RaceMutationOptions<TVariables> = Omit<UseMutationOptions<unknown, Error, TVariables>, 'mutationFn'>;

/** A race write: the caller's success handler first, then the race list is read again. */
function useRaceMutation<TVariables>(
  mutationFn: (variables: TVariables) => Promise<unknown>,
  { onSuccess, ...options }: RaceMutationOptions<TVariables>,
) {
  const queryClient = useQueryClient();
  return useMutation<unknown, Error, TVariables>({
    ...options,
    mutationFn,
    onSuccess: async (result, variables, onMutateResult, context) => {
      await onSuccess?.(result, variables, onMutateResult, context);
      void queryClient.invalidateQueries({ queryKey: raceKeys.all() });
    },
  });
}

export const useCreateRace = (options: RaceMutationOptions<RaceUpdateData> = {}) =>
  useRaceMutation(create, options);

export const useUpdateRace = (
  options: RaceMutationOptions<{ raceId: Race['raceId']; updateData: RaceUpdateData }> = {},
) => useRaceMutation(({ raceId, updateData }) => update(raceId, updateData), options);

export const useDeleteRace = (options: RaceMutationOptions<Race['raceId']> = {}) =>
  useRaceMutation(deleteRace, options);
