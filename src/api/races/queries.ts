import { useMutation, useQuery, useQueryClient, type UseMutationOptions } from '@tanstack/react-query';

import { create, deleteRace, getAll, update } from './api';
import { raceKeys } from './keys';
import type { Race, RaceUpdateData } from './types';

export { useRaceRules, useRaceValidation } from './validation';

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
