/*
 * Checks the distance conversions, the hours-and-minutes text and decimal rounding with exact
 * equality, so a floating-point remainder in a result fails its row.
 */
import { convertKilometersToMeters, convertMetersToKilometers, metersToKm, round, toHHMM } from './units';

describe('convertMetersToKilometers', () => {
  it.each([
    [1000, 1],
    [750, 0.75],
    ['750', 0.75],
    ['1234.5', 1.2345],
    [0, 0],
    [-500, -0.5],
    ['abc', NaN],
  ])('%p m is %p km', (meters, km) => {
    expect(convertMetersToKilometers(meters)).toBe(km);
  });
});

describe('metersToKm', () => {
  it.each([
    [1500, 2],
    [1499, 1],
    ['42195', 42],
    [0, 0],
    [499, 0],
  ])('%p m is %p whole km', (meters, km) => {
    expect(metersToKm(meters)).toBe(km);
  });
});

describe('convertKilometersToMeters', () => {
  it.each([
    ['0.75', 750],
    [0.75, 750],
    [1.1, 1100],
    // A plain product would give 2009.9999999999998 and 1004.9999999999999.
    [2.01, 2010],
    ['1.005', 1005],
    [21.0975, 21097.5],
    [0.0005, 0.5],
    [0, 0],
    ['', NaN],
  ])('%p km is %p m', (km, meters) => {
    expect(convertKilometersToMeters(km)).toBe(meters);
  });
});

describe('toHHMM', () => {
  it.each([
    [90, '01:30'],
    [45, '00:45'],
    [600, '10:00'],
    [0, '00:00'],
    [6000, '100:00'],
    [89.6, '01:30'],
    [-30, '00:00'],
    [NaN, '00:00'],
  ])('%p min is %p', (minutes, text) => {
    // Rounding comes before the split: 89.6 becomes 90 minutes and then 01:30, while -30 and NaN
    // fall back to zero.
    expect(toHHMM(minutes)).toBe(text);
  });
});

describe('round', () => {
  it.each([
    [1.005, 2, 1.01],
    [1.25, 1, 1.3],
    [2.345, 1, 2.3],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [12.3456, 3, 12.346],
    [1e-7, 2, 0],
    [1234.5678, 0, 1235],
    [5, 2, 5],
  ])('%p at %p digits is %p', (value, digits, result) => {
    // Math.round sends halves towards positive infinity, hence -2.5 gives -2. The value 2.345 at
    // one digit is shifted to 23.45, rounded to 23 and shifted back to 2.3.
    expect(round(value, digits)).toBe(result);
  });
});
