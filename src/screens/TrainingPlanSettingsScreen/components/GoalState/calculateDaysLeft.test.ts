/*
 * Runs `calculateDaysLeft` on pairs of fixed dates, covering short months, past dates, year ends
 * and clock changes.
 */
import { calculateDaysLeft } from './calculateDaysLeft';

/**
 * Takes months from 1, unlike `Date`: `day(2025, 1, 31, 15)` is 31 January at 15:00.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

describe('calculateDaysLeft', () => {
  // From 15 January, two months would reach 15 March, past the 14th; so one month leads to 15
  // February and 27 days remain.
  it.each<[string, Date, Date, number, number]>([
    ['from 31 January to 28 February of a common year', day(2025, 1, 31, 15), day(2025, 2, 28), 1, 0],
    ['from 15 January to 14 March of a common year', day(2025, 1, 15), day(2025, 3, 14), 1, 27],
    ['ten days away', day(2025, 6, 3), day(2025, 6, 13), 0, 10],
    ['the same day of the month three months later', day(2025, 6, 20), day(2025, 9, 20), 3, 0],
    ['today, whatever the hours', day(2025, 6, 20, 23), day(2025, 6, 20, 1), 0, 0],
    ['ten days ago', day(2025, 6, 20), day(2025, 6, 10), 0, -10],
    ['a month and two days ago', day(2025, 6, 20), day(2025, 5, 18), -1, -2],
    ['across a year end', day(2025, 11, 30), day(2026, 2, 1), 2, 2],
    ['across a leap day', day(2024, 1, 31), day(2024, 2, 29), 1, 0],
    ['across a change of the clocks', day(2025, 3, 20), day(2025, 4, 5), 0, 16],
  ])('%s', (_case, now, goal, months, days) => {
    // The table lists today first, but the function takes the goal first.
    expect(calculateDaysLeft(goal, now)).toEqual({ months, days });
  });
});
