import { z } from 'zod';

import { defaulted } from '../answer';

import { ImportProgressStatus } from './types';

// Bounds of what each finding can mean; a figure outside them (a negative one, 1e305 m of weekly running)
// is no finding: it is left out, as a missing one is, and the read is reported.
const MAX_DISTANCE_METRES = 2_000_000; // the longest race, and more than anyone runs in a week
const MAX_HEART_RATE = 300; // beats per minute: no heart beats faster
const MAX_RIDE_MINUTES = 24 * 60; // an average ride of more than a day is none
const DAYS_A_WEEK = 7;
const MAX_FTP_WATTS = 2_000; // far above any rider's hour of power

/** A finding from 0 to `max`; null, as missing, means the back end could not work it out. */
const figure = (name: string, max: number) =>
  defaulted(
    z
      .number()
      .min(0)
      .max(max)
      .nullish()
      .transform((value) => value ?? undefined),
    undefined,
    name,
  );

/** An import result: a known status is needed; the findings are each optional. */
export const importResultSchema = z.looseObject({
  status: z.enum(ImportProgressStatus),
  firstName: z
    .string()
    .nullish()
    .transform((value) => value ?? undefined),
  runWeeklyVolumeMeters: figure('runWeeklyVolumeMeters', MAX_DISTANCE_METRES),
  runLongRunDistanceMeters: figure('runLongRunDistanceMeters', MAX_DISTANCE_METRES),
  runMaxHeartRate: figure('runMaxHeartRate', MAX_HEART_RATE),
  bikeBaseRideIndoorMinutes: figure('bikeBaseRideIndoorMinutes', MAX_RIDE_MINUTES),
  bikeBaseRideOutdoorMinutes: figure('bikeBaseRideOutdoorMinutes', MAX_RIDE_MINUTES),
  bikeLongRideOutdoorMinutes: figure('bikeLongRideOutdoorMinutes', MAX_RIDE_MINUTES),
  bikeStrictNumberOfDays: figure('bikeStrictNumberOfDays', DAYS_A_WEEK),
  bikeFtp: figure('bikeFtp', MAX_FTP_WATTS),
  gender: z
    .union([z.string(), z.number()])
    .nullish()
    .transform((value) => value ?? undefined),
});
