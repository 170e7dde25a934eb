import { readAnswerFrom } from '@/api/answer';
import { schemaLoader } from '@/api/schemaLoader';
import { http, httpV2, korvelV3, urlPath } from '@/core/http';

import type { TrainingId } from './keys';
import type {
  GarminExportStatus,
  ManualActivity,
  StopTrainingPlansBody,
  SuspensionAnswer,
  SuspensionRequest,
  TrainingCompletionType,
  TrainingDaysAnswer,
  TrainingDetails,
  TrainingMoveBody,
  TrainingVideosAnswer,
  TrainingWeek,
} from './types';

/** The training records' schemas: they arrive with the first answer, not with the first screen. */
export const trainingSchemas = schemaLoader(() => import('./schemas'));

// Identifiers go into the path through `urlPath`, one encoded segment each: an id that arrived in a route
// parameter (a link on the web) cannot reach another resource.

/** `from` and `to` are the first and last day of the range as "YYYY-MM-DD". */
export const getTrainingDays = async (from: string, to: string): Promise<TrainingDaysAnswer> =>
  readAnswerFrom(
    'training days',
    trainingSchemas.pick('trainingDaysAnswerSchema'),
    korvelV3.get('training-days/', { from, to }),
  );

/** `from` and `to` are the first and last day of the range as "YYYY-MM-DD". */
export const getWeeks = async (from: string, to: string): Promise<TrainingWeek[]> =>
  readAnswerFrom('weeks', trainingSchemas.pick('trainingWeeksSchema'), httpV2.get('weeks', { from, to }));

export const getTrainingDetails = async (id: TrainingId): Promise<TrainingDetails> =>
  readAnswerFrom(
    'training details',
    trainingSchemas.pick('trainingDetailsSchema'),
    http.get(urlPath`trainings/${id}`),
  );

/** The days the training may be moved to, as ISO dates. */
export const getTrainingMoveDates = async (id: TrainingId): Promise<string[]> =>
  readAnswerFrom(
    'move dates',
    trainingSchemas.pick('moveDatesSchema'),
    http.get(urlPath`trainings/${id}/move/dates`),
  );

/** Moves the training to `newDate` ("YYYY-MM-DD"); answers the moved training. */
export const saveTrainingMove = async (id: TrainingId, body: TrainingMoveBody): Promise<TrainingDetails> =>
  readAnswerFrom(
    'moved training',
    trainingSchemas.pick('trainingDetailsSchema'),
    http.post(urlPath`trainings/${id}/move`, body),
  );

/** Puts the training back on its scheduled day; answers it. */
export const resetTrainingMove = async (id: TrainingId): Promise<TrainingDetails> =>
  readAnswerFrom(
    'reset training',
    trainingSchemas.pick('trainingDetailsSchema'),
    http.delete(urlPath`trainings/${id}/move`),
  );

export const addTrainingActivity = async (body: ManualActivity): Promise<void> => {
  await http.post('trainings/activity', body);
};

export const deleteTraining = async (id: TrainingId): Promise<void> => {
  await http.delete(urlPath`trainings/${id}`);
};

export const deleteTrainingActivity = async (id: TrainingId): Promise<void> => {
  await http.delete(urlPath`trainings/${id}/activity`);
};

/** Splits the activity data off a planned training. */
export const unbindTrainingActivity = async (id: TrainingId): Promise<void> => {
  await http.post(urlPath`trainings/${id}/activity/unbind`);
};

/**
 * Merges the activity of `trainingId` (one recorded without a planned training) into `fromTrainingId`, the
 * planned training without activity that receives it.
 */
export const bindTrainingActivity = async ({
  trainingId,
  fromTrainingId,
}: {
  trainingId: TrainingId;
  fromTrainingId: TrainingId;
}): Promise<void> => {
  await http.post(urlPath`trainings/${trainingId}/activity/bind`, {
    targetPlannedTrainingIdWithoutActivity: fromTrainingId,
  });
};

export const checkGarminExportStatus = async (id: TrainingId): Promise<GarminExportStatus> =>
  readAnswerFrom(
    'Garmin export status',
    trainingSchemas.pick('garminExportStatusSchema'),
    http.get(urlPath`trainings/${id}/export-status`),
  );

/** The completion type travels in the path's query; the request has no body. */
export const exportToGarmin = async (
  id: TrainingId,
  completionType: TrainingCompletionType,
): Promise<void> => {
  await http.post(urlPath`trainings/${id}/garmin-workout?completionType=${completionType}`);
};

export const removeFromGarmin = async (id: TrainingId): Promise<void> => {
  await http.delete(urlPath`trainings/${id}/garmin-workout`);
};

export const getTrainingsVideos = async (): Promise<TrainingVideosAnswer> =>
  readAnswerFrom(
    'training videos',
    trainingSchemas.pick('trainingVideosAnswerSchema'),
    http.get('trainings/videos'),
  );

export const saveSuspension = async (body: SuspensionRequest): Promise<SuspensionAnswer> =>
  readAnswerFrom('suspension', trainingSchemas.pick('suspensionAnswerSchema'), http.post('suspension', body));

/** A DELETE with a JSON body; the answer is waited for and not read. */
export const stopTrainingPlans = async (body: StopTrainingPlansBody): Promise<void> => {
  await http.delete('training-plans/stop', body);
};
