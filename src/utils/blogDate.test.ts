/*
 * Checks the blog's date text against a fixed noon on 5 March 2024, so the results do not depend
 * on the real clock. The table covers phrases for the same day and full dates for other days.
 */
import dayjs from './dayjs';

import { formatBlogDate } from './blogDate';

// Local times: the device's time zone decides the calendar day.
const NOW = new Date(2024, 2, 5, 12, 0, 0);
/**
 * The ISO text is in UTC, yet the formatter turns it back into local time, so hour and day survive
 * in whatever zone the tests run.
 */
const at = (h: number, m = 0, s = 0, day = 5) => new Date(2024, 2, day, h, m, s).toISOString();

describe('formatBlogDate', () => {
  it.each<[string, string, string]>([
    ['a few minutes ago', at(11, 55), '5 minutes ago'],
    ['seconds ago', at(11, 59, 40), '20 seconds ago'],
    ['one second ahead', at(12, 0, 1), 'in 1 second'],
    ['hours ago, still today', at(0, 30), '12 hours ago'],
    ['later today', at(15), 'in 3 hours'],
    ['just before midnight yesterday', at(23, 59, 0, 4), '04 March 2024'],
    ['an earlier year', new Date(2023, 10, 20, 9).toISOString(), '20 November 2023'],
    ['tomorrow', at(0, 1, 0, 6), '06 March 2024'],
    ['no date at all', 'soon', ''],
  ])('%s', (_case, date, expected) => {
    expect(formatBlogDate(date, NOW)).toBe(expected);
  });

  it.each(['ru', 'de'])('stays English while the date locale is %s', (locale) => {
    const before = dayjs.locale();
    // This sets the library's global locale, so without the reset in `finally` a failed
    // expectation would leave later tests in Russian or German.
    dayjs.locale(locale);
    try {
      expect(formatBlogDate(at(9, 0, 0, 1), NOW)).toBe('01 March 2024');
      expect(formatBlogDate(at(11, 55), NOW)).toBe('5 minutes ago');
    } finally {
      dayjs.locale(before);
    }
  });
});
