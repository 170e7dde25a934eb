import type { TrainingDay } from '@/api/trainings';
import { getDateWithoutTime } from '@/store';

export interface MoveDay {
  /** The date as the back end sent it; the row's key. */
  text: string;
  /** Its local start of day, in milliseconds. */
  day: number;
  /** Trainings already on that day, 0 beyond the loaded calendar. */
  count: number;
}

/** Each offered day, in the back end's order, with the number of trainings it already holds. */
export function moveDays(dates: readonly string[], days: readonly TrainingDay[] | undefined): MoveDay[] {
  const counts = new Map<number, number>();
  for (const d of days ?? []) {
    const key = getDateWithoutTime(d.date).valueOf();
    // The first day of a date counts, as a repeated date is the same day.
    if (!counts.has(key)) counts.set(key, d.trainings.length);
  }
  return dates.map((text) => {
    const day = getDateWithoutTime(text).valueOf();
    return { text, day, count: counts.get(day) ?? 0 };
  });
}
