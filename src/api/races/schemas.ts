import { z } from 'zod';

import { defaulted } from '@/api/answer';
import { RaceDiscipline } from '@/api/trainings/types';
import { readCalendarDay } from '@/utils/calendarDay';

import { RaceType } from './types';

/*
 * The races as the app reads them. What a race cannot be shown or edited without (its id, day, distance,
 * sport and kind) fails the read; an optional field of the wrong kind is dropped and reported. Unknown
 * fields pass and are sent back unchanged.
 */

// The back end sends null for a field it has no value for: that is simply no value.
const optional = <S extends z.ZodType>(schema: S, name: string) =>
  defaulted(
    schema.nullish().transform((value) => value ?? undefined),
    undefined,
    name,
  );

// A calendar day that exists first; a time and a zone may follow.
const raceDay = z.string().refine((text) => readCalendarDay(text) !== undefined, 'not a calendar day');
// A decimal number written as a text, as some answers carry the distance.
const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?\s*$/i;

export const raceAnswerSchema = z.looseObject({
  raceId: z.union([z.number(), z.string().min(1)]),
  name: optional(z.string(), 'name'),
  date: raceDay,
  // A race is some way long: no race covers 0 m, less, or more than a number can hold ("1e999").
  distanceMeters: z
    .union([z.number(), z.string().regex(DECIMAL).transform(Number)])
    .pipe(z.number().positive().finite()),
  raceDiscipline: z.enum(RaceDiscipline),
  type: z.enum(RaceType),
  place: optional(z.string(), 'place'),
  hasRegistration: optional(z.boolean(), 'hasRegistration'),
  resultTime: optional(z.string(), 'resultTime'),
  comments: optional(z.string(), 'comments'),
});

export const racesAnswerSchema = z.array(raceAnswerSchema);

export type RaceAnswer = z.output<typeof raceAnswerSchema>;
