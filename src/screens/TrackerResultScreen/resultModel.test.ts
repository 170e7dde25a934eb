/*
 * Checks the pure functions behind the result screen: the rows of figures, the frame around a
 * track, the fitting of that frame to a partly covered map, and the recorded time. The view tests
 * chain the code as a map would: trackerRegion makes a region, regionInView widens it, and
 * projector turns the track's points into pixels that are compared with the strip in view.
 */
import { ActivityType } from '@/store';

import { projector } from '@/ui/MapLine/project';

import { getTrackerResultStat, recordedTime, regionInView, trackerRegion } from './resultModel';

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
    // The time is in milliseconds. Pace uses the unrounded distance: 1,650 s / 5.004 km is 329.7
    // s, cut to 5:29, where the 5.00 on show would give 5:30. The 3 m/s becomes 3 × 3.6 = 10.8
    // km/h.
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
    // The closed segment gives 1000 ms and the open one 7500 − 5000 = 2500 ms; the gap from 1000
    // to 5000 is not counted.
    expect(recordedTime([{ startTime: 0, stopTime: 1000 }, { startTime: 5000 }], 7500)).toBe(3500);
  });
});

describe('the region in view', () => {
  // A map of 390 × 780 px of which the top 484 px are seen.
  const [WIDTH, BOX, SHOWN] = [390, 780, 484];

  it.each([
    ['a track north', [52.0, 52.01], [13.0, 13.002]],
    ['one point', [52.0, 52.0], [13.0, 13.0]],
    ['a track due east', [52.0, 52.0], [13.0, 13.03]],
    ['a track north-east', [52.0, 52.02], [13.0, 13.05]],
  ])('puts %s in the middle of the part seen, none of it beyond', (_case, lats, lngs) => {
    const track = lats.map((latitude, i) => ({ latitude, longitude: lngs[i]! }));
    // The projection covers the whole 780 px box, so a y beyond 484 is still on the map but out of
    // view. That is why the checks below compare y with SHOWN and not with BOX.
    const place = projector(
      regionInView(trackerRegion(track)!, { width: WIDTH, height: BOX }, SHOWN),
      WIDTH,
      BOX,
    );
    const xs = track.map((point) => place(point).x);
    const ys = track.map((point) => place(point).y);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...xs)).toBeLessThanOrEqual(WIDTH);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...ys)).toBeLessThanOrEqual(SHOWN);
    // Near the middle: the region's middle lies a little south of the track's, as on a whole map.
    expect(Math.abs((Math.min(...ys) + Math.max(...ys)) / 2 - SHOWN / 2)).toBeLessThan(20);
  });

  it('leaves a region alone when the whole map is seen', () => {
    const region = trackerRegion([
      { latitude: 52, longitude: 13 },
      { latitude: 52.01, longitude: 13.02 },
    ])!;
    // toBe compares identity: with nothing hidden the same object comes back, not an equal copy.
    expect(regionInView(region, { width: WIDTH, height: BOX }, BOX)).toBe(region);
  });
});
