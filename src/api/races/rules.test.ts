/** @jest-environment-options {"timeZone": "Europe/Berlin"} */
// Where clocks change in spring: a day counted as 24 hours would move the hour of a bound past the change.
import { RaceDiscipline } from '@/api/trainings/types';

import { raceRules, validateRaceDistance } from './rules';

const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('the race date window', () => {
  it.each<[string, Date, Date, Date, Date]>([
    [
      '10 March 2025, 09:15',
      local(2025, 3, 10, 9, 15),
      local(2025, 3, 12, 9, 15),
      local(2025, 3, 24, 9, 15),
      local(2026, 3, 9, 9, 15),
    ],
    // A year after 29 February is 28 February; the last allowed day lies one before it.
    [
      '29 February 2024',
      local(2024, 2, 29, 18),
      local(2024, 3, 2, 18),
      local(2024, 3, 14, 18),
      local(2025, 2, 27, 18),
    ],
    // Counted on the calendar: the local hour stays across the spring change of clocks in Europe.
    [
      '20 March 2025, 08:00',
      local(2025, 3, 20, 8),
      local(2025, 3, 22, 8),
      local(2025, 4, 3, 8),
      local(2026, 3, 19, 8),
    ],
  ])('from %s', (_case, today, secondary, goal, max) => {
    const rules = raceRules(today);
    expect(rules.minSecondaryRaceDate).toEqual(secondary);
    expect(rules.minGoalRaceDate).toEqual(goal);
    expect(rules.maxRaceDate).toEqual(max);
  });
});

describe('validateRaceDistance', () => {
  it.each<[number, RaceDiscipline | undefined, boolean]>([
    [2000, undefined, true],
    [2000.0001, undefined, false],
    [0.1, RaceDiscipline.Running, true],
    [0, undefined, false],
    [-5, RaceDiscipline.Cycling, false],
    [Number.NaN, undefined, false],
    [2001, RaceDiscipline.Running, false],
    [2_000_000, RaceDiscipline.Swimming, true],
    [2_000_001, RaceDiscipline.Swimming, false],
  ])('%p of %p is allowed: %p', (distance, discipline, allowed) => {
    expect(validateRaceDistance(distance, discipline)).toBe(allowed);
  });
});
