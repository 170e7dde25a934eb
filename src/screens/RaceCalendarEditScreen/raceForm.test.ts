/*
 * Checks the race form's pure helpers with tables of cases: typed distance to metres, result text
 * to picker values and back, and which day-dependent fields show. Nothing is rendered, and the
 * current time is passed in where a helper needs it.
 */
import { RaceDiscipline } from '@/api/trainings/types';

import {
  distanceMeters,
  isDistanceValid,
  readResultTime,
  showsRegistration,
  showsResult,
  writeResultTime,
} from './raceForm';

const { Running, Swimming } = RaceDiscipline;

describe('the distance field', () => {
  it.each<[string | number, RaceDiscipline, boolean, number | undefined]>([
    ['10,5', Running, true, 10_500],
    // Rounded through the decimal text: a plain product would give 1004.9999999999999.
    ['1.005', Running, true, 1005],
    ['2.01', Running, true, 2010],
    ['2000', Running, true, 2_000_000],
    ['2000.5', Running, false, undefined],
    [' 42.195 ', Running, true, 42_195],
    // The app's one typed-number rule: no exponent, and no unit or other text after the number.
    ['1e3', Running, false, undefined],
    ['42.195km', Running, false, undefined],
    // Sent as whole metres: less than half a metre would be a race of 0 m.
    ['0.0001', Running, false, undefined],
    ['0.0005', Running, true, 1],
    ['0,5', Swimming, true, 0.5],
    ['0', Running, false, undefined],
    ['', Running, false, undefined],
    ['about 10', Running, false, undefined],
    [1500.5, Swimming, true, 1500.5],
    ['2000000', Swimming, true, 2_000_000],
    ['2000001', Swimming, false, undefined],
  ])('%p for %s: valid %p, sent as %p m', (distance, discipline, valid, meters) => {
    expect(isDistanceValid(distance, discipline)).toBe(valid);
    // Refused inputs carry undefined in the table, so their metres are left unchecked.
    if (meters !== undefined) expect(distanceMeters(distance, discipline)).toBe(meters);
  });
});

describe('the result time', () => {
  // Leading zeros vanish because each piece goes through parseInt: '05' is 5. A missing text
  // splits into one empty piece, which falls back to 0, and the other two take their defaults.
  it.each<[string | undefined, [number, number, number]]>([
    ['1:5:3', [1, 5, 3]],
    ['01:05:03', [1, 5, 3]],
    [undefined, [0, 0, 0]],
  ])('%p opens the picker at %p', (text, [hours, minutes, seconds]) => {
    expect(readResultTime(text)).toEqual({ hours, minutes, seconds });
  });

  // One non-zero part is enough to make a result: 0:0:7 is kept, 0:0:0 is not.
  it.each<[[number, number, number], string | undefined]>([
    [[1, 5, 3], '1:5:3'],
    [[0, 0, 7], '0:0:7'],
    [[0, 0, 0], undefined],
  ])('%p is kept as %p', ([hours, minutes, seconds], text) => {
    expect(writeResultTime({ hours, minutes, seconds })).toBe(text);
  });
});

describe('which of result and registration a day shows', () => {
  // Months count from 0, so this is 10 March 2025 at 15:00 local time.
  const now = new Date(2025, 2, 10, 15, 0);
  it.each<[string, string, boolean, boolean]>([
    ['yesterday', '2025-03-09T00:00:00Z', true, false],
    ['today', '2025-03-10T00:00:00Z', true, true],
    ['tomorrow', '2025-03-11T00:00:00Z', false, true],
  ])('%s: result %p, registration %p', (_case, day, result, registration) => {
    // Both comparisons include the day itself, which is why today is true in both columns.
    expect(showsResult(new Date(day), now)).toBe(result);
    expect(showsRegistration(new Date(day), now)).toBe(registration);
  });
});
