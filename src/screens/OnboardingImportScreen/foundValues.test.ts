/*
 * Checks how the figures of an import become the rows shown to the athlete: which rows each sport
 * gets, how metres are rounded to kilometres, and what stands in for a missing figure. Most cases
 * compare just the shown values, in row order.
 */
import { ImportProgressStatus, type ImportResult } from '@/api/imports';

import { foundValues } from './foundValues';

/**
 * Status is the only field filled in, so a case names just the figures it is about.
 */
const ok = (fields: Partial<ImportResult>): ImportResult => ({ status: ImportProgressStatus.Ok, ...fields });
const values = (result: ImportResult, sport: string) => foundValues(result, sport).map((row) => row.value);

// 1499 m rounds down to 1 and 1500 m up to 2. A missing volume, distance or number of minutes
// shows 0, while a missing heart rate, number of days or FTP shows a dash, so a measured 0 stays
// distinct there.
it.each<[string, Partial<ImportResult>, string, string[]]>([
  [
    'whole kilometres, rounded',
    { runWeeklyVolumeMeters: 1499, runLongRunDistanceMeters: 1500 },
    'Running',
    ['1', '2', '-'],
  ],
  ['a 0 heart rate is shown as 0', { runMaxHeartRate: 0 }, 'Running', ['0', '0', '0']],
  ['nothing found', {}, 'Running', ['0', '0', '-']],
  [
    'a ride in minutes, its days and FTP',
    {
      bikeBaseRideIndoorMinutes: 45,
      bikeBaseRideOutdoorMinutes: 0,
      bikeLongRideOutdoorMinutes: 150,
      bikeFtp: 0,
    },
    'Cycling',
    ['45', '0', '150', '-', '0'],
  ],
  ['nothing found on a bike', {}, 'Cycling', ['0', '0', '0', '-', '-']],
  [
    'a triathlete sees the cycling figures',
    { bikeStrictNumberOfDays: 4 },
    'Triathlon',
    ['0', '0', '0', '4', '-'],
  ],
])('%s', (_case, fields, sport, shown) => {
  expect(values(ok(fields), sport)).toEqual(shown);
});

it('a runner sees the running figures only, a cyclist the cycling ones', () => {
  // Figures of both sports are filled in, so a row of the wrong sport would have a value to show.
  const all = ok({ runWeeklyVolumeMeters: 24000, bikeFtp: 210 });
  expect(foundValues(all, 'Running').map((row) => row.key)).toEqual([
    'Onboarding_Import_RunWeeklyVolume',
    'Onboarding_Import_RunLongRunDistance',
    'Onboarding_Import_RunMaxHeartRate',
  ]);
  // The five cycling rows come whether or not their figure was found; here only FTP was.
  expect(foundValues(all, 'Cycling')).toHaveLength(5);
  expect(foundValues(all, 'Cycling').at(-1)).toEqual({ key: 'Onboarding_Import_BikeFtp', value: '210' });
});
