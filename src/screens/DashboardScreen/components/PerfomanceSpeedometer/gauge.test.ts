/*
 * Checks the gauge's arithmetic as a chain: an index becomes a 0 to 100 value, which then feeds
 * both the needle's angle and the text.
 */
import { fitnessFigure, needleAngle, speedometerText, speedometerValue } from './gauge';

describe('the training-effect gauge', () => {
  it.each<[string, number | undefined, number | null, number | null, string | null]>([
    // index, gauge value, needle angle, text under it
    ['below zero: not enough workouts', -0.1, null, null, null],
    ['no index at all', undefined, 0, 0, '0.0'],
    ['an exact 0', 0, 0, 0, '0.0'],
    ['just above 0, in the comma form', 0.004, 0.2, 0.36, '0,00'],
    ['a middle index', 1.234, 61.7, 111.06, '1,23'],
    ['the top of the dial', 2, 100, 180, '2,00'],
    ['above the dial, held at its end', 2.5, 100, 180, '2,00'],
  ])('%s (%p)', (_case, progress, value, angle, text) => {
    const shown = speedometerValue(progress);
    if (value === null) {
      expect(shown).toBeNull();
      return;
    }
    // Close rather than equal, as the steps are floating point: 1.234 * 50 = 61.7, then 61.7 * 1.8
    // = 111.06.
    expect(shown).toBeCloseTo(value, 10);
    expect(needleAngle(shown!)).toBeCloseTo(angle!, 10);
    expect(speedometerText(shown!)).toBe(text);
  });

  // Rounding goes down, not towards zero, so -3.2 gives -4.
  it.each([
    [41.9, 41],
    [-3.2, -4],
    [undefined, 0],
  ])('writes a fitness of %p as %p in the header', (fitness, figure) => {
    expect(fitnessFigure(fitness)).toBe(figure);
  });
});
