import { SportType, type TrainingDay, type TrainingItem, type TrainingWeek } from '@/api/trainings/types';
import { weekStartDate } from '@/api/trainings/weeks';
import type { TrainingPlan, UserProfile } from '@/api/user/types';
import { DEFAULT_DATETIME_FORMAT } from '@/core/constants';
import { formatDuration } from '@/localisation';
import { findWeek } from '@/store';
import { metersToKm } from '@/utils/units';
import dayjs from '@/utils/dayjs';

/** "Hey, " and the first of the first name, the name and the e-mail that is not empty, then "!". */
export function greeting(user: Pick<UserProfile, 'firstName' | 'name' | 'email'>): string {
  return `Hey, ${user.firstName || user.name || user.email || ''}!`;
}

/** The training day of `today`'s local calendar date, if the plan has one. */
export function todaysTrainingDay(days: readonly TrainingDay[], today: Date): TrainingDay | undefined {
  const date = dayjs(today).format(DEFAULT_DATETIME_FORMAT);
  return days.find((day) => day.date === date);
}

/** The week that holds `today`, and the week before it (only when there is a current one). */
export function currentAndPreviousWeek(
  weeks: readonly TrainingWeek[],
  today: Date,
): { current?: TrainingWeek; previous?: TrainingWeek } {
  const current = findWeek(weeks, today)[0];
  if (!current) return {};
  // From the Monday's date as written: read as an instant, midnight UTC is still Sunday west of UTC.
  const previous = findWeek(weeks, weekStartDate(current.weekStartAt).subtract(1, 'week'))[0];
  return { current, previous };
}

/** The week's progress as shown, unchanged (neither limited nor rounded), 0 when it has none. */
export const weekProgressText = (week: TrainingWeek | undefined): string => `${week?.progress ?? 0} %`;

/** The first plan for running: the one the forecast is for. */
export const runningPlan = (plans: readonly TrainingPlan[] | undefined): TrainingPlan | undefined =>
  plans?.find((plan) => plan.sportType === SportType.Running);

/** The figure of a workout row: rounded kilometres for a run, the duration for any other sport. */
export function workoutMetric(training: TrainingItem): string {
  if (training.sportType === SportType.Running) {
    return `${metersToKm(training.distanceCompleted || training.distancePlanned || 0)} km`;
  }
  return formatDuration(training.durationCompleted || training.durationPlanned || 0);
}

/** The day the training-effect curve starts: one calendar month before today. */
export const monthBefore = (today: Date): string =>
  dayjs(today).subtract(1, 'month').format(DEFAULT_DATETIME_FORMAT);
