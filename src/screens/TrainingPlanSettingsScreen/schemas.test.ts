/*
 * Pins the limits of the plan settings schemas and the choice of schema for a plan type. Each row
 * of the main table changes one field of a record that is otherwise valid, so the result depends
 * on that field alone. The rows sit on and just beyond each bound, and mix numbers with typed text
 * because the form can hold either.
 */
import { TrainingPlanType } from '@/api/trainings/types';

import { cyclingSchema, defaultSchema, runningSchema, schemaForPlanType, triathlonSchema } from './schemas';

/**
 * The long run of -1 is the stored form of having no custom long run, not a distance.
 */
const validRunning = { runWeeklyVolumeKm: 30, runMaxHeartRate: 186, runLongRunDistanceKm: -1 };
const validCycling = { bikeMaxHeartRate: 180, bikeStrictNumberOfDays: 2, bikeFtp: 200 };
/**
 * Contains every field that triathlonSchema requires. If one were left out, all triathlon rows
 * would fail, including those expected to pass.
 */
const validTriathlon = {
  ...validRunning,
  ...validCycling,
  swimStrictNumberOfDays: 2,
  swimAverageWorkoutMeters: 2000,
  runStrictNumberOfDays: 3,
};

/**
 * Pairs each schema with its valid record; as const keeps each pair a tuple, so that passes can
 * destructure it with exact types.
 */
const schemas = {
  running: [runningSchema, validRunning],
  cycling: [cyclingSchema, validCycling],
  triathlon: [triathlonSchema, validTriathlon],
} as const;

/**
 * Tells whether the plan's schema accepts the record with this one field replaced.
 */
const passes = (plan: keyof typeof schemas, field: string, value: unknown) => {
  const [schema, valid] = schemas[plan];
  // The tested field comes last so that it overrides the valid value. The language field belongs
  // to no rule and shows that other settings may ride along.
  const record: Record<string, unknown> = { ...valid, language: 'en', [field]: value };
  // Undefined stands for an absent field, so the key is removed altogether. The weekly volume then
  // fails as required, while the long run passes as optional.
  if (value === undefined) delete record[field];
  return schema.safeParse(record).success;
};

describe('the validation limits of the plan settings', () => {
  // Columns are plan, field, value and whether it passes. Whole-number rules differ from the rest:
  // '42.5' km passes as weekly volume, but 190.5 fails as heart rate although it lies between 160
  // and 220. An empty string is not treated as missing, so it fails even for the optional long
  // run.
  it.each<[keyof typeof schemas, string, unknown, boolean]>([
    ['running', 'runWeeklyVolumeKm', 10, true],
    ['running', 'runWeeklyVolumeKm', 100, true],
    ['running', 'runWeeklyVolumeKm', 9, false],
    ['running', 'runWeeklyVolumeKm', 101, false],
    ['running', 'runWeeklyVolumeKm', '42.5', true],
    ['running', 'runWeeklyVolumeKm', ' 40 ', true],
    // Texts the save could not send as the number meant: an inner blank, an exponent, hexadecimal.
    ['running', 'runWeeklyVolumeKm', '3 5', false],
    ['running', 'runWeeklyVolumeKm', '3e1', false],
    ['running', 'runWeeklyVolumeKm', '0x1E', false],
    ['running', 'runWeeklyVolumeKm', '', false],
    ['running', 'runWeeklyVolumeKm', 'forty', false],
    ['running', 'runWeeklyVolumeKm', undefined, false],
    ['running', 'runMaxHeartRate', 160, true],
    ['running', 'runMaxHeartRate', 220, true],
    ['running', 'runMaxHeartRate', 159, false],
    ['running', 'runMaxHeartRate', 221, false],
    ['running', 'runMaxHeartRate', '200', true],
    ['running', 'runMaxHeartRate', ' 190 ', true],
    ['running', 'runMaxHeartRate', '1 90', false],
    ['running', 'runMaxHeartRate', '1.9e2', false],
    ['running', 'runMaxHeartRate', '0xBA', false],
    ['running', 'runMaxHeartRate', '+190', false],
    ['running', 'runMaxHeartRate', '190.5', false],
    ['running', 'runMaxHeartRate', 190.5, false],
    ['running', 'runLongRunDistanceKm', -1, true],
    ['running', 'runLongRunDistanceKm', '-1', true],
    ['running', 'runLongRunDistanceKm', 0.5, true],
    ['running', 'runLongRunDistanceKm', 42, true],
    ['running', 'runLongRunDistanceKm', 42.1, false],
    ['running', 'runLongRunDistanceKm', 0, false],
    ['running', 'runLongRunDistanceKm', -5, false],
    ['running', 'runLongRunDistanceKm', '', false],
    ['running', 'runLongRunDistanceKm', undefined, true],
    ['cycling', 'bikeFtp', 150, true],
    ['cycling', 'bikeFtp', 500, true],
    ['cycling', 'bikeFtp', 149, false],
    ['cycling', 'bikeFtp', 501, false],
    ['cycling', 'bikeFtp', '200.5', false],
    ['cycling', 'bikeMaxHeartRate', 160, true],
    ['cycling', 'bikeMaxHeartRate', 220, true],
    ['cycling', 'bikeMaxHeartRate', 159, false],
    ['cycling', 'bikeMaxHeartRate', 221, false],
    ['cycling', 'bikeStrictNumberOfDays', 1, true],
    ['cycling', 'bikeStrictNumberOfDays', 7, true],
    ['cycling', 'bikeStrictNumberOfDays', '2.5', true],
    ['cycling', 'bikeStrictNumberOfDays', 0, false],
    ['cycling', 'bikeStrictNumberOfDays', 8, false],
    ['cycling', 'bikeStrictNumberOfDays', undefined, false],
    ['triathlon', 'swimAverageWorkoutMeters', 500, true],
    ['triathlon', 'swimAverageWorkoutMeters', 5000, true],
    ['triathlon', 'swimAverageWorkoutMeters', 499, false],
    ['triathlon', 'swimAverageWorkoutMeters', 5001, false],
    ['triathlon', 'swimStrictNumberOfDays', 3, true],
    ['triathlon', 'swimStrictNumberOfDays', 4, false],
    ['triathlon', 'runStrictNumberOfDays', 1, true],
    ['triathlon', 'runStrictNumberOfDays', 4, false],
    // A triathlon keeps the cycling plan's day range, while its picker offers only 1 to 3.
    ['triathlon', 'bikeStrictNumberOfDays', 5, true],
    ['triathlon', 'bikeFtp', 501, false],
    ['triathlon', 'runWeeklyVolumeKm', 9, false],
  ])('%s plan: %s = %p passes: %p', (plan, field, value, valid) => {
    expect(passes(plan, field, value)).toBe(valid);
  });

  it('a running plan does not check the cycling fields, and no plan checks fields of its own', () => {
    // The text 'none' could never pass as bikeFtp in a cycling plan; here the key has no rule.
    expect(passes('running', 'bikeFtp', 'none')).toBe(true);
    // Both values would fail under a plan's own rules, but the default schema has none.
    expect(defaultSchema.safeParse({ bikeFtp: '', runMaxHeartRate: 1 }).success).toBe(true);
  });

  // An unknown type and an absent one both fall back to the schema without rules.
  it.each([
    [TrainingPlanType.Running, runningSchema],
    [TrainingPlanType.Cycling, cyclingSchema],
    [TrainingPlanType.Triathlon, triathlonSchema],
    ['Swimming', defaultSchema],
    [undefined, defaultSchema],
  ])('the plan type %p is checked by its own schema', (type, schema) => {
    // Compares identity, not shape: the very same schema object must come back.
    expect(schemaForPlanType(type)).toBe(schema);
  });
});
