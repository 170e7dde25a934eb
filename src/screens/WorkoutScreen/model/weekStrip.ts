// The week model runs in the benchmarks under Node, where the store and the icons' index cannot load: it takes
// the helpers from their own files.
// eslint-disable-next-line no-restricted-imports
import { isStatusSuccess } from '@/api/trainings/helpers';
import type { SportType, TrainingDay, TrainingItem, TrainingWeek } from '@/api/trainings/types';
import { weekStartDate } from '@/api/trainings/weeks';
import type { IconName } from '@/ui/icons';
// eslint-disable-next-line no-restricted-imports
import { getDayIconByType } from '@/ui/icons/sportIcons';
import dayjs from '@/utils/dayjs';

import { ADD_WEEK, DAYS_WEEK } from './constants';

/** The summary of one sport on one day. */
export interface WeekStripTraining {
  type: SportType;
  icon: IconName;
  /** Whether the sport's last training of the day counts as done. */
  isDone: boolean;
  /** Seconds, summed over the sport's trainings: done values where done, planned ones otherwise. */
  duration: number;
  /** Metres, summed the same way. */
  distance: number;
}

/** One day cell. */
export interface WeekStripDay {
  /** Local midnight of the day. */
  date: dayjs.Dayjs;
  /** The day's trainings as sent; empty when none. */
  trainings: TrainingItem[];
  /** One summary per sport, in the order the sports first appear among the trainings. */
  weekStripTrainings: Map<SportType, WeekStripTraining>;
}

/** One page of the strip: Monday to Sunday. */
export interface WeekStripWeek {
  days: WeekStripDay[];
}

const figure = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The per-sport summaries of a day's trainings. */
export function mapTrainingToWeekStripTraining(
  trainings: readonly TrainingItem[],
): Map<SportType, WeekStripTraining> {
  const bySport = new Map<SportType, WeekStripTraining>();
  for (const training of trainings) {
    const done = training.completionStatus > 0;
    const duration = figure(done ? training.durationCompleted : training.durationPlanned);
    const distance = figure(done ? training.distanceCompleted : training.distancePlanned);
    const entry = bySport.get(training.sportType);
    const isDone = isStatusSuccess(training.completionStatus);
    if (entry) {
      entry.isDone = isDone;
      entry.duration += duration;
      entry.distance += distance;
    } else {
      bySport.set(training.sportType, {
        type: training.sportType,
        icon: getDayIconByType(training.sportType),
        isDone,
        duration,
        distance,
      });
    }
  }
  return bySport;
}

// Days are looked up by a number, yyyymmdd: cheaper to make for every day cell than a text.
const dayKey = (d: Date) => d.getFullYear() * 10_000 + (d.getMonth() + 1) * 100 + d.getDate();
const textKey = (text: string) =>
  Number(text.slice(0, 4)) * 10_000 + Number(text.slice(5, 7)) * 100 + Number(text.slice(8, 10));

/**
 * The 60 week pages around `today`: the 30 weeks before the current one, the current one at index 30
 * (`ADD_WEEK`) and the 29 after it, each day at local midnight. Training days are attached by their date,
 * so a day outside the pages, a second record for a date or an unsorted list never hides another day; the
 * trainings of two records for one date are listed together, in list order.
 */
export function getInitialDays(
  today: dayjs.ConfigType,
  trainingDays: readonly TrainingDay[],
): WeekStripWeek[] {
  const byDate = new Map<number, TrainingItem[]>();
  for (const day of trainingDays) {
    const key = textKey(day.date);
    const known = byDate.get(key);
    if (known) byDate.set(key, [...known, ...day.trainings]);
    else byDate.set(key, day.trainings);
  }

  const now = dayjs(today).toDate();
  const sinceMonday = (now.getDay() + DAYS_WEEK - 1) % DAYS_WEEK;
  const year = now.getFullYear();
  const month = now.getMonth();
  // The Monday of the week 30 weeks before the current one. Days are counted on the calendar, not in
  // milliseconds, so every one stays at local midnight across summer-time changes.
  const first = now.getDate() - sinceMonday - ADD_WEEK * DAYS_WEEK;
  const weeks: WeekStripWeek[] = [];
  for (let w = 0; w < 2 * ADD_WEEK; w++) {
    const days: WeekStripDay[] = [];
    for (let d = 0; d < DAYS_WEEK; d++) {
      const date = new Date(year, month, first + w * DAYS_WEEK + d);
      const trainings = byDate.get(dayKey(date));
      days.push({
        date: dayjs(date),
        trainings: trainings ?? [],
        weekStripTrainings: trainings ? mapTrainingToWeekStripTraining(trainings) : new Map(),
      });
    }
    weeks.push({ days });
  }
  return weeks;
}

// The week lookups live with the training data, where the dashboard takes them too.
export { findWeekLabel, weekStartDate } from '@/api/trainings/weeks';

/** Whether the athlete is asked for the feedback of `week`: it is over and its last feedback is open. */
export function shouldWeeklyFeedbackBeShown(
  week: TrainingWeek | null | undefined,
  now: dayjs.ConfigType = new Date(),
): boolean {
  const last = week?.feedbacks?.at(-1);
  if (!week || !last) return false;
  // The week ends when its last local day does: seven calendar days after its Monday's local midnight.
  const start = weekStartDate(week.weekStartAt).toDate();
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + DAYS_WEEK).getTime();
  const isOver = dayjs(now).valueOf() > end;
  // A value not given answers nothing, as a 0 does not.
  const isAnswered = (last.effort ?? 0) !== 0 || (last.emotion ?? 0) !== 0;
  return isOver && !isAnswered && !last.isReadonly;
}
