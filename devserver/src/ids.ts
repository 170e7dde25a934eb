/**
 * Training ids and sports as the API takes them from a body. A body is outside input: an id may arrive as an
 * object whose conversion to text throws, and a sport may name a key of every object ("__proto__").
 */

/** A training id given in a body: a number or a text; undefined for anything else. */
export function bodyId(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string') return value;
  return undefined;
}

/** Every sport an activity may be of (the app's sport types but "Undefined"). */
export const ACTIVITY_SPORTS: ReadonlySet<string> = new Set([
  'Running',
  'Cycling',
  'Swimming',
  'Hiking',
  'Walking',
  'AlpineSkiing',
  'Snowboarding',
  'CrossCountrySkiing',
  'Flexibility',
  'TeamSport',
  'Climbing',
  'CrossTraining',
  'StrengthTraining',
  'EnduranceTraining',
  'Rowing',
  'Skating',
  'MultiSport',
]);

/**
 * Each athlete's training ids lie in a block of their own, so an id names one athlete's training: the
 * workout files, served without sign-in, are found by their id alone.
 */
export const TRAINING_ID_BLOCK = 10_000_000;
