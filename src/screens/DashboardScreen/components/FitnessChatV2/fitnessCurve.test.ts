/** @jest-environment-options {"timeZone": "Europe/Berlin"} */
// East of UTC: a local day read as a UTC one, or the other way round, lands on the day before.
import { drawnValues, fitnessLabels, fitnessRange } from './fitnessCurve';

/**
 * The labels depend on the dates alone, so one default fitness serves these cases.
 */
const point = (date: string, fitness = 40) => ({ date, fitness });

describe('the fitness curve', () => {
  it.each<[string, { date: string; fitness: number }[], string[]]>([
    ['no points: no labels', [], []],
    ['one point: one label', [point('2026-12-02')], ['02.12']],
    [
      'several: the first and the last',
      [point('2026-12-02'), point('2026-12-03'), point('2027-01-01')],
      ['02.12', '01.01'],
    ],
  ])('%s', (_case, items, labels) => {
    expect(fitnessLabels(items)).toEqual(labels);
  });

  it('writes a date-time of the evening before in UTC as the local day it is', () => {
    // Half past midnight on 2 December in Berlin is 23:30 on 1 December in UTC. The ISO string
    // therefore starts with the day before, and cutting the date out of it would give 01.12.
    const instant = new Date(2026, 11, 2, 0, 30).toISOString();
    expect(fitnessLabels([point(instant)])).toEqual(['02.12']);
  });

  // For 40 to 50 the margin is a tenth of 10, so 1 on each side: from 39, span 12. A single value
  // has no span to take a tenth of, so 42 gets a fixed room of 2, from 41 to 43.
  it.each<[string, number[], { from: number; span: number }]>([
    ['empty', [], { from: 0, span: 2 }],
    ['one value: room around it', [42], { from: 41, span: 2 }],
    ['a range: a tenth of it above and below', [40, 50, 45], { from: 39, span: 12 }],
  ])('draws %s within its own values, not from zero', (_case, values, range) => {
    const { from, span } = fitnessRange(values);
    expect(from).toBeCloseTo(range.from, 10);
    expect(span).toBeCloseTo(range.span, 10);
  });

  it('finds the range of a series far longer than the stack takes as arguments', () => {
    // The values run from 40 to 50, and the one 30 far inside the series proves that the whole of
    // it is searched. The margin is then 2, which gives from 28 and span 24.
    const values = Array.from({ length: 300_000 }, (_, i) => 40 + (i % 11));
    values[123_456] = 30;
    const { from, span } = fitnessRange(values);
    expect(from).toBeCloseTo(28, 10);
    expect(span).toBeCloseTo(24, 10);
  });

  // The step is (length - 1) / (most - 1): nine values drawn as three give 8 / 2 = 4, so indexes
  // 0, 4 and 8.
  it.each<[string, number[], number, number[]]>([
    ['a short series: all of it', [1, 2, 3], 5, [1, 2, 3]],
    ['as many as drawn: all of it', [1, 2, 3], 3, [1, 2, 3]],
    ['a long one: evenly spaced, first and last kept', [0, 1, 2, 3, 4, 5, 6, 7, 8], 3, [0, 4, 8]],
    ['uneven steps: the nearest', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], 4, [0, 3, 6, 9]],
  ])('draws of %s', (_case, values, most, drawn) => {
    expect(drawnValues(values, most)).toEqual(drawn);
  });

  it('draws at most its bound of a very long series', () => {
    const values = Array.from({ length: 150_000 }, (_, i) => i);
    const drawn = drawnValues(values);
    // Looser than the default of 120 points, so that default can change a little without breaking
    // the test.
    expect(drawn.length).toBeLessThanOrEqual(200);
    expect([drawn[0], drawn.at(-1)]).toEqual([0, 149_999]);
  });
});
