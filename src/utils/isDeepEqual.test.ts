/*
 * Checks deep equality on pairs that a looser comparison would confuse, such as a list and a
 * record that share the key "0", or NaN with itself.
 */
import { isDeepEqual } from './isDeepEqual';

describe('isDeepEqual', () => {
  it.each<[string, unknown, unknown, boolean]>([
    [
      'the same record with its keys in another order',
      { a: 1, b: { c: [1, 2] } },
      { b: { c: [1, 2] }, a: 1 },
      true,
    ],
    ['a nested value that differs', { a: { b: true } }, { a: { b: false } }, false],
    ['a typed number against the loaded number', { v: '200' }, { v: 200 }, false],
    ['a key holding undefined against a missing key', { a: 1, b: undefined }, { a: 1 }, false],
    ['lists of different length', [1, 2], [1, 2, 3], false],
    ['a list against a record with the same indices', [1], { 0: 1 }, false],
    ['null against an empty record', null, {}, false],
    ['NaN against NaN', Number.NaN, Number.NaN, true],
  ])('%s: %p', (_case, a, b, equal) => {
    expect(isDeepEqual(a, b)).toBe(equal);
    // The swapped call proves symmetry: a key holding undefined must count as a difference
    // whichever side has it.
    expect(isDeepEqual(b, a)).toBe(equal);
  });
});
