import {
  useMutation,
  useQueryClient,
  type QueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query';

import { userKeys } from '@/api/user/keys';

import { saveSuspension, stopTrainingPlans } from './api';
import { trainingInvalidation } from './keys';
import type { StopTrainingPlansBody, SuspensionAnswer, SuspensionRequest } from './types';

/** The profile first, so the plans' state shows at once, then every training query. */
function refreshPlanData(queryClient: QueryClient): void {
  void queryClient.invalidateQueries({ queryKey: userKeys.profile() });
  void queryClient.invalidateQueries(trainingInvalidation.allTrainingData());
}

/**
 * A request that failed on the way back (a lost connection, the time limit) may still have changed the
 * plan: read the profile again so the screen shows what the back end holds, not what the app hoped.
 */
function refreshAfterFailure(queryClient: QueryClient): void {
  refreshPlanData(queryClient);
}

export type SaveSuspensionOptions = Omit<
  UseMutationOptions<SuspensionAnswer, Error, SuspensionRequest>,
  'mutationFn'
>;

/** Pauses or resumes the plan of one sport. */
export function useSaveSuspension({ onSuccess, onError, ...options }: SaveSuspensionOptions = {}) {
  const queryClient = useQueryClient();
  return useMutation<SuspensionAnswer, Error, SuspensionRequest>({
    ...options,
    mutationFn: saveSuspension,
    onSuccess: async (answer, body, onMutateResult, context) => {
      await onSuccess?.(answer, body, onMutateResult, context);
      refreshPlanData(queryClient);
    },
    onError: async (error, body, onMutateResult, context) => {
      refreshAfterFailure(queryClient);
      await onError?.(error, body, onMutateResult, context);
    },
  });
}

/** The value a stop fails with when the user cancels it: nothing went wrong. */
export type StopDeclined = undefined;
export type StopTrainingPlansError = Error | StopDeclined;

export const isStopDeclined = (error: unknown): error is StopDeclined => error === undefined;

/** Asks the user whether the plan may be stopped; true to go on. */
export type ConfirmStop = () => Promise<boolean>;

export type StopTrainingPlansOptions = Omit<
  UseMutationOptions<void, StopTrainingPlansError, StopTrainingPlansBody>,
  'mutationFn'
> & {
  /** The consent the screen asks for (`confirmStopTrainingPlan` of `@/ui/alert`). */
  confirmStop: ConfirmStop;
};

/** Stops the plan of one plan type once the user agreed; the consent is part of the mutation. */
export function useStopTrainingPlans({
  confirmStop,
  onSuccess,
  onError,
  ...options
}: StopTrainingPlansOptions) {
  const queryClient = useQueryClient();
  return useMutation<void, StopTrainingPlansError, StopTrainingPlansBody>({
    ...options,
    mutationFn: async (body) => {
      // Declining fails the stop with no error value, and nothing is sent.
      if (!(await confirmStop())) throw undefined as StopDeclined;
      await stopTrainingPlans(body);
    },
    onSuccess: async (result, body, onMutateResult, context) => {
      await onSuccess?.(result, body, onMutateResult, context);
      refreshPlanData(queryClient);
    },
    onError: async (error, body, onMutateResult, context) => {
      if (!isStopDeclined(error)) refreshAfterFailure(queryClient);
      await onError?.(error, body, onMutateResult, context);
    },
  });
}
