/*
 * Runs tables of typed values through the two functions, one test per row, to pin which texts
 * count as numbers and which pass through untouched.
 */
import { readTypedNumber, typedNumberText } from './typedNumber';

describe('readTypedNumber', () => {
  it.each<[unknown, number]>([
    [12, 12],
    [-1, -1],
    ['12', 12],
    [' 190 ', 190],
    ['-1', -1],
    ['35.5', 35.5],
    ['0190', 190],
    ['1 90', Number.NaN],
    ['1.9e2', Number.NaN],
    ['0xBA', Number.NaN],
    ['+5', Number.NaN],
    ['.5', Number.NaN],
    ['5.', Number.NaN],
    ['', Number.NaN],
    ['   ', Number.NaN],
    ['12a', Number.NaN],
    [Number.POSITIVE_INFINITY, Number.NaN],
    [null, Number.NaN],
    [true, Number.NaN],
  ])('%p reads as %p', (value, n) => {
    // toBe compares with Object.is, so NaN matches an expected NaN, which === would never do.
    expect(readTypedNumber(value)).toBe(n);
  });
});

describe('typedNumberText', () => {
  it.each<[unknown, unknown]>([
    [' 190 ', '190'],
    ['35.5', '35.5'],
    // Not a number text: left for the rules to refuse, never turned into another number.
    [' 1 90 ', ' 1 90 '],
    ['', ''],
    [190, 190],
    [{ monday: true }, { monday: true }],
  ])('%p is sent as %p', (value, sent) => {
    // The object row needs toEqual's comparison by content, because its two literals are separate
    // objects.
    expect(typedNumberText(value)).toEqual(sent);
  });
});
