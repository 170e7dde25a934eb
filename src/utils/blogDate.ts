import relativeTime from 'dayjs/plugin/relativeTime';

import dayjs from './dayjs';

dayjs.extend(relativeTime);

const MINUTE_S = 60;

/**
 * An article's publication time as the blog shows it, always in English (no locale is passed on purpose):
 * "05 March 2024" on any other calendar day of the device's time zone, a phrase such as "5 minutes ago" on
 * the same day, in seconds under a minute.
 */
export function formatBlogDate(date: string, now: Date = new Date()): string {
  const at = dayjs(date).locale('en');
  const today = dayjs(now).locale('en');
  if (!at.isValid()) return '';
  if (at.startOf('day').diff(today.startOf('day'), 'day') !== 0) return at.format('DD MMMM YYYY');
  const seconds = Math.round(today.diff(at, 'second', true));
  if (Math.abs(seconds) < MINUTE_S) {
    const count = Math.abs(seconds);
    const phrase = `${count} ${count === 1 ? 'second' : 'seconds'}`;
    return seconds < 0 ? `in ${phrase}` : `${phrase} ago`;
  }
  return at.from(today);
}
