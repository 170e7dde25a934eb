/** @jest-environment-options {"timeZone": "America/New_York"} */
import { mapRaceResponse } from '@/api/races';
import { RaceType } from '@/api/races/types';
import { RaceDiscipline } from '@/api/trainings/types';

import { monthHeading, splitRaces, startsMonth } from './races';

// West of UTC a race's midnight UTC lies on the evening before: its day and month still count as written.
const race = (raceId: number, date: string) =>
  mapRaceResponse({
    raceId,
    date,
    distanceMeters: 5000,
    raceDiscipline: RaceDiscipline.Running,
    type: RaceType.Secondary,
  });

describe('the race lists, in New York', () => {
  // 10 March 2025, 20:00 in New York: already 11 March in UTC.
  const now = new Date(2025, 2, 10, 20, 0);

  // Race 3 is dated 10 March, the local day of `now`, although UTC has already reached 11 March.
  // Comparing with the UTC day would put it among the previous races.
  it('puts a race today among the upcoming ones, nearest first, and yesterday among the previous, latest first', () => {
    const { upcoming, previous } = splitRaces(
      [race(1, '2025-03-09'), race(2, '2025-04-01'), race(3, '2025-03-10'), race(4, '2025-01-05')],
      now,
    );
    expect(upcoming.map((r) => r.raceId)).toEqual([3, 2]);
    expect(previous.map((r) => r.raceId)).toEqual([1, 4]);
  });

  // Each row lists the days in order and whether a heading stands above each. The first row shows
  // that the year counts as well as the month.
  it.each<[string, string[], boolean[]]>([
    ['a year apart in the same month', ['2025-03-10', '2026-03-05'], [true, true]],
    ['in one month', ['2025-03-01', '2025-03-31'], [true, false]],
    ['on the first of the next month', ['2025-03-31', '2025-04-01'], [true, true]],
  ])('starts a month heading for races %s', (_case, days, starts) => {
    // The index serves as the race id, which `startsMonth` does not read.
    const races = days.map((day, i) => race(i, day));
    expect(races.map((_r, i) => startsMonth(races, i))).toEqual(starts);
  });

  // Midnight UTC on 1 March is 19:00 on 28 February in New York, so a heading read in local time
  // would say February.
  it('heads a race on the first of a month with that month', () => {
    expect(monthHeading(race(1, '2025-03-01'))).toBe('March 2025');
  });
});
