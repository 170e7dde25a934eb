/*
 * Checks which figures each sport gets, in what order, and how they are formatted, without
 * rendering anything. The table gives milliseconds, kilometres and metres per second, as
 * trackerTimers takes them.
 */
import { ActivityType } from '@/store';

import { trackerTimers } from './trackerTimers';

describe('trackerTimers', () => {
  it.each([
    ['an idle run', 0, 0, ActivityType.Run, 0, ['0.00'], ['0:00', '00:00:00']],
    ['an idle ride', 0, 0, ActivityType.Ride, 0, ['00:00:00'], ['0.00', '0.0']],
    // 1,650 s / 5.004 km = 329.7 s, cut to 329.
    ['a run of 5.004 km in 27:30', 1_650_000, 5.004, ActivityType.Run, 3, ['5.00'], ['5:29', '00:27:30']],
    // 8.25 m/s is 29.7 km/h.
    ['a ride at 8.25 m/s', 3_723_000, 30.456, ActivityType.Ride, 8.25, ['01:02:03'], ['30.46', '29.7']],
  ])('%s', (_case, time, distance, type, speed, main, secondary) => {
    const figures = trackerTimers(time, distance, type, speed);
    // Wrapped in an array to match the table, where the main value is listed like the secondary
    // ones.
    expect([figures.main.value]).toEqual(main);
    expect(figures.secondary.map((f) => f.value)).toEqual(secondary);
  });

  it('labels a figure with its unit and gives nothing for another kind of activity', () => {
    expect(trackerTimers(0, 0, ActivityType.Ride, 0).secondary[1]!.label).toBe('Speed (km/h)');
    // A sport outside the enum must still return the full shape, so that the screen can read
    // main.label without a check.
    expect(trackerTimers(0, 0, 'Swim', 0)).toEqual({ main: { label: '', value: '' }, secondary: [] });
  });
});
