/*
 * Checks the integer range and the list of birth years built on it. The years depend on the
 * current date, so those tests pin the clock and release it afterwards.
 */
import { makeAgeYears, makeArrayRange } from './lists';

describe('makeArrayRange', () => {
  it.each([
    [
      [3, 1],
      [1, 2, 3],
    ],
    [[], [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [[2], [0, 1]],
    [[0, 5], []],
    [[-1, 5], []],
  ] as [Parameters<typeof makeArrayRange>, number[]][])('makeArrayRange(%p) is %p', (args, range) => {
    // Spreading an empty argument list leaves both defaults in force, which gives 0 to 9.
    expect(makeArrayRange(...args)).toEqual(range);
  });
});

describe('makeAgeYears', () => {
  afterEach(() => jest.useRealTimers());

  // 103 - 18 + 1 makes 86 years; in 2025 they run from 1922 to 2007. The second time has no zone,
  // so it is local and the year is 2030 even where UTC is still in 2029.
  it.each([
    ['2025-06-15T12:00:00', 1922, 2007],
    ['2030-01-01T00:30:00', 1927, 2012],
  ])('on %s gives %p first and %p last, 86 rising years', (now, first, last) => {
    jest.useFakeTimers({ now: new Date(now) });
    const years = makeAgeYears();
    expect(years).toHaveLength(86);
    expect(years[0]).toEqual({ label: String(first), value: first });
    expect(years[85]).toEqual({ label: String(last), value: last });
    expect(years.every((year, index) => index === 0 || year.value === years[index - 1]!.value + 1)).toBe(
      true,
    );
  });
});
