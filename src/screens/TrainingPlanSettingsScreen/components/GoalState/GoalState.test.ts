/*
 * Checks which parts of the remaining time are written out, including zero parts and a past date.
 */
import { timeLeftText } from './GoalState';

describe('timeLeftText', () => {
  it.each<[number, number, string]>([
    [2, 14, 'in 2m 14d'],
    [0, 10, 'in 10d'],
    [3, 0, 'in 3m'],
    [0, 0, ''],
    [0, -10, 'in -10d'],
  ])('%p months and %p days read %p', (months, days, text) => {
    expect(timeLeftText({ months, days })).toBe(text);
  });
});
