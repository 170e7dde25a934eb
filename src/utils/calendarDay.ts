// Four digits of year: a year beyond 9999 is no calendar day the app can mean.
const DAY_FIRST = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * Midnight UTC of the calendar day a text begins with ("2025-03-09", "2025-03-09T23:30:00+03:00"); the
 * time and zone after it do not count. A day that does not exist ("2027-02-30", "2026-99-99") is no day:
 * undefined, never the real day the date library would roll it over to.
 */
export function readCalendarDay(text: string): Date | undefined {
  const match = DAY_FIRST.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(0);
  // Not Date.UTC: it would read the years 0-99 as 1900-1999.
  date.setUTCFullYear(year, month - 1, day);
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
    ? date
    : undefined;
}
