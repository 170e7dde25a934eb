import type { ProgressPoint } from '@/api/user/types';
import dayjs from '@/utils/dayjs';

/** A curve of one value, or of equal values, is given this much room around it. */
const FLAT_SPAN = 2;
/** Room left above and below the curve, as a share of its span, so the line is not cut at its peaks. */
const MARGIN = 0.1;

/** The dates under the curve: the first and the last point's, as "DD.MM" in local time. */
export function fitnessLabels(items: readonly ProgressPoint[]): string[] {
  const first = items[0];
  const last = items.at(-1);
  if (!first || !last) return [];
  const label = (point: ProgressPoint) => dayjs(point.date).format('DD.MM');
  return items.length === 1 ? [label(first)] : [label(first), label(last)];
}

/** The most points drawn: more than the curve has pixels across only costs drawing time. */
export const MAX_DRAWN_POINTS = 120;

/** The values the curve draws: all of a short series; of a long one, evenly spaced ones from first to last. */
export function drawnValues(values: readonly number[], most = MAX_DRAWN_POINTS): number[] {
  if (values.length <= most) return [...values];
  const step = (values.length - 1) / (most - 1);
  return Array.from({ length: most }, (_, i) => values[Math.round(i * step)]!);
}

/** The vertical range the curve is drawn in: its own values with a margin, not from zero. */
export function fitnessRange(values: readonly number[]): { from: number; span: number } {
  if (values.length === 0) return { from: 0, span: FLAT_SPAN };
  // A loop, not `Math.min(...values)`: a long series spread as arguments overflows the stack.
  let min = Infinity;
  let max = -Infinity;
  for (const value of values) {
    if (value < min) min = value;
    if (value > max) max = value;
  }
  if (max === min) return { from: min - FLAT_SPAN / 2, span: FLAT_SPAN };
  const margin = (max - min) * MARGIN;
  return { from: min - margin, span: max - min + 2 * margin };
}
