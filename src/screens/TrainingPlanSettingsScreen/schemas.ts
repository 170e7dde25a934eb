import { zodResolver } from '@hookform/resolvers/zod';
import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import { z } from 'zod';

import { TrainingPlanType } from '@/api/trainings/types';
import { readTypedNumber } from '@/utils';

import {
  MAX_FTP,
  MAX_HEART_RATE,
  MAX_WEEKLY_VOLUME,
  maxDay,
  maxLongRun,
  MIN_FTP,
  MIN_HEART_RATE,
  MIN_WEEKLY_VOLUME,
  minDay,
} from './constants';

const isMissing = (value: unknown) => value === undefined || value === null;

type Accept = (n: number) => boolean;

const between =
  (min: number, max: number): Accept =>
  (n) =>
    n >= min && n <= max;

// No rule has a message: a failed field only shows its error state, and the screen one banner for all.
const numberRule = (accept: Accept, required: boolean) => {
  const rule = z.unknown().refine((value) => {
    if (isMissing(value)) return !required;
    // The one reading of a typed number that the save and the settings read share: what fails it could
    // not be sent as the number the user meant.
    const n = readTypedNumber(value);
    return Number.isFinite(n) && accept(n);
  });
  return required ? rule : rule.optional();
};

const required = (min: number, max: number) => numberRule(between(min, max), true);

/** Beats, watts and metres are counted whole: 190.5 bpm is no heart rate. */
const requiredWhole = (min: number, max: number) =>
  numberRule((n) => Number.isInteger(n) && between(min, max)(n), true);

/** -1 stands for "no custom long run"; 0 and other negatives are no distance at all. */
const longRunDistance: Accept = (n) => n === -1 || (n > 0 && n <= maxLongRun);

const runningRules = {
  runWeeklyVolumeKm: required(MIN_WEEKLY_VOLUME, MAX_WEEKLY_VOLUME),
  runMaxHeartRate: requiredWhole(MIN_HEART_RATE, MAX_HEART_RATE),
  runLongRunDistanceKm: numberRule(longRunDistance, false),
};

const cyclingRules = {
  bikeMaxHeartRate: requiredWhole(MIN_HEART_RATE, MAX_HEART_RATE),
  bikeStrictNumberOfDays: required(minDay, maxDay),
  bikeFtp: requiredWhole(MIN_FTP, MAX_FTP),
};

const swimmingRules = {
  swimStrictNumberOfDays: required(1, 3),
  swimAverageWorkoutMeters: requiredWhole(500, 5000),
};

// Every other field of the settings rides along unchecked.
export const runningSchema = z.looseObject(runningRules);
export const cyclingSchema = z.looseObject(cyclingRules);
export const triathlonSchema = z.looseObject({
  ...runningRules,
  ...cyclingRules,
  ...swimmingRules,
  runStrictNumberOfDays: required(1, 3),
});
export const defaultSchema = z.looseObject({});

export type PlanSettingsSchema =
  typeof runningSchema | typeof cyclingSchema | typeof triathlonSchema | typeof defaultSchema;

export function schemaForPlanType(type: string | undefined): PlanSettingsSchema {
  switch (type) {
    case TrainingPlanType.Running:
      return runningSchema;
    case TrainingPlanType.Cycling:
      return cyclingSchema;
    case TrainingPlanType.Triathlon:
      return triathlonSchema;
    default:
      return defaultSchema;
  }
}

/** A field as the form hands it to the resolver; nested field names nest these. */
interface FieldEntry {
  name?: unknown;
  mount?: unknown;
}

/** Whether a field at or below this entry is shown. */
function holdsShownField(entry: unknown): boolean {
  if (typeof entry !== 'object' || entry === null) return false;
  const { name, mount } = entry as FieldEntry;
  if (typeof name === 'string') return mount === true;
  return Object.values(entry).some(holdsShownField);
}

/**
 * Validates the whole record with `schema`, but only a field that is shown can fail: a field that is not on
 * screen keeps its value and is not validated.
 */
export function shownFieldsResolver<T extends FieldValues>(schema: z.ZodType): Resolver<T> {
  const validate = zodResolver(schema as z.ZodType<T, T>, undefined, { raw: true }) as unknown as Resolver<T>;
  return async (values, context, options) => {
    const result = await validate(values, context, options);
    const fields = options.fields as Record<string, unknown>;
    const shown = Object.fromEntries(
      Object.entries(result.errors).filter(([name]) => holdsShownField(fields[name])),
    ) as FieldErrors<T>;
    if (Object.keys(shown).length === 0) return { values, errors: {} };
    return { values: {}, errors: shown };
  };
}
