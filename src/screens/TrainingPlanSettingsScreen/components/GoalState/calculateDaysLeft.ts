import { dayjs } from '@/utils';

export interface TimeLeft {
  months: number;
  days: number;
}

/**
 * Whole calendar months and the days left over from today to `date`, both counted between local days and
 * truncated toward zero (negative for a past date). A month added to the 31st lands on the last day of a
 * shorter month, as the calendar does.
 */
export function calculateDaysLeft(date: dayjs.ConfigType, now: dayjs.ConfigType = new Date()): TimeLeft {
  const today = dayjs(now).startOf('day');
  const target = dayjs(date).startOf('day');
  const after = (m: number) => today.add(m, 'month');
  let months = (target.year() - today.year()) * 12 + (target.month() - today.month());
  if (!target.isBefore(today)) {
    months = Math.max(0, months);
    while (months > 0 && after(months).isAfter(target)) months--;
    while (!after(months + 1).isAfter(target)) months++;
  } else {
    months = Math.min(0, months);
    while (months < 0 && after(months).isBefore(target)) months++;
    while (!after(months - 1).isBefore(target)) months--;
  }
  // Whole local days: a day that is 23 or 25 hours long across a clock change still counts as one.
  const days = Math.round(target.diff(after(months), 'hour') / 24);
  return { months, days };
}
