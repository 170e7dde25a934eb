import { useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';

import { checkGarminExportStatus, getTrainingDetails, getTrainingMoveDates } from './api';
import { trainingInvalidation, trainingKeys, type TrainingId } from './keys';
import type { GarminExportStatus } from './types';

/**
 * One training in full and the days it may be moved to. Each successful details read marks the training's
 * Garmin export status and move dates stale, so a refresh of the details refreshes those too.
 */
export function useTrainingDetails(trainingId: TrainingId) {
  const queryClient = useQueryClient();
  const details = useQuery({
    queryKey: trainingKeys.details(trainingId),
    queryFn: async () => {
      const answer = await getTrainingDetails(trainingId);
      void queryClient.invalidateQueries(trainingInvalidation.detailsRead(trainingId));
      return answer;
    },
  });
  const moveDates = useQuery({
    queryKey: trainingKeys.moveDates(trainingId),
    queryFn: () => getTrainingMoveDates(trainingId),
  });
  return [details, moveDates] as const;
}

// Fresh for a moment only: every new observer and every invalidation reads the status again, as it changes
// on Garmin's side as well as through the app.
const GARMIN_STATUS_STALE_TIME_MS = 1;

export type GarminStatusQueryOptions = Omit<UseQueryOptions<GarminExportStatus>, 'queryKey' | 'queryFn'>;

/** Whether the training can go to Garmin, and when it went. */
export function useGarminExportTraining(trainingId: TrainingId, options: GarminStatusQueryOptions = {}) {
  return useQuery({
    ...options,
    queryKey: trainingKeys.garminStatus(trainingId),
    queryFn: () => checkGarminExportStatus(trainingId),
    staleTime: GARMIN_STATUS_STALE_TIME_MS,
  });
}
