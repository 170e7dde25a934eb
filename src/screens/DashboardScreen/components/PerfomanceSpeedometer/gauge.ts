import { WIDTH } from '@/core/constants';

/** The gauge's width, shared by the fitness curve and the header row of each indicator box. */
export const SPEEDOMETER_WIDTH = WIDTH / 2 - 32 - 14;

/** The highest training-effect index the dial shows; higher values sit at its right end. */
const MAX_INDEX = 2;
/** The gauge's value runs from 0 to 100 over the dial. */
const VALUE_PER_INDEX = 100 / MAX_INDEX;
const DEGREES_PER_VALUE = 180 / 100;

/**
 * The gauge's value (0 to 100) for a training-effect index; null when the index is negative, which is how the
 * back end says there are not enough workouts to compute one. No index at all counts as 0.
 */
export function speedometerValue(progress: number | undefined): number | null {
  const index = progress ?? 0;
  if (index < 0) return null;
  return Math.min(Math.max(index, 0), MAX_INDEX) * VALUE_PER_INDEX;
}

/** The index shown under the needle: two decimals with a comma; an exact 0 is written "0.0". */
export function speedometerText(value: number): string {
  if (value === 0) return '0.0';
  return (value / VALUE_PER_INDEX).toFixed(2).replace('.', ',');
}

/** The needle's angle in degrees: 0 at the dial's left end, 90 straight up, 180 at the right end. */
export const needleAngle = (value: number): number => value * DEGREES_PER_VALUE;

/** The current fitness as the header shows it, cut down to the whole number below. */
export const fitnessFigure = (fitness: number | undefined): number => Math.floor(fitness ?? 0);

/*
 * Where the needle turns, in the gauge's own frame: the needle's box (0.7 W by 0.5 W) stands on the bottom
 * of the 0.8 W high gauge and turns about its centre, so the dial artwork centres its arc there.
 */
export const NEEDLE_BOX_WIDTH = 0.7;
export const NEEDLE_BOX_HEIGHT = 0.5;
export const GAUGE_HEIGHT = 0.8;
/** The dial picture sits this much higher than the gauge's own area. */
export const DIAL_RAISE = 15;

/** The needle's pivot inside the dial picture (which is W by 0.8 W, raised by `DIAL_RAISE`). */
export const dialPivot = (width: number) => ({
  x: width / 2,
  y: width * (GAUGE_HEIGHT - NEEDLE_BOX_HEIGHT / 2) + DIAL_RAISE,
});
