// Small records for the week strip's tests.
import {
  SportType,
  TrainingCompletionStatus,
  type TrainingItem,
  type TrainingWeek,
} from '@/api/trainings/types';
import { trainingItem } from '@/api/trainings/testing';

let nextId = 1;

/** A training of `sport`: planned figures, and done ones when `done` is given. */
export function training(
  sportType: SportType,
  { done, distance = 0, duration = 0 }: { done?: boolean; distance?: number; duration?: number } = {},
): TrainingItem {
  return trainingItem({
    id: nextId++,
    title: `${sportType} ${nextId}`,
    sportType,
    completionStatus: done ? TrainingCompletionStatus.Done : TrainingCompletionStatus.None,
    distancePlanned: distance,
    distanceCompleted: done ? distance : 0,
    durationPlanned: duration,
    durationCompleted: done ? duration : 0,
    hasActivityData: Boolean(done),
  });
}

/** A week record starting at `weekStartAt`. */
export function trainingWeek(weekStartAt: string, fields: Partial<TrainingWeek> = {}): TrainingWeek {
  return {
    weekStartAt,
    weekPlans: [],
    isGenerated: false,
    progress: 0,
    weekProgressInfo: [],
    feedbacks: [],
    ...fields,
  };
}
