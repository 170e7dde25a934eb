/** @jest-environment-options {"timeZone": "America/New_York"} */
// West of UTC, where a day text read as midnight UTC falls on the evening before.
import { canManualActivityBeAdded, getDateWithoutTime, readDate } from './dates';

/**
 * Takes the month as people count it, 1 to 12, and subtracts 1 for `Date`: `local(2024, 5, 15)` is
 * 15 May.
 */
const local = (...parts: [number, number, number, number?, number?]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0);

// The day summer time ends has 25 hours, so 23:00 lies 24 hours after midnight; taking 23 hours
// off the instant would land on 01:00, not on the start of the day.
it.each([
  ['a day text', '2024-05-15', local(2024, 5, 15)],
  ['a local date-time', local(2024, 5, 15, 18, 30), local(2024, 5, 15)],
  ['a date-time text without a zone', '2024-05-15T23:30:00', local(2024, 5, 15)],
  ['midnight UTC of the next day', '2024-05-16T00:00:00Z', local(2024, 5, 15)],
  ['a date object of the library', readDate('2024-11-03T12:00:00'), local(2024, 11, 3)],
  ['the day summer time ends', local(2024, 11, 3, 23, 0), local(2024, 11, 3)],
  ['the day summer time starts', '2024-03-10', local(2024, 3, 10)],
])('getDateWithoutTime of %s is local midnight of its day', (_case, input, expected) => {
  expect(getDateWithoutTime(input).toDate()).toEqual(expected);
});

it('getDateWithoutTime without a date is the start of today', () => {
  const now = new Date();
  expect(getDateWithoutTime().toDate()).toEqual(new Date(now.getFullYear(), now.getMonth(), now.getDate()));
});

/**
 * In New York 21:00 on 15 May is already 01:00 UTC on the 16th. Read as midnight UTC, the text
 * "2024-05-16" would be 20:00 on the 15th and wrongly pass as already begun.
 */
const now = local(2024, 5, 15, 21, 0);

// The lower limit is 15 March at 21:00. A day text stands for local midnight, so 16 March is the
// earliest one that passes.
it.each([
  ['now', true, now],
  ["today's local midnight", true, local(2024, 5, 15)],
  ["today's day text", true, '2024-05-15'],
  ['tomorrow', false, local(2024, 5, 16)],
  ["tomorrow's day text, in the evening", false, '2024-05-16'],
  ['two calendar months back to the minute', true, local(2024, 3, 15, 21, 0)],
  ['a minute more than two months back', false, local(2024, 3, 15, 20, 59)],
  ['the first whole day inside two months, as a day text', true, '2024-03-16'],
  ['three months back', false, local(2024, 2, 15)],
  ['an unreadable text', false, 'soon'],
])('a manual activity for %s can be added: %s', (_case, expected, date) => {
  expect(canManualActivityBeAdded(date, now)).toBe(expected);
});
