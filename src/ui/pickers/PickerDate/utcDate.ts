/** The same UTC time of day on another calendar date (day clipped to the month's length). */
export function withUtcDate(base: Date, year: number, month: number, day: number): Date {
  const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  return new Date(
    Date.UTC(
      year,
      month,
      Math.min(day, lastDay),
      base.getUTCHours(),
      base.getUTCMinutes(),
      base.getUTCSeconds(),
      base.getUTCMilliseconds(),
    ),
  );
}

/** `date` held within the bounds that are given. */
export function clampDate(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date.getTime() < minimumDate.getTime()) return minimumDate;
  if (maximumDate && date.getTime() > maximumDate.getTime()) return maximumDate;
  return date;
}

/** The calendar date of `date` in UTC as "YYYY-MM-DD". */
export function utcDayText(date: Date): string {
  return date.toISOString().slice(0, 10);
}
