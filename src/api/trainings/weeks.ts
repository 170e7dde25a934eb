import dayjs from '@/utils/dayjs';

import type { TrainingWeek } from './types';

const DAYS_WEEK = 7;

const DATE_PART = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The calendar date of a week record's `weekStartAt` as the back end wrote it, at local midnight. The back
 * end writes the Monday at midnight UTC; read as an instant, that is Sunday evening west of UTC.
 */
export function weekStartDate(weekStartAt: string): dayjs.Dayjs {
  const m = DATE_PART.exec(weekStartAt);
  return m
    ? dayjs(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])))
    : dayjs(weekStartAt).startOf('day');
}

/** Local midnight of the first day of the week that holds `date`, weeks starting on `firstDay` (0 Sunday). */
function weekStart(date: dayjs.Dayjs, firstDay: 0 | 1): number {
  const d = date.toDate();
  const back = (d.getDay() - firstDay + DAYS_WEEK) % DAYS_WEEK;
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - back).getTime();
}

function weeksIn(weeks: readonly TrainingWeek[], date: dayjs.ConfigType, firstDay: 0 | 1): TrainingWeek[] {
  const wanted = weekStart(dayjs(date), firstDay);
  return weeks.filter((week) => weekStart(weekStartDate(week.weekStartAt), firstDay) === wanted);
}

/** The week records that start in the Monday-first week holding `date`, in list order. */
export const findWeek = (weeks: readonly TrainingWeek[], date: dayjs.ConfigType) => weeksIn(weeks, date, 1);

/**
 * The week records that start in the Sunday-first week holding `day`; for a page's Monday this also takes a
 * record written for the Sunday before.
 */
export const findWeekLabel = (weeks: readonly TrainingWeek[], day: dayjs.ConfigType) =>
  weeksIn(weeks, day, 0);
