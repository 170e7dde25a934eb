import type dayjs from 'dayjs';

import { getDateWithoutTime } from '@/utils/dates';

const DAY_MS = 86_400_000;
// The month count starts at most a month or two off its answer.
const MAX_MONTH_STEPS = 24;

/**
 * Whole calendar months and the days beyond them from today to `date`, both truncated toward zero (negative
 * for a past date). A month added to the 31st lands on the last day of a shorter month.
 */
export function calculateDaysLeft(
  date: dayjs.ConfigType,
  now: dayjs.ConfigType = new Date(),
): { months: number; days: number } {
  const target = getDateWithoutTime(date);
  const today = getDateWithoutTime(now);
  // An invalid date would never be reached by the month steps below.
  if (!target.isValid() || !today.isValid()) return { months: 0, days: 0 };
  const after = (months: number) => today.add(months, 'month').isAfter(target);
  const before = (months: number) => today.add(months, 'month').isBefore(target);
  // Start near the answer, so a date years away needs a step or two, not one per month; the steps are
  // bounded all the same.
  let months = Math.trunc(target.diff(today, 'month'));
  let steps = MAX_MONTH_STEPS;
  if (!target.isBefore(today)) {
    months = Math.max(months, 0);
    while (months > 0 && after(months) && steps-- > 0) months--;
    while (!after(months + 1) && steps-- > 0) months++;
  } else {
    months = Math.min(months, 0);
    while (months < 0 && before(months) && steps-- > 0) months++;
    while (!before(months - 1) && steps-- > 0) months--;
  }
  // Rounded: a day across a daylight-saving change is 23 or 25 hours long.
  const days = Math.round(target.diff(today.add(months, 'month')) / DAY_MS);
  return { months, days };
}
