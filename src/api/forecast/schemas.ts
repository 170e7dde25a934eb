import { z } from 'zod';

// A forecast is only a forecast with both of the fields the app shows; the rest passes through.
export const forecastSchema = z.looseObject({
  distanceKm: z.number(),
  duration: z.string(),
});

export const forecastListSchema = z.array(forecastSchema);
