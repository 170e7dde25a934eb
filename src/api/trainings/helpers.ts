import { TrainingCompletionStatus } from './types';

/** Done in some way: done, partly done, or an activity without a plan. Cards and dots show it green. */
export const isStatusSuccess = (status: TrainingCompletionStatus | null | undefined): boolean =>
  status === TrainingCompletionStatus.Done ||
  status === TrainingCompletionStatus.Partially ||
  status === TrainingCompletionStatus.Unplanned;
