/*
 * Checks the split of a date distance into months and days, then the texts built on it. Each case
 * passes its own `now`, so results don't depend on the day the tests run.
 */
import { calculateDaysLeft } from './calculateDaysLeft';
import { goalDateTexts } from './goalText';

/**
 * Takes months from 1, unlike `Date`; the hour defaults to noon, so the code under test has to
 * drop it.
 */
const day = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);

describe('calculateDaysLeft', () => {
  // 15 Jan plus one month is 15 Feb, and 27 days remain to 14 Mar; a second month would overshoot
  // to 15 Mar.
  it.each([
    ['31 Jan to 28 Feb of a common year', day(2025, 1, 31), day(2025, 2, 28), 1, 0],
    ['15 Jan to 14 Mar of a common year', day(2025, 1, 15), day(2025, 3, 14), 1, 27],
    ['10 days ahead', day(2025, 6, 1), day(2025, 6, 11), 0, 10],
    ['the same day 3 months later', day(2025, 4, 20), day(2025, 7, 20), 3, 0],
    ['today, whatever the hour', day(2025, 4, 20, 23), day(2025, 4, 20, 1), 0, 0],
    ['10 days ago', day(2025, 6, 11), day(2025, 6, 1), 0, -10],
    ['2 months and 5 days ago', day(2025, 6, 20), day(2025, 4, 15), -2, -5],
    ['across the spring clock change', day(2025, 3, 20), day(2025, 4, 2), 0, 13],
    ['two years and a day ahead', day(2024, 2, 29), day(2026, 3, 1), 24, 1],
    ['across a year end', day(2025, 11, 30), day(2026, 2, 1), 2, 2],
    ['across a leap day', day(2024, 1, 31), day(2024, 2, 29), 1, 0],
  ])('%s gives %i months and %i days', (_case, now, date, months, days) => {
    expect(calculateDaysLeft(date, now)).toEqual({ months, days });
  });

  it('ends for an invalid date', () => {
    expect(calculateDaysLeft(new Date(Number.NaN), day(2025, 6, 1))).toEqual({ months: 0, days: 0 });
  });
});

describe('goalDateTexts', () => {
  it.each([
    [day(2025, 6, 23), 74, '05-09-2025', 'in 2m 13d'],
    [day(2025, 1, 31), 28, '28-02-2025', 'in 1m'],
    [day(2025, 6, 1), 10, '11-06-2025', 'in 10d'],
    [day(2025, 6, 1), 0, '01-06-2025', ''],
    [day(2025, 6, 11), -10, '01-06-2025', 'in -10d'],
  ])('from %s, %i days left read %s (%s)', (now, daysLeft, date, timeLeft) => {
    expect(goalDateTexts({ daysLeft }, now)).toEqual({ date, timeLeft });
  });

  // The same count lands differently: the ten years ahead hold two leap days (3652 days), the ten
  // behind hold three (3653).
  it.each([
    [3653, '02-06-2035'],
    [-3653, '01-06-2015'],
  ])('%i days, ten years, still give a date', (daysLeft, date) => {
    expect(goalDateTexts({ daysLeft }, day(2025, 6, 1))?.date).toBe(date);
  });

  // 9e7 days would print the year 248438; 1e300 days an invalid date that no month count reaches.
  it.each([3654, -3654, 9e7, 1e300, 2.5])('%p days give no date', (daysLeft) => {
    // 2.5 fails the whole-number check; the others are whole but out of range.
    expect(goalDateTexts({ daysLeft }, day(2025, 6, 1))).toBeUndefined();
  });
});
