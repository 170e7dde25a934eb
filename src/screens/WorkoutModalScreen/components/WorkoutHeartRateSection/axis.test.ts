/*
 * Checks the axis arithmetic of the heart-rate chart without rendering: which samples become
 * horizontal labels and where they stand, and where the vertical axis starts and how far it runs.
 */
import { getYAxisLabels, heartRateAxis, horizontalAxisLabels } from './axis';

/**
 * Each value is ten times its index, so an expected label tells which sample was picked.
 */
const upTo = (n: number) => Array.from({ length: n }, (_, i) => i * 10);

describe('the horizontal axis labels', () => {
  // Ten samples give a step of 2.25: indexes 2, 5 (from 4.5), 7 (from 6.75) and 9, hence 20, 50,
  // 70 and 90.
  it.each<[string, (number | null)[] | null, string[]]>([
    ['no samples', null, ['MIN']],
    ['one sample, four times', [5234], ['MIN', '5234', '5234', '5234', '5234']],
    ['two samples', [0, 100], ['MIN', '0', '100', '100', '100']],
    ['three samples, a half rounding up', [0, 10, 20], ['MIN', '10', '10', '20', '20']],
    ['five samples', upTo(5), ['MIN', '10', '20', '30', '40']],
    ['ten samples', upTo(10), ['MIN', '20', '50', '70', '90']],
    ['a hundred samples', upTo(100), ['MIN', '250', '500', '740', '990']],
    ['a missing sample at a label, left out', [0, null, 20, 30, 40], ['MIN', '20', '30', '40']],
    ['fractions, as written', [0, 1.5, 2.25], ['MIN', '1.5', '1.5', '2.25', '2.25']],
  ])('%s', (_name, samples, expected) => {
    expect(getYAxisLabels(samples)).toEqual(expected);
  });

  // A skipped sample must not shift the later labels, so its slot number is missing from the list.
  it.each([
    ['every label in its place', upTo(10), [0, 1, 2, 3, 4]],
    ['a missing sample, its place left empty', [0, null, 20, 30, 40], [0, 2, 3, 4]],
    ['one sample, all five places', [7], [0, 1, 2, 3, 4]],
  ])('places %s along the axis', (_name, samples, slots) => {
    expect(horizontalAxisLabels(samples).map((label) => label.slot)).toEqual(slots);
  });
});

describe('the vertical axis', () => {
  // Without samples the minimum stays infinite, and the axis falls back to 0 with a span of 10.
  it.each([
    ['runs from the lowest to the highest sample', [130, 171, 95, 160], { from: 95, span: 76 }],
    ['gives a steady series ten beats around it', [142, 142, 142], { from: 137, span: 10 }],
    ['gives a single sample the same room', [88], { from: 83, span: 10 }],
    ['still has a span without samples', [], { from: 0, span: 10 }],
  ])('%s', (_name, samples, expected) => {
    expect(heartRateAxis(samples)).toEqual(expected);
  });
});
