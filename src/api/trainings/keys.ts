import type { Query, QueryKey } from '@tanstack/react-query';

import { keyHolds, keysHolding } from '@/api/queryKeys';

/** A training's identifier as the back end sends it; the app compares identifiers as text. */
export type TrainingId = number | string;

/** Words of the query-cache keys of training data, each equal to its name. */
export enum TrainingQueryKeys {
  trainings = 'trainings',
  getTrainings = 'getTrainings',
  getTrainingDetails = 'getTrainingDetails',
  getWeeks = 'getWeeks',
  getTrainingMoveDates = 'getTrainingMoveDates',
  getSchema = 'getSchema',
  checkGarminStatus = 'checkGarminStatus',
  getTrainingsVideos = 'getTrainingsVideos',
}

const K = TrainingQueryKeys;

/**
 * The keys of training data. Every key but the Garmin status and the video library holds the word
 * `trainings`, so one refresh of that word reaches the days, the weeks and every details, move-dates and
 * diagram query.
 */
export const trainingKeys = {
  days: () => [K.trainings, K.getTrainings] as const,
  weeks: () => [K.trainings, K.getWeeks] as const,
  details: (id: TrainingId) => [K.trainings, K.getTrainingDetails, id] as const,
  moveDates: (id: TrainingId) => [K.trainings, K.getTrainingMoveDates, id] as const,
  /** The text of a workout diagram. */
  schema: (url: string) => [K.trainings, K.getSchema, url] as const,
  garminStatus: (id: TrainingId) => [K.checkGarminStatus, id] as const,
  videos: () => [K.getTrainingsVideos] as const,
};

type KeyPart = TrainingQueryKeys | TrainingId;

const sameKey = (key: QueryKey, wanted: readonly KeyPart[]) =>
  key.length === wanted.length && wanted.every((part, i) => String(key[i]) === String(part));

/** One clause of an invalidation: the key holds every one of these parts (membership, not prefix). */
type Clause = readonly KeyPart[];

/** Query filters that select every query for which one clause holds, or whose key is one of `exact`. */
function matching(clauses: Clause[], exact: (readonly KeyPart[])[] = []) {
  return {
    predicate: (query: Query) =>
      clauses.some((clause) => clause.every((part) => keyHolds(query.queryKey, part))) ||
      exact.some((key) => sameKey(query.queryKey, key)),
  };
}

const calendar: Clause[] = [[K.getTrainings], [K.getWeeks]];

/**
 * Which queries each event marks stale, for `invalidateQueries`. Writes that return the changed training
 * (a move, a reset) put it into its details query themselves before invalidating.
 */
export const trainingInvalidation = {
  /** The training days or the weeks were read: open details may show a training they changed. */
  calendarRead: () => matching([[K.getTrainingDetails]]),
  /** The details of a training were read. */
  detailsRead: (id: TrainingId) => matching([], [trainingKeys.garminStatus(id), trainingKeys.moveDates(id)]),
  /** A manual activity was saved, linked to a planned training or not. */
  manualActivitySaved: (linkedTrainingId?: TrainingId) =>
    matching(
      linkedTrainingId === undefined ? calendar : [...calendar, [K.getTrainingDetails, linkedTrainingId]],
    ),
  trainingDeleted: () => matching(calendar),
  /** A training's activity data was deleted or separated from it. */
  activityDataChanged: (id: TrainingId) => matching([...calendar, [K.getTrainingDetails, id]]),
  /** An activity was merged into a planned training. */
  activityMerged: (trainingId: TrainingId, fromTrainingId: TrainingId) =>
    matching([...calendar, [K.getTrainingDetails, trainingId], [K.getTrainingDetails, fromTrainingId]]),
  /** A move was saved or reset. */
  moved: () => matching([...calendar, [K.getTrainingMoveDates]]),
  recoveryWeekConfirmed: () => matching([...calendar, [K.trainings]]),
  /**
   * Every training query: after a plan was paused, resumed or stopped, the running performance saved or the
   * week's feedback given.
   */
  allTrainingData: () => keysHolding(K.trainings),
  /** The back end planned the calendar again (a new app language, a regeneration push). */
  calendarReplanned: () => matching([], [trainingKeys.days(), trainingKeys.weeks()]),
};
