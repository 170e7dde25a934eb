import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { checkGarminExportStatus } from './api';
import { trainingKeys, type TrainingId } from './keys';
import type { GarminExportStatus } from './types';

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
