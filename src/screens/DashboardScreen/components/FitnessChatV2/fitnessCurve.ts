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

/** The vertical range the curve is drawn in: its own values with a margin, not from zero. */
export function fitnessRange(values: readonly number[]): { from: number; span: number } {
  if (values.length === 0) return { from: 0, span: FLAT_SPAN };
  const min = Math.min(...values);
  const max = Math.max(...values);
  if (max === min) return { from: min - FLAT_SPAN / 2, span: FLAT_SPAN };
  const margin = (max - min) * MARGIN;
  return { from: min - margin, span: max - min + 2 * margin };
}
