/*
 * Covers the date helpers of the picker: moving to another calendar date, holding a date within
 * bounds and writing it as text.
 */
import { clampDate, utcDayText, withUtcDate } from './utcDate';

const utc = (iso: string) => new Date(`${iso}Z`);

describe('withUtcDate', () => {
  // Months count from 0, so [2027, 5, 2] means 2 June and [2028, 1, 30] asks for a 30 February
  // that does not exist.
  it.each([
    ['keeps the UTC time of day', '2027-01-31T18:45:10.5', [2027, 5, 2], '2027-06-02T18:45:10.500Z'],
    [
      'clips the 31st to the end of February',
      '2027-01-31T00:00:00',
      [2027, 1, 31],
      '2027-02-28T00:00:00.000Z',
    ],
    ['clips to the 29th in a leap year', '2028-03-31T00:00:00', [2028, 1, 30], '2028-02-29T00:00:00.000Z'],
    [
      'turns the year on the last of December',
      '2027-12-31T23:59:00',
      [2030, 11, 31],
      '2030-12-31T23:59:00.000Z',
    ],
  ] as const)('%s', (_case, base, [y, m, d], expected) => {
    expect(withUtcDate(utc(base), y, m, d).toISOString()).toBe(expected);
  });
});

describe('clampDate', () => {
  const min = utc('2027-03-01T00:00:00');
  const max = utc('2027-03-31T00:00:00');
  it.each([
    ['below the lower bound', '2027-02-28T23:59:59', min],
    ['above the upper bound', '2027-03-31T00:00:01', max],
    ['inside', '2027-03-15T12:00:00', utc('2027-03-15T12:00:00')],
    ['on a bound', '2027-03-01T00:00:00', min],
  ])('holds a date %s within the bounds', (_case, iso, expected) => {
    expect(clampDate(utc(iso), min, max).getTime()).toBe(expected.getTime());
  });

  // A missing bound sets no limit on its side.
  it('leaves a date alone without bounds', () => {
    expect(clampDate(utc('1999-01-01T00:00:00')).toISOString()).toBe('1999-01-01T00:00:00.000Z');
  });
});

it('writes the calendar date in UTC', () => {
  // At 23:30 UTC it is already 2 March in zones to the east, so a reading in local time could give
  // another day.
  expect(utcDayText(utc('2027-03-01T23:30:00'))).toBe('2027-03-01');
});
