import { z } from 'zod';

import { ImportProgressStatus } from './types';

// A figure the back end could not work out may come as null: it is left out, as when it is missing.
const optionalNumber = z
  .number()
  .nullish()
  .transform((value) => value ?? undefined);

/** An import result: a known status is needed; the findings are each optional. */
export const importResultSchema = z.looseObject({
  status: z.enum(ImportProgressStatus),
  firstName: z
    .string()
    .nullish()
    .transform((value) => value ?? undefined),
  runWeeklyVolumeMeters: optionalNumber,
  runLongRunDistanceMeters: optionalNumber,
  runMaxHeartRate: optionalNumber,
  bikeBaseRideIndoorMinutes: optionalNumber,
  bikeBaseRideOutdoorMinutes: optionalNumber,
  bikeLongRideOutdoorMinutes: optionalNumber,
  bikeStrictNumberOfDays: optionalNumber,
  bikeFtp: optionalNumber,
  gender: z
    .union([z.string(), z.number()])
    .nullish()
    .transform((value) => value ?? undefined),
});
