// Records for tests: the app's own code does not use this module.
import { SportType, TrainingCompletionStatus, type TrainingItem } from '../types';

/** A planned 8 km run still to do, as a day of the calendar lists it; `fields` sets any of it. */
export const trainingItem = (fields: Partial<TrainingItem> = {}): TrainingItem => ({
  id: 1,
  title: 'Run',
  sportType: SportType.Running,
  completionStatus: TrainingCompletionStatus.None,
  distancePlanned: 8000,
  distanceCompleted: 0,
  durationPlanned: 2700,
  durationCompleted: 0,
  paceCompleted: null,
  averageSpeedCompleted: 0,
  isMoved: false,
  isPlanned: true,
  hasActivityData: false,
  ...fields,
});
