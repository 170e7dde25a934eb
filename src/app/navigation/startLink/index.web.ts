import type { StartLink } from './types';

export type { StartLink } from './types';

// The details of a training, /workouts/<id>, optionally for a day of the calendar: ?day=YYYY-MM-DD.
const WORKOUT_PATH = /^\/workouts\/([A-Za-z0-9_-]{1,40})\/?$/;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The training an address names, if any; without a day (or with an unreadable one), today. */
export function parseStartLink(pathname: string, search: string, now = new Date()): StartLink | undefined {
  const path = WORKOUT_PATH.exec(pathname);
  if (!path) return undefined;
  const day = DAY.exec(new URLSearchParams(search).get('day') ?? '');
  return {
    trainingId: path[1]!,
    day: day
      ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]))
      : new Date(now.getFullYear(), now.getMonth(), now.getDate()),
  };
}

let taken = false;

/** The training the page's address names, once per page load; later calls give nothing. */
export function takeStartLink(): StartLink | undefined {
  if (taken || typeof window === 'undefined') return undefined;
  taken = true;
  return parseStartLink(window.location.pathname, window.location.search);
}
