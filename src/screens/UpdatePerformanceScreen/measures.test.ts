/*
 * Checks the accepted time ranges, the error text and the conversion between stored metres and the
 * form's whole kilometres. The functions are called directly with small literals, and tables of
 * cases cover both edges of a range as well as distances that have none.
 */
import { timeError, toPerformanceForm, toRunPerformance, validateTime } from './measures';
import type { RunTime } from './measures';

/**
 * Left-out seconds stay undefined in the result, which lets a row test a time without them.
 */
const t = (hours: number, minutes: number, seconds?: number): RunTime => ({ hours, minutes, seconds });

describe('validateTime', () => {
  // Rows sit one second either side of a bound: for 5 km, 00:12:44 fails and 00:12:45 passes,
  // 00:50:00 passes and 00:50:01 fails. Distances 0 and 3 have no range, so no time is accepted
  // for them.
  it.each<[number, RunTime, boolean]>([
    [5, t(0, 12, 44), false],
    [5, t(0, 12, 45), true],
    [5, t(0, 50, 0), true],
    [5, t(0, 50, 1), false],
    [1, t(0, 2, 12), true],
    [1, t(0, 10, 1), false],
    [10, t(1, 40, 0), true],
    [21, t(0, 57, 31), false],
    [21, t(4, 0, 0), true],
    [42, t(2, 1, 39), true],
    [42, t(8, 0, 1), false],
    // Absent seconds count as none.
    [10, t(0, 50), true],
    [0, t(0, 30, 0), false],
    [3, t(0, 15, 0), false],
  ])('%p km in %p is accepted: %p', (distance, time, accepted) => {
    expect(validateTime(distance, time)).toBe(accepted);
  });
});

describe('timeError', () => {
  it.each<[string, number, RunTime | undefined, string | undefined]>([
    ['an accepted time', 5, t(0, 25, 0), undefined],
    ['a time too fast, with the range', 5, t(0, 12, 44), 'The time must be between 00:12:45 and 00:50:00'],
    [
      'an unset time, with the range of the distance',
      21,
      undefined,
      'The time must be between 00:57:32 and 04:00:00',
    ],
    ['the empty distance', 0, t(0, 25, 0), 'Looks like something went wrong.'],
    ['a distance outside the table, unset time', 3, undefined, 'Looks like something went wrong.'],
  ])('%s', (_case, distance, time, message) => {
    // The expected text may be just the start of the message, hence toContain. An accepted time
    // needs its own branch, as it gives no string to search.
    const error = timeError(distance, time);
    if (message === undefined) expect(error).toBeUndefined();
    else expect(error).toContain(message);
  });
});

describe('the stored performance and the form', () => {
  const halfMarathon = { distance: 21097.5, time: { hours: 1, minutes: 45, seconds: 0 } };

  it.each<[string, number | undefined, number]>([
    ['a half marathon opens as 21', 21097.5, 21],
    ['a marathon opens as 42', 42195, 42],
    ['3 km opens as 3, which no choice has', 3000, 3],
    ['no performance opens at the empty choice', undefined, 0],
  ])('%s', (_case, metres, km) => {
    const stored = metres === undefined ? undefined : { ...halfMarathon, distance: metres };
    expect(toPerformanceForm(stored).distance).toBe(km);
  });

  it('keeps the exact stored distance when only the time changes', () => {
    // The form's 21 still equals the stored distance in rounded kilometres, so the metres are
    // kept.
    const form = { ...toPerformanceForm(halfMarathon), time: t(1, 40, 0) };
    expect(toRunPerformance(form, halfMarathon)).toEqual({
      distance: 21097.5,
      time: { hours: 1, minutes: 40, seconds: 0 },
    });
  });

  it('saves a new choice as whole kilometres and keeps the fields it does not know', () => {
    const stored = { ...halfMarathon, source: 'race' };
    // 10 differs from the stored 21, so 10 km becomes 10000 m, while `source` is carried along by
    // the object spreads.
    const form = { ...toPerformanceForm(stored), distance: 10, time: t(0, 48, 0) };
    expect(toRunPerformance(form, stored)).toEqual({
      distance: 10000,
      time: { hours: 0, minutes: 48, seconds: 0 },
      source: 'race',
    });
  });
});
