import { ActivityType } from '@/store';

import { getTrackerResultStat, recordedTime, trackerRegion } from './resultModel';

describe('the result', () => {
  it.each([
    [
      'a run',
      ActivityType.Run,
      ['Distance (km) 5.00 route', 'Pace (min/km) 5:29 speedometer', 'Duration 00:27:30 timer'],
    ],
    [
      'a ride, its speed in km/h',
      ActivityType.Ride,
      ['Duration 00:27:30 timer', 'Distance (km) 5.00 route', 'Speed (km/h) 10.8 speedometer'],
    ],
    ['another kind', 'Swim', []],
  ])('gives the rows of %s', (_case, type, rows) => {
    const stats = getTrackerResultStat(1_650_000, 5.004, type, 3);
    expect(stats.map((s) => `${s.label} ${s.value} ${s.iconName}`)).toEqual(rows);
  });

  it.each([
    ['no fix', [], undefined],
    [
      'one fix, centred just south of it',
      [{ latitude: 52, longitude: 13 }],
      { latitude: 51.99985, longitude: 13, latitudeDelta: 0, longitudeDelta: 0 },
    ],
    [
      'a track across 0.01 ° north and 0.02 ° east',
      [
        { latitude: 52, longitude: 13.02 },
        { latitude: 52.01, longitude: 13 },
        { latitude: 52.005, longitude: 13.01 },
      ],
      { latitude: 52.00485, longitude: 13.01, latitudeDelta: 0.012, longitudeDelta: 0.024 },
    ],
  ])('frames %s', (_case, coordinates, region) => {
    const got = trackerRegion(coordinates);
    if (!region) return expect(got).toBeUndefined();
    for (const key of Object.keys(region) as (keyof typeof region)[])
      expect(got![key]).toBeCloseTo(region[key], 9);
  });

  it('sums closed segments and an open one up to now', () => {
    expect(recordedTime([{ startTime: 0, stopTime: 1000 }, { startTime: 5000 }], 7500)).toBe(3500);
  });
});
