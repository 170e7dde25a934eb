import { TrainingQueryKeys } from './types';

/** The query keys of training data: every query, invalidation and cache read takes its key from here. */
export const trainingKeys = {
  /** The training days around today. */
  days: () => [TrainingQueryKeys.trainings, TrainingQueryKeys.getTrainings] as const,
  /** The weeks around today. */
  weeks: () => [TrainingQueryKeys.trainings, TrainingQueryKeys.getWeeks] as const,
  /** The details of one training. */
  details: (trainingId: number | string) =>
    [TrainingQueryKeys.trainings, TrainingQueryKeys.getTrainingDetails, trainingId] as const,
};
