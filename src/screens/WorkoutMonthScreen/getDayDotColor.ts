import type { TrainingDay } from '@/api/trainings';
import { isStatusSuccess } from '@/store';
import type { AppTheme } from '@/ui/theme';

/** Midnight UTC of a "YYYY-MM-DD" day, so calendar dates compare alike in every time zone. */
const utcMidnight = (day: string) => Date.parse(`${day.slice(0, 10)}T00:00:00Z`);

/** Midnight UTC of the local calendar date of `now`. */
export const todayAtUtcMidnight = (now: Date = new Date()) =>
  new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()));

/**
 * The dot of a day in the month view: grey for a day ahead, green for a day with a training done,
 * a darker grey for today or a past day without one. `today` is midnight UTC of today's calendar date.
 */
export function getDayDotColor(today: Date, day: TrainingDay, { colorsV2, isDarkTheme }: AppTheme): string {
  if (utcMidnight(day.date) > today.getTime()) return isDarkTheme ? colorsV2.gray0 : colorsV2.gray12;
  if ((day.trainings ?? []).some((training) => isStatusSuccess(training.completionStatus))) {
    return isDarkTheme ? colorsV2.green14 : colorsV2.green12;
  }
  return isDarkTheme ? colorsV2.gray8 : colorsV2.gray4;
}

export interface DayMark {
  dotColor: string;
}

/** One mark per training day, under its date text as sent; of two records of one date the later wins. */
export function monthMarks(
  days: readonly TrainingDay[] | undefined,
  theme: AppTheme,
  today: Date = todayAtUtcMidnight(),
): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  for (const day of days ?? []) marks[day.date] = { dotColor: getDayDotColor(today, day, theme) };
  return marks;
}
