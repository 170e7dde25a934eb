import dayjs from './dayjs';
import { pad2 } from './pad2';
import { readNumber } from './readNumber';

const SECONDS_PER_DAY = 86_400;
const SECONDS_PER_HOUR = 3_600;
const SECONDS_PER_MINUTE = 60;

/** A whole, non-negative count of seconds, or 0 for anything that is not one (negative, NaN, infinite). */
const wholeNonNegative = (value: number): number => {
  const rounded = Math.round(value);
  return Number.isFinite(rounded) && rounded > 0 ? rounded : 0;
};

/**
 * Colon-separated days, hours, minutes and seconds, the larger parts only when needed:
 * 5 -> 0:05, 3725 -> 1:02:05, 86400 -> 1:00:00:00.
 */
export function formatTime(seconds: number): string {
  let rest = wholeNonNegative(seconds);
  const parts: string[] = [];
  for (const unit of [SECONDS_PER_DAY, SECONDS_PER_HOUR, SECONDS_PER_MINUTE, 1]) {
    if (rest >= unit || parts.length > 0) {
      const count = Math.floor(rest / unit);
      parts.push(`0${count}`.slice(-2));
      rest -= count * unit;
    }
  }
  if (parts.length === 0) parts.push('00', '00');
  if (parts.length === 1) parts.unshift('00');
  const text = parts.join(':');
  return text.startsWith('0') ? text.slice(1) : text;
}

/** Pace per kilometre of a tracked activity: `time` in milliseconds, `length` in kilometres. */
export function calculatePace({ time, length }: { time: number; length: number }): string {
  if (!time || !length) return formatTime(0);
  return formatTime(Math.trunc(time / 1000 / length));
}

/** Pace per kilometre as minutes and two-digit seconds (1500 s over 5000 m -> 5:00). */
export function calculatePaceSecsMeters(seconds: number, meters: number): string {
  const secondsPerKm = Math.round((seconds * 1000) / meters);
  // No distance (or a nonsensical one) has no pace; show the empty pace rather than "NaN:NaN".
  if (!Number.isFinite(secondsPerKm) || secondsPerKm < 0) return '0:00';
  const minutes = Math.floor(secondsPerKm / SECONDS_PER_MINUTE);
  return `${minutes}:${pad2(secondsPerKm % SECONDS_PER_MINUTE)}`;
}

/** Hours (not limited to 24), minutes and seconds of a running time in milliseconds: 00:01:01. */
export function formatTimeString(milliseconds: number): string {
  const ms = Number.isFinite(milliseconds) && milliseconds > 0 ? milliseconds : 0;
  const hours = Math.floor(ms / 3_600_000);
  const totalMinutes = Math.floor(ms / 60_000);
  const minutes = totalMinutes - hours * 60;
  const seconds = Math.floor(ms / 1000) - totalMinutes * 60;
  return [hours, minutes, seconds].map(pad2).join(':');
}

/**
 * A race or training time as HH:MM:SS; whole days stay in the hours (90000 s -> 25:00:00).
 * The empty text when there is no usable duration.
 */
export function formatRaceTime(seconds: number | string | null | undefined): string {
  const value = readNumber(seconds);
  if (!Number.isFinite(value) || value < 0) return '';
  const total = Math.round(value);
  const hours = Math.floor(total / SECONDS_PER_HOUR);
  const minutes = Math.floor((total % SECONDS_PER_HOUR) / SECONDS_PER_MINUTE);
  return [hours, minutes, total % SECONDS_PER_MINUTE].map(pad2).join(':');
}

/** Whole hours and the minutes left over. Hours are not capped: a picker that needs a bound applies it. */
export function getHoursMinutes(minutes = 0): { hours: number; minutes: number } {
  const value = Number.isFinite(minutes) && minutes > 0 ? minutes : 0;
  const hours = Math.trunc(value / 60);
  return { hours, minutes: Math.trunc(value - hours * 60) };
}

export function getMinutes(hours = 0, minutes = 0): number {
  return hours * 60 + minutes;
}

export interface TimeParts {
  hours: number | undefined;
  minutes: number | undefined;
  seconds: number | undefined;
}

/** Splits "H:MM:SS" (or "H:MM", or "H") into its numbers; an absent or empty text gives no parts. */
export function getTimeFromString(text: string | null | undefined): TimeParts {
  if (!text) return { hours: undefined, minutes: undefined, seconds: undefined };
  const [hours = '', minutes, seconds] = text.split(':');
  return {
    hours: parseInt(hours, 10),
    minutes: minutes === undefined ? 0 : parseInt(minutes, 10),
    seconds: seconds === undefined ? 0 : parseInt(seconds, 10),
  };
}

/** Seconds of an "H:MM:SS" text; 0 for an absent or empty text, NaN when a piece holds no digits. */
export function timeStringToSeconds(text: string | null | undefined): number {
  const { hours, minutes, seconds } = getTimeFromString(text);
  if (hours === undefined || minutes === undefined || seconds === undefined) return 0;
  return hours * SECONDS_PER_HOUR + minutes * SECONDS_PER_MINUTE + seconds;
}

export type DateComparison = '=' | '>' | '<' | '>=' | '<=';

/**
 * Compares a local date with a server date that carries the same clock reading in UTC
 * (local midnight of 1 May against 2025-05-01T00:00:00Z).
 */
export function compareLocalAndServerDates(
  local: dayjs.ConfigType,
  server: dayjs.ConfigType,
  comparison: DateComparison | string,
): boolean {
  // The local date's own offset, so a date on the other side of a daylight-saving change still keeps
  // its clock reading.
  const left = dayjs(local).utc(true).valueOf();
  const right = dayjs(server).valueOf();
  switch (comparison) {
    case '=':
      return left === right;
    case '>':
      return left > right;
    case '<':
      return left < right;
    case '>=':
      return left >= right;
    case '<=':
      return left <= right;
    default:
      return false;
  }
}

/** Midnight UTC of the calendar day the date shows in local time. */
function getAsUTC(date: dayjs.ConfigType): Date {
  return dayjs(date).startOf('day').utc(true).toDate();
}

function getLocalDateAsUTC(): Date {
  return getAsUTC(new Date());
}

/** Saturday or Sunday in local time. */
function isWeekends(date: dayjs.ConfigType): boolean {
  return dayjs(date).isoWeekday() >= 6;
}

/**
 * HH:MM, then :SS only when the seconds are a whole number (1, 5, 0 -> 01:05:00; 1, 5 -> 01:05). A part
 * that is no usable count (negative, not a number, infinite) is written as 00, as the other formatters do.
 */
function convertToHHMMSS(
  hours: number | string,
  minutes: number | string,
  seconds?: number | string,
): string {
  const part = (value: number | string) => pad2(wholeNonNegative(readNumber(value)));
  const text = `${part(hours)}:${part(minutes)}`;
  return seconds !== undefined && Number.isInteger(readNumber(seconds)) ? `${text}:${part(seconds)}` : text;
}

/** MM:SS with the minutes not split into hours (3725 -> 62:05). */
function convertSecToMMSSTime(seconds: number): string {
  const total = wholeNonNegative(seconds);
  const rest = total % SECONDS_PER_MINUTE;
  return `${pad2((total - rest) / SECONDS_PER_MINUTE)}:${pad2(rest)}`;
}

const dateUtils = {
  getAsUTC,
  getLocalDateAsUTC,
  isWeekends,
  convertToHHMMSS,
  convertSecToMMSSTime,
};

export default dateUtils;
