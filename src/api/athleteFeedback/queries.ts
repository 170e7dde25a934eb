import { useMutation, useQueryClient, type UseMutationOptions } from '@tanstack/react-query';

import { trainingInvalidation } from '@/api/trainings/keys';

import { requestRecoveryWeek, submitRecoveryWeek } from './api';
import { RECOVERY_WEEK_FEEDBACK, type AthleteFeedbackBody, type RecoveryWeekCheckResult } from './types';

type Options<TData, TVariables> = Omit<UseMutationOptions<TData, Error, TVariables>, 'mutationFn'>;

/** Asks the back end whether a recovery week can be granted; touches no cached data. */
export function useCheckAthleteFeedback(options: Options<RecoveryWeekCheckResult, AthleteFeedbackBody> = {}) {
  return useMutation<RecoveryWeekCheckResult, Error, AthleteFeedbackBody>({
    ...options,
    mutationFn: requestRecoveryWeek,
  });
}

/** Confirms the recovery week, whatever the variables; the plan changes, so every training query is stale. */
export function useSubmitAthleteFeedback(options: Options<void, void> = {}) {
  const queryClient = useQueryClient();
  const { onSuccess, ...rest } = options;
  return useMutation<void, Error, void>({
    ...rest,
    mutationFn: () => submitRecoveryWeek({ feedbackType: RECOVERY_WEEK_FEEDBACK }),
    onSuccess: async (data, variables, onMutateResult, context) => {
      await onSuccess?.(data, variables, onMutateResult, context);
      await queryClient.invalidateQueries(trainingInvalidation.recoveryWeekConfirmed());
    },
  });
}
