import {
  useMutation,
  useQueryClient,
  type QueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query';

import {
  addTrainingActivity,
  bindTrainingActivity,
  deleteTraining,
  deleteTrainingActivity,
  exportToGarmin,
  removeFromGarmin,
  resetTrainingMove,
  saveTrainingMove,
  unbindTrainingActivity,
} from './api';
import { trainingInvalidation, trainingKeys, type TrainingId } from './keys';
import type { ManualActivity, TrainingCompletionType, TrainingDetails, TrainingMoveBody } from './types';

/** What a caller may pass to a write; its `onSuccess` runs first, before the write's own cache work. */
export type WriteOptions<TData, TVariables> = Omit<
  UseMutationOptions<TData, Error, TVariables>,
  'mutationFn'
>;

/**
 * A write of training data: the caller's success handler first, then `after` puts returned records into the
 * cache and marks what the write changed stale. Failures are the caller's to show.
 */
function useTrainingWrite<TData, TVariables>(
  write: (variables: TVariables) => Promise<TData>,
  options: WriteOptions<TData, TVariables>,
  after: (data: TData, variables: TVariables) => Promise<unknown>,
) {
  const { onSuccess, ...rest } = options;
  return useMutation<TData, Error, TVariables>({
    ...rest,
    mutationFn: write,
    onSuccess: async (data, variables, onMutateResult, context) => {
      await onSuccess?.(data, variables, onMutateResult, context);
      await after(data, variables);
    },
  });
}

export interface TrainingRef {
  trainingId: TrainingId;
}

// The cache work after a write, one for each kind of change that more than one write makes.
const activityChanged =
  (queryClient: QueryClient) =>
  (_: void, { trainingId }: TrainingRef) =>
    queryClient.invalidateQueries(trainingInvalidation.activityDataChanged(trainingId));

/** A move and its reset answer with the training: it shows at once, and what a move changes is read again. */
const moveAnswered =
  (queryClient: QueryClient) =>
  (training: TrainingDetails, { trainingId }: TrainingRef) => {
    queryClient.setQueryData(trainingKeys.details(trainingId), training);
    return queryClient.invalidateQueries(trainingInvalidation.moved());
  };

const garminStatusChanged =
  (queryClient: QueryClient) =>
  (_: void, { trainingId }: TrainingRef) =>
    queryClient.invalidateQueries({ queryKey: trainingKeys.garminStatus(trainingId), exact: true });

export function useDeleteTraining(options: WriteOptions<void, TrainingId> = {}) {
  const queryClient = useQueryClient();
  return useTrainingWrite(deleteTraining, options, () =>
    queryClient.invalidateQueries(trainingInvalidation.trainingDeleted()),
  );
}

export function useDeleteTrainingActivity(options: WriteOptions<void, TrainingRef> = {}) {
  const queryClient = useQueryClient();
  return useTrainingWrite(
    ({ trainingId }: TrainingRef) => deleteTrainingActivity(trainingId),
    options,
    activityChanged(queryClient),
  );
}

export function useUnbindTrainingActivity(options: WriteOptions<void, TrainingRef> = {}) {
  const queryClient = useQueryClient();
  return useTrainingWrite(
    ({ trainingId }: TrainingRef) => unbindTrainingActivity(trainingId),
    options,
    activityChanged(queryClient),
  );
}

export interface BindActivityVariables {
  /** The activity recorded without a planned training. */
  trainingId: TrainingId;
  /** The planned training without activity that receives it. */
  fromTrainingId: TrainingId;
}

export function useBindTrainingActivity(options: WriteOptions<void, BindActivityVariables> = {}) {
  const queryClient = useQueryClient();
  return useTrainingWrite(bindTrainingActivity, options, (_, { trainingId, fromTrainingId }) =>
    queryClient.invalidateQueries(trainingInvalidation.activityMerged(trainingId, fromTrainingId)),
  );
}

export interface MoveVariables {
  trainingId: TrainingId;
  data: TrainingMoveBody;
}

/** Moves a training; the details screen shows the answer at once. */
export function useSaveTrainingMove(options: WriteOptions<TrainingDetails, MoveVariables> = {}) {
  const queryClient = useQueryClient();
  return useTrainingWrite(
    ({ trainingId, data }: MoveVariables) => saveTrainingMove(trainingId, data),
    options,
    moveAnswered(queryClient),
  );
}

/** Puts a moved training back on its scheduled day. */
export function useResetTrainingMove(options: WriteOptions<TrainingDetails, TrainingRef> = {}) {
  const queryClient = useQueryClient();
  return useTrainingWrite(
    ({ trainingId }: TrainingRef) => resetTrainingMove(trainingId),
    options,
    moveAnswered(queryClient),
  );
}

export function useAddTrainingActivity(options: WriteOptions<void, ManualActivity> = {}) {
  const queryClient = useQueryClient();
  return useTrainingWrite(addTrainingActivity, options, (_, body) =>
    queryClient.invalidateQueries(trainingInvalidation.manualActivitySaved(body.linkActivityToTrainingId)),
  );
}

export interface GarminExportVariables {
  trainingId: TrainingId;
  completionType: TrainingCompletionType;
}

/** Sends the training to Garmin; its export status is read again, so Export turns into Remove. */
export function useExportToGarmin(options: WriteOptions<void, GarminExportVariables> = {}) {
  const queryClient = useQueryClient();
  return useTrainingWrite(
    ({ trainingId, completionType }: GarminExportVariables) => exportToGarmin(trainingId, completionType),
    options,
    garminStatusChanged(queryClient),
  );
}

export function useRemoveFromGarmin(options: WriteOptions<void, TrainingRef> = {}) {
  const queryClient = useQueryClient();
  return useTrainingWrite(
    ({ trainingId }: TrainingRef) => removeFromGarmin(trainingId),
    options,
    garminStatusChanged(queryClient),
  );
}
