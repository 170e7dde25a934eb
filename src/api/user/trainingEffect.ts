import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useHasSession } from '@/core/auth/session';

import { getCurrentTrainingEffectIndex, getTrainingEffectIndex } from './api';
import { userKeys } from './keys';
import type { CurrentProgressData, ProgressData } from './types';

export interface TrainingEffect {
  /** The fitness curve from the asked day on. */
  monthAgo: ProgressData | undefined;
  /** Today's training-effect index, its zone and the current fitness. */
  now: CurrentProgressData | undefined;
  /** Either read has no answer yet and is fetching. */
  isLoading: boolean;
  isRefetching: boolean;
  /** Reads both again, side by side; settles once both have. */
  refetch: () => Promise<void>;
}

/**
 * The dashboard's two training-effect figures. `dateFrom` ("YYYY-MM-DD") is not part of the key: a later
 * day starts no new read, the next read of the curve simply asks from the day given then.
 */
export function useTrainingEffect(dateFrom: string): TrainingEffect {
  const enabled = useHasSession();
  const curve = useQuery({
    queryKey: userKeys.trainingEffect(),
    queryFn: () => getTrainingEffectIndex(dateFrom),
    enabled,
  });
  const current = useQuery({
    queryKey: userKeys.currentTrainingEffect(),
    queryFn: getCurrentTrainingEffectIndex,
    enabled,
  });
  const { refetch: refetchCurve } = curve;
  const { refetch: refetchCurrent } = current;
  const refetch = useCallback(async () => {
    await Promise.all([refetchCurve(), refetchCurrent()]);
  }, [refetchCurve, refetchCurrent]);
  return {
    monthAgo: curve.data,
    now: current.data,
    isLoading: curve.isLoading || current.isLoading,
    isRefetching: curve.isRefetching || current.isRefetching,
    refetch,
  };
}
