/*
 * Checks the text helpers behind the plan overview as plain functions, with no rendering. Tables
 * of inputs and expected strings cover full settings, missing ones and keys the app does not know.
 */
import type { UserSettings } from '@/api/user/types';

import { availableDaysText } from '../AvailableDays';
import { overviewLines, performanceText } from './overviewLines';

describe('performanceText', () => {
  // Kilometres and minutes are cut, not rounded: 10500 m reads 10 km, 42195 m reads 42 km and 52
  // min 30 s reads 52 min. A missing distance or time counts as zero, while a missing performance
  // gives an empty string.
  it.each([
    [
      'a 10.5 km run in 0:52:30',
      { distance: 10500, time: { hours: 0, minutes: 52, seconds: 30 } },
      '10 km in 0 h 52 min',
    ],
    ['a marathon', { distance: 42195, time: { hours: 3, minutes: 41, seconds: 0 } }, '42 km in 3 h 41 min'],
    ['no distance', { time: { hours: 1, minutes: 5, seconds: 0 } }, '0 km in 1 h 5 min'],
    ['no time', { distance: 5000 }, '5 km in 0 h 0 min'],
    ['no performance at all', undefined, ''],
  ])('%s reads "%s"', (_case, runPerformance, text) => {
    expect(performanceText(runPerformance as UserSettings['runPerformance'])).toBe(text);
  });
});

describe('overviewLines', () => {
  const lines = (type: string, settings: UserSettings) =>
    overviewLines(type, settings).map((line) => `${line.label}: ${line.value}`);

  // Missing settings keep their line, with the label and unit around an empty value, hence the two
  // spaces in "Weekly volume:  km". The weekly volume keeps its decimals, and a triathlon gets no
  // lines even when values exist.
  it.each([
    [
      'Running',
      {
        runWeeklyVolumeKm: 32.5,
        runMaxHeartRate: 186,
        runPerformance: { distance: 5000, time: { hours: 0, minutes: 24, seconds: 10 } },
      },
      ['Weekly volume: 32.5 km', 'Performance: 5 km in 0 h 24 min', 'Max heart rate: 186 bpm'],
    ],
    ['Running', {}, ['Weekly volume:  km', 'Performance: ', 'Max heart rate:  bpm']],
    ['Cycling', { bikeFtp: 240 }, ['FTP: 240']],
    ['Triathlon', { bikeFtp: 240, runMaxHeartRate: 180 }, []],
  ])('a %s plan with %j', (type, settings, expected) => {
    expect(lines(type, settings as UserSettings)).toEqual(expected);
  });
});

describe('availableDaysText', () => {
  // A day shows when its value is true and its key is a weekday, so "holiday" is dropped although
  // it is set.
  it.each([
    [
      {
        monday: true,
        tuesday: false,
        wednesday: true,
        thursday: false,
        friday: true,
        saturday: false,
        sunday: false,
      },
      'Mon • Wed • Fri',
    ],
    // The map's own order, as the back end sent it.
    [{ sunday: true, monday: true }, 'Sun • Mon'],
    [{ monday: false, tuesday: false }, ''],
    [{ monday: true, holiday: true }, 'Mon'],
    [undefined, ''],
  ])('%j reads "%s"', (days, text) => {
    expect(availableDaysText(days as never)).toBe(text);
  });
});
