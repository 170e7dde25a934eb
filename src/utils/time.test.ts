/*
 * Pins the results of the time helpers table by table, including what they give for zero, negative
 * and unusable input. Units differ between helpers (milliseconds, seconds, minutes), and so do
 * rounding and the form for bad input, so one table's rule does not carry over to another. Tests
 * that depend on the current date install a fake clock and restore the real one afterwards.
 */
import dateUtils, {
  calculatePace,
  calculatePaceSecsMeters,
  compareLocalAndServerDates,
  formatRaceTime,
  formatTime,
  formatTimeString,
  getHoursMinutes,
  getMinutes,
  getTimeFromString,
  timeStringToSeconds,
} from './time';

describe('formatTime', () => {
  // Rounding comes before the split into units, so 59.5 gives "1:00" and not "0:60". The leading
  // unit has no padding, and from 86400 seconds on days come first.
  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [59.5, '1:00'],
    [59.4, '0:59'],
    [65, '1:05'],
    [600, '10:00'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [86400, '1:00:00:00'],
    [172805, '2:00:00:05'],
    [10 * 86400, '10:00:00:00'],
    [-5, '0:00'],
    [NaN, '0:00'],
    [Infinity, '0:00'],
  ])('%p s is %p', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('calculatePace', () => {
  // Time is in milliseconds and length in kilometres. Part seconds are dropped: 1,234,567 ms over
  // 5 km is 246.9 s per km, shown as "4:06".
  it.each([
    [1_500_000, 5, '5:00'],
    [1_234_567, 5, '4:06'],
    [3_600_000, 10.5, '5:42'],
    [0, 5, '0:00'],
    [1_500_000, 0, '0:00'],
    [86_400, 0.001, '1:00:00:00'],
  ])('%p ms over %p km is %p', (time, length, pace) => {
    expect(calculatePace({ time, length })).toBe(pace);
  });
});

describe('calculatePaceSecsMeters', () => {
  // Here part seconds are rounded: 1234 s over 5000 m is 246.8 s per km, shown as "4:07". Minutes
  // do not turn into hours, so 3600 s over 500 m is "120:00".
  it.each([
    [1500, 5000, '5:00'],
    [1234, 5000, '4:07'],
    // 4 min 59.7 s per km.
    [1498.5, 5000, '5:00'],
    [7200, 10000, '12:00'],
    [3600, 500, '120:00'],
    [0, 5000, '0:00'],
    [1500, 0, '0:00'],
    [0, 0, '0:00'],
    [1500, -5000, '0:00'],
  ])('%p s over %p m is %p', (seconds, meters, pace) => {
    expect(calculatePaceSecsMeters(seconds, meters)).toBe(pace);
  });
});

describe('formatTimeString', () => {
  // Milliseconds are cut off, not rounded, and hours run on past 24 without turning into days.
  it.each([
    [0, '00:00:00'],
    [61_000, '00:01:01'],
    [3_723_000, '01:02:03'],
    [3_723_999, '01:02:03'],
    [86_400_000, '24:00:00'],
    [360_000_000, '100:00:00'],
    [-1000, '00:00:00'],
    [NaN, '00:00:00'],
  ])('%p ms is %p', (ms, text) => {
    expect(formatTimeString(ms)).toBe(text);
  });
});

describe('formatRaceTime', () => {
  // A missing or unusable time gives an empty text, while a real 0 gives "00:00:00", so the two
  // stay distinguishable.
  it.each([
    [3725, '01:02:05'],
    [0, '00:00:00'],
    ['3725', '01:02:05'],
    [59.6, '00:01:00'],
    [86399, '23:59:59'],
    [90_000, '25:00:00'],
    [400_000, '111:06:40'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['1:02:05', ''],
    [Infinity, ''],
    [NaN, ''],
    [-60, ''],
  ])('%p s is %p', (seconds, text) => {
    expect(formatRaceTime(seconds)).toBe(text);
  });
});

describe('getHoursMinutes', () => {
  // The input is in minutes: 3700 is 61 × 60 + 40. A fraction of a minute is dropped.
  it.each([
    [undefined, { hours: 0, minutes: 0 }],
    [0, { hours: 0, minutes: 0 }],
    [125, { hours: 2, minutes: 5 }],
    [90.7, { hours: 1, minutes: 30 }],
    [3600, { hours: 60, minutes: 0 }],
    [3659, { hours: 60, minutes: 59 }],
    [3700, { hours: 61, minutes: 40 }],
    [-30, { hours: 0, minutes: 0 }],
    [NaN, { hours: 0, minutes: 0 }],
  ])('%p min is %p', (minutes, parts) => {
    expect(getHoursMinutes(minutes)).toEqual(parts);
  });
});

describe('getMinutes', () => {
  // The reverse of `getHoursMinutes`: 61 hours and 40 minutes give 3700 again. Arguments left out
  // count as 0.
  it.each([
    [[], 0],
    [[2], 120],
    [[2, 5], 125],
    [[0, 45], 45],
    [[61, 40], 3700],
  ] as [Parameters<typeof getMinutes>, number][])('getMinutes(%p) is %p', (args, minutes) => {
    expect(getMinutes(...args)).toBe(minutes);
  });
});

describe('getTimeFromString', () => {
  // With no text the fields are undefined rather than 0. In a given text, missing trailing fields
  // are 0, and an unreadable field is NaN without spoiling the others.
  const none = { hours: undefined, minutes: undefined, seconds: undefined };
  it.each([
    ['1:30', { hours: 1, minutes: 30, seconds: 0 }],
    ['01:02:03', { hours: 1, minutes: 2, seconds: 3 }],
    ['07', { hours: 7, minutes: 0, seconds: 0 }],
    [' 5x:07:09', { hours: 5, minutes: 7, seconds: 9 }],
    ['x:10', { hours: NaN, minutes: 10, seconds: 0 }],
    ['', none],
    [undefined, none],
    [null, none],
  ])('%p is %p', (text, parts) => {
    expect(getTimeFromString(text)).toEqual(parts);
  });
});

describe('timeStringToSeconds', () => {
  // The first field is hours, even when it stands alone: "2:30" is 7200 + 1800 = 9000 s and "3" is
  // 10800 s. One unreadable field makes the whole result NaN.
  it.each([
    ['', 0],
    [undefined, 0],
    ['01:02:03', 3723],
    ['2:30', 9000],
    ['3', 10800],
    ['0:00:59', 59],
    ['1:xx:00', NaN],
  ])('%p is %p s', (text, seconds) => {
    expect(timeStringToSeconds(text)).toBe(seconds);
  });
});

describe('compareLocalAndServerDates', () => {
  // Summer now, so in a zone with daylight saving a winter date has another offset than the current one.
  beforeAll(() => jest.useFakeTimers({ now: new Date(2025, 6, 1) }));
  afterAll(() => jest.useRealTimers());
  // Local dates built from their parts, so the cases hold in any time zone.
  const localMay1 = new Date(2025, 4, 1);
  const localMay1Noon = new Date(2025, 4, 1, 12);
  const serverMay1 = new Date('2025-05-01T00:00:00Z');
  // The local date's clock reading is compared with the server date's UTC reading, so local
  // midnight on 1 May equals midnight UTC that day in whatever zone. An unknown operator such as
  // "==" gives false even for equal dates.
  it.each([
    [localMay1, serverMay1, '=', true],
    [localMay1, serverMay1, '>=', true],
    [localMay1, serverMay1, '<=', true],
    [localMay1, serverMay1, '>', false],
    [localMay1, serverMay1, '<', false],
    [localMay1Noon, serverMay1, '>', true],
    [localMay1Noon, serverMay1, '<', false],
    [new Date(2025, 3, 30), serverMay1, '<', true],
    // A winter date in summer still keeps its own clock reading.
    [new Date(2025, 0, 15), new Date('2025-01-15T00:00:00Z'), '=', true],
    [localMay1, serverMay1, '==', false],
    [localMay1, serverMay1, '', false],
  ])('%p %s %p: %p', (local, server, comparison, result) => {
    expect(compareLocalAndServerDates(local, server, comparison as string)).toBe(result);
  });
});

describe('dateUtils.getAsUTC', () => {
  // The calendar day is kept and the time dropped: 23:59:59 on 1 May becomes midnight UTC of 1
  // May, not of the day that instant has in UTC.
  it.each([
    [new Date(2025, 4, 1, 0, 0), '2025-05-01T00:00:00.000Z'],
    [new Date(2025, 4, 1, 23, 59, 59), '2025-05-01T00:00:00.000Z'],
    [new Date(2024, 1, 29, 12), '2024-02-29T00:00:00.000Z'],
    [new Date(2025, 11, 31, 23, 30), '2025-12-31T00:00:00.000Z'],
  ])('%p is %s', (date, iso) => {
    expect(dateUtils.getAsUTC(date).toISOString()).toBe(iso);
  });
});

describe('dateUtils.getLocalDateAsUTC', () => {
  afterEach(() => jest.useRealTimers());

  // Five minutes either side of midnight are where the local and UTC days part: 00:05 on 1 May is
  // still 30 April in UTC for zones east of it, and 23:55 is already 2 May for zones west.
  it.each([
    [new Date(2025, 4, 1, 0, 5), '2025-05-01T00:00:00.000Z'],
    [new Date(2025, 4, 1, 23, 55), '2025-05-01T00:00:00.000Z'],
  ])('at %p is %s', (now, iso) => {
    jest.useFakeTimers({ now });
    expect(dateUtils.getLocalDateAsUTC().toISOString()).toBe(iso);
  });
});

describe('dateUtils.isWeekends', () => {
  // 3 and 4 May 2025 are a Saturday and a Sunday; the other rows are the minutes just outside
  // them.
  it.each([
    [new Date(2025, 4, 3, 0, 0), true],
    [new Date(2025, 4, 4, 23, 59), true],
    [new Date(2025, 4, 5, 0, 0), false],
    [new Date(2025, 4, 2, 23, 59), false],
  ])('%p: %p', (date, weekend) => {
    expect(dateUtils.isWeekends(date)).toBe(weekend);
  });
});

describe('dateUtils.convertToHHMMSS', () => {
  // Seconds appear only when they are a whole number: undefined, 1.5 and NaN drop the field, while
  // -7 keeps it as "00".
  it.each([
    [1, 5, 0, '01:05:00'],
    [1, 5, undefined, '01:05'],
    [12, 30, 45, '12:30:45'],
    [0, 0, 7, '00:00:07'],
    [100, 0, 0, '100:00:00'],
    [1, 5, 1.5, '01:05'],
    // Unusable parts give the zero form, as the other formatters do.
    [NaN, NaN, undefined, '00:00'],
    [Infinity, -Infinity, 0, '00:00:00'],
    [-1, 5, -7, '00:05:00'],
    [1, NaN, NaN, '01:00'],
    ['2', '30', '15', '02:30:15'],
  ])('(%p, %p, %p) is %p', (hours, minutes, seconds, text) => {
    expect(dateUtils.convertToHHMMSS(hours, minutes, seconds)).toBe(text);
  });
});

describe('dateUtils.convertSecToMMSSTime', () => {
  // Minutes run on past 59, so 3725 s is "62:05"; 59.6 is rounded before the split and gives
  // "01:00".
  it.each([
    [305, '05:05'],
    [3725, '62:05'],
    [0, '00:00'],
    [59, '00:59'],
    [59.6, '01:00'],
    [-5, '00:00'],
    [NaN, '00:00'],
  ])('%p s is %p', (seconds, text) => {
    expect(dateUtils.convertSecToMMSSTime(seconds)).toBe(text);
  });
});
