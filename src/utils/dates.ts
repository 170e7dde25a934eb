import dayjs from './dayjs';

type Dayjs = dayjs.Dayjs;

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A date as the date library holds it. A day without a time ("YYYY-MM-DD") is that calendar day at local
 * midnight, never midnight UTC, which west of UTC would be the evening before; a date-time with a zone
 * keeps its instant, one without a zone is read as local time.
 */
export function readDate(value?: dayjs.ConfigType): Dayjs {
  if (typeof value === 'string' && DATE_ONLY.test(value)) return dayjs(value, 'YYYY-MM-DD', true);
  return dayjs(value);
}

/** The local start of the day of `date` (of today without one). */
export function getDateWithoutTime(date?: dayjs.ConfigType): Dayjs {
  return readDate(date).startOf('day');
}

// A manual activity may be entered for the last two calendar months, up to now.
const MANUAL_ACTIVITY_MONTHS = 2;

/** Whether `date` lies from two calendar months ago up to now, both ends included. */
export function canManualActivityBeAdded(
  date: dayjs.ConfigType,
  now: dayjs.ConfigType = new Date(),
): boolean {
  const at = readDate(date);
  const end = dayjs(now);
  if (!at.isValid()) return false;
  return !at.isBefore(end.subtract(MANUAL_ACTIVITY_MONTHS, 'month')) && !at.isAfter(end);
}
