import { useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';
import type { z } from 'zod';

import { useMirroredQuery } from '@/api/user/queries';
import type { StorageCacheEntry } from '@/api/user/types';
import { DEFAULT_DATETIME_FORMAT } from '@/core/constants';
import { fetchText } from '@/core/http';
import { StorageKeys } from '@/core/storage';
import dayjs from '@/utils/dayjs';

import {
  getTrainingDays,
  getTrainingDetails,
  getTrainingMoveDates,
  getTrainingsVideos,
  getWeeks,
  trainingSchemas,
} from './api';
import { trainingInvalidation, trainingKeys, type TrainingId } from './keys';
import type * as TrainingSchemas from './schemas';
import type { TrainingDaysAnswer, TrainingDetails, TrainingVideosAnswer, TrainingWeek } from './types';

/** Options laid over both training queries; their fields win. */
export interface TrainingsQueryOptions {
  enabled?: boolean;
  staleTime?: number;
  gcTime?: number;
  retry?: boolean | number;
  refetchOnMount?: boolean;
  refetchOnWindowFocus?: boolean;
  refetchOnReconnect?: boolean;
}

// Stored training days written before this local midnight have an older shape and are not shown.
const TRAINING_DAYS_ENTRY_CUT_OFF = new Date(2023, 4, 5).getTime();

// Whether a stored entry's data is still the record, judged once per stored object: the storage hands out
// one object per stored text.
const storedFits = new WeakMap<object, boolean>();

/**
 * A stored copy is start data only while it reads as the record (an older app may have written it). Until
 * the schemas have arrived (the web build fetches them before the signed-in screens) it is not taken yet.
 */
function fits(
  pick: (schemas: typeof TrainingSchemas) => z.ZodType,
  entry: StorageCacheEntry<unknown>,
): boolean {
  let known = storedFits.get(entry);
  if (known === undefined) {
    const schemas = trainingSchemas.now();
    if (!schemas) return false;
    known = pick(schemas).safeParse(entry.state).success;
    storedFits.set(entry, known);
  }
  return known;
}

/** The span the calendar reads: two calendar months back to two weeks ahead, as "YYYY-MM-DD". */
export function trainingsRange(now: Date = new Date()): { from: string; to: string } {
  const today = dayjs(now);
  return {
    from: today.subtract(2, 'month').format(DEFAULT_DATETIME_FORMAT),
    to: today.add(14, 'day').format(DEFAULT_DATETIME_FORMAT),
  };
}

/** The training days and the weeks around today, each mirrored in the key-value store. */
export function useTrainings(options: TrainingsQueryOptions = {}) {
  const queryClient = useQueryClient();
  const { from, to } = trainingsRange();
  // Open details may show a training that these answers changed.
  const refreshDetails = () => void queryClient.invalidateQueries(trainingInvalidation.calendarRead());
  const days = useMirroredQuery<TrainingDaysAnswer>(
    StorageKeys.workout,
    trainingKeys.days(),
    () => getTrainingDays(from, to),
    {},
    {
      overrides: options,
      acceptEntry: (entry) =>
        typeof entry.timestamp === 'number' &&
        entry.timestamp >= TRAINING_DAYS_ENTRY_CUT_OFF &&
        fits((schemas) => schemas.trainingDaysAnswerSchema, entry),
      afterRead: refreshDetails,
    },
  );
  const weeks = useMirroredQuery<TrainingWeek[]>(
    StorageKeys.week,
    trainingKeys.weeks(),
    () => getWeeks(from, to),
    {},
    {
      overrides: options,
      acceptEntry: (entry) => fits((schemas) => schemas.trainingWeeksSchema, entry),
      afterRead: refreshDetails,
    },
  );
  return [days, weeks] as const;
}

/**
 * A training in full and the days it may be moved to. Each read of the details marks its Garmin export
 * status and move dates stale, so that they follow a change of the training.
 */
export function useTrainingDetails(
  trainingId: TrainingId,
  // A second reader on the same screen (the edit actions) takes what the first one read.
  { refetchOnMount = true }: { refetchOnMount?: boolean } = {},
) {
  const queryClient = useQueryClient();
  const details = useQuery<TrainingDetails>({
    refetchOnMount,
    queryKey: trainingKeys.details(trainingId),
    queryFn: async () => {
      const answer = await getTrainingDetails(trainingId);
      // A read of the move dates already under way (the screen's first) is fresh enough to stand.
      void queryClient.invalidateQueries(trainingInvalidation.detailsRead(trainingId), {
        cancelRefetch: false,
      });
      return answer;
    },
  });
  const moveDates = useQuery<string[]>({
    refetchOnMount,
    queryKey: trainingKeys.moveDates(trainingId),
    queryFn: () => getTrainingMoveDates(trainingId),
  });
  return [details, moveDates] as const;
}

/** The SVG text of a workout diagram at its full address; the empty text without one. */
export function useSchema(url: string | undefined) {
  return useQuery<string>({ queryKey: trainingKeys.schema(url ?? ''), queryFn: () => fetchText(url) });
}

/** The video library, grouped by topic. */
export function useTrainingsVideos(
  options: Omit<UseQueryOptions<TrainingVideosAnswer>, 'queryKey' | 'queryFn'> = {},
) {
  return useQuery<TrainingVideosAnswer>({
    ...options,
    queryKey: trainingKeys.videos(),
    queryFn: getTrainingsVideos,
  });
}
