import { WIDTH } from '@/core/constants';

/** The first label of the horizontal axis, shown as it stands. */
export const HEART_RATE_CHART_X_MIN = 'MIN';
export const HEART_RATE_CHART_WIDTH = WIDTH - 16;
export const HEART_RATE_CHART_HEIGHT = 0.8 * HEART_RATE_CHART_WIDTH;
export const HEART_RATE_CHART_SEGMENTS = 5;

// A series whose samples are all the same (a steady effort, a single sample) has no span of its own: it
// gets ten beats around its value, two a segment, so that the labels stay whole numbers.
const FLAT_SERIES_SPAN = 2 * HEART_RATE_CHART_SEGMENTS;

/** The places of the horizontal axis's labels: its start, its quarter points and its end. */
export const HEART_RATE_CHART_LABEL_SLOTS = 5;

/** A label of the horizontal axis and its place, 0 (the start) to 4 (the end) in quarters of the axis. */
export interface AxisLabel {
  slot: number;
  text: string;
}

/**
 * "MIN" at the start, then the values at the quarter points of the samples (a half rounds up) and at the
 * last one: five labels, also when a few samples give the same value more than once. A sample that is not
 * a number gives no label and leaves its place empty.
 */
export function horizontalAxisLabels(samples: readonly (number | null)[] | null): AxisLabel[] {
  const labels: AxisLabel[] = [{ slot: 0, text: HEART_RATE_CHART_X_MIN }];
  if (!samples) return labels;
  const n = samples.length;
  const step = (n - 1) / 4;
  const indexes = [Math.round(step), Math.round(2 * step), Math.round(3 * step), n - 1];
  for (const [i, index] of indexes.entries()) {
    const value = samples[index];
    if (typeof value === 'number') labels.push({ slot: i + 1, text: String(value) });
  }
  return labels;
}

/** The texts of the horizontal axis of the heart-rate chart (named for the axis the chart once had). */
export const getYAxisLabels = (samples: readonly (number | null)[] | null): string[] =>
  horizontalAxisLabels(samples).map((label) => label.text);

/**
 * The vertical axis: from the smallest to the largest sample, not from zero. A series of one value gets a
 * span around it instead of none, so that the axis has room and its labels stay whole numbers.
 */
export function heartRateAxis(samples: readonly number[]): { from: number; span: number } {
  let min = Infinity;
  let max = -Infinity;
  for (const value of samples) {
    if (value < min) min = value;
    if (value > max) max = value;
  }
  if (!Number.isFinite(min)) return { from: 0, span: FLAT_SERIES_SPAN };
  if (max === min) return { from: min - FLAT_SERIES_SPAN / 2, span: FLAT_SERIES_SPAN };
  return { from: min, span: max - min };
}
