import { z } from 'zod';

import { defaulted } from '@/api/answer';
import { readCalendarDay } from '@/utils/calendarDay';

import {
  SportType,
  TrainingCompletionStatus,
  type ActivityStreams,
  type ExternalDataProviderLink,
  type GarminExportStatus,
  type SuspensionAnswer,
  type TrainingDaysAnswer,
  type TrainingDetails,
  type TrainingItem,
  type TrainingVideosAnswer,
  type TrainingWeek,
} from './types';

/*
 * The training records as the app reads them. The back end leaves many figures out or null where there is
 * nothing to show (a planned run has no pace, no heart rate), so a missing or null number is 0 and a missing
 * list is empty without a report; a value of the wrong kind is put back to its default and reported. What
 * cannot be defaulted (an identifier, a day's date, the Monday of a week) fails the read.
 */

/** A figure: missing or null is 0; anything but a number is 0 and reported. */
const figure = (name: string) =>
  defaulted(
    z
      .number()
      .nullish()
      .transform((value) => value ?? 0),
    0,
    name,
  );

const flag = (fallback: boolean, name: string) =>
  defaulted(
    z
      .boolean()
      .nullish()
      .transform((value) => value ?? fallback),
    fallback,
    name,
  );

const text = (name: string) =>
  defaulted(
    z
      .string()
      .nullish()
      .transform((value) => value ?? ''),
    '',
    name,
  );

const optionalText = (name: string) => defaulted(z.string().nullish(), null, name);

/**
 * A value whose absence the screens draw in its own way (no mood dot, a week still to be set): missing or
 * null stays missing; a value of the wrong kind is dropped and reported.
 */
const absentUnlessSent = <S extends z.ZodType>(schema: S, name: string) =>
  defaulted(
    schema.nullish().transform((value): z.output<S> | undefined => value ?? undefined),
    undefined,
    name,
  );

/** A list whose absence is an empty list; a list that does not hold the records fails the read. */
const listOf = <S extends z.ZodType>(item: S) =>
  z
    .array(item)
    .nullish()
    .transform((items): z.output<S>[] => items ?? []);

const id = z.union([z.number(), z.string().min(1)]);

// A sport the app does not know yet is shown as "any sport" rather than as a raw key.
const sportType = defaulted(z.enum(SportType), SportType.Undefined, 'sportType');

const itemShape = {
  id,
  title: optionalText('title'),
  sportType,
  completionStatus: defaulted(
    z
      .enum(TrainingCompletionStatus)
      .nullish()
      .transform((value) => value ?? TrainingCompletionStatus.None),
    TrainingCompletionStatus.None,
    'completionStatus',
  ),
  distancePlanned: figure('distancePlanned'),
  distanceCompleted: figure('distanceCompleted'),
  durationPlanned: figure('durationPlanned'),
  durationCompleted: figure('durationCompleted'),
  paceCompleted: defaulted(
    z
      .number()
      .nullish()
      .transform((value) => value ?? null),
    null,
    'paceCompleted',
  ),
  averageSpeedCompleted: figure('averageSpeedCompleted'),
  isMoved: flag(false, 'isMoved'),
  isPlanned: flag(true, 'isPlanned'),
  hasActivityData: flag(false, 'hasActivityData'),
};

export const trainingItemSchema: z.ZodType<TrainingItem> = z.looseObject(itemShape);

const DAY_PREFIX = /^\d{4}-\d{2}-\d{2}(?=$|T)/;

/** Whether a text starts with a day of the calendar ("2026-02-28", not "2026-99-99" or "2026-02-30"). */
const startsWithCalendarDay = (value: string): boolean =>
  DAY_PREFIX.test(value) && readCalendarDay(value) !== undefined;

/** A calendar day as "YYYY-MM-DD"; a date-time text is read for its date. */
const dayText = z
  .string()
  .refine(startsWithCalendarDay, 'a day as YYYY-MM-DD')
  .transform((value) => value.slice(0, 10));

export const trainingDaysAnswerSchema: z.ZodType<TrainingDaysAnswer> = z.looseObject({
  trainings: z.array(z.looseObject({ date: dayText, trainings: listOf(trainingItemSchema) })),
});

/**
 * An ISO date or date-time of a real day that the date library can read; the engine's own reading would take
 * "12" for a year and roll "2026-02-30" into March.
 */
const isoDate = z
  .string()
  .refine((value) => startsWithCalendarDay(value) && !Number.isNaN(Date.parse(value)), 'an ISO date');

const numbers = defaulted(
  z
    .array(z.number())
    .nullish()
    .transform((v) => v ?? null),
  null,
  'activityStreams',
);

const activityStreamsSchema: z.ZodType<ActivityStreams> = z.looseObject({
  heartrate: numbers,
  distance: numbers,
  time: numbers,
});

const externalLinkSchema: z.ZodType<ExternalDataProviderLink> = z.looseObject({
  link: z.string(),
  providerName: text('externalDataProviderLink.providerName'),
});

/** An optional part of the details: a wrong shape is dropped and reported. */
const optionalPart = <T>(schema: z.ZodType<T>, name: string) =>
  defaulted(
    schema.nullish().transform((value) => value ?? null),
    null,
    name,
  );

export const trainingDetailsSchema: z.ZodType<TrainingDetails> = z.looseObject({
  ...itemShape,
  date: isoDate,
  durationPlannedAlternative: figure('durationPlannedAlternative'),
  pace: defaulted(
    z
      .union([z.string(), z.number().transform(String)])
      .nullish()
      .transform((value) => value ?? null),
    null,
    'pace',
  ),
  trainingLoad: figure('trainingLoad'),
  averageHeartRate: figure('averageHeartRate'),
  averageWatts: figure('averageWatts'),
  totalElevationGain: figure('totalElevationGain'),
  calories: figure('calories'),
  description: text('description'),
  descriptionAlternate: text('descriptionAlternate'),
  trainingSchemaPictureUrl: text('trainingSchemaPictureUrl'),
  trainingSchemaAlternativePictureUrl: text('trainingSchemaAlternativePictureUrl'),
  links: defaulted(listOf(z.looseObject({ payload: z.string() })), [], 'links'),
  files: defaulted(
    listOf(z.looseObject({ fileUrl: z.string(), filename: text('files.filename') })),
    [],
    'files',
  ),
  workoutTypeDescription: optionalPart(
    z.looseObject({ about: text('workoutTypeDescription.about') }),
    'workoutTypeDescription',
  ),
  mapSummaryPolyline: optionalText('mapSummaryPolyline'),
  workoutCategory: optionalText('workoutCategory'),
  externalDataProviderLink: optionalPart(externalLinkSchema, 'externalDataProviderLink'),
  activityStreams: optionalPart(activityStreamsSchema, 'activityStreams'),
});

const weekProgressInfoSchema = z.looseObject({
  sportType,
  distancePlanned: figure('weekProgressInfo.distancePlanned'),
  distanceCompleted: figure('weekProgressInfo.distanceCompleted'),
  durationPlanned: figure('weekProgressInfo.durationPlanned'),
  durationCompleted: figure('weekProgressInfo.durationCompleted'),
});

const feedbackSchema = z.looseObject({
  emotion: absentUnlessSent(z.number(), 'feedbacks.emotion'),
  effort: absentUnlessSent(z.number(), 'feedbacks.effort'),
  isReadonly: flag(false, 'feedbacks.isReadonly'),
});

export const trainingWeekSchema: z.ZodType<TrainingWeek> = z.looseObject({
  weekStartAt: isoDate,
  weekPlans: listOf(
    z.looseObject({ title: text('weekPlans.title'), description: text('weekPlans.description') }),
  ),
  isGenerated: absentUnlessSent(z.boolean(), 'isGenerated'),
  progress: figure('progress'),
  weekProgressInfo: listOf(weekProgressInfoSchema),
  feedbacks: listOf(feedbackSchema),
});

export const trainingWeeksSchema = z.array(trainingWeekSchema);

export const moveDatesSchema = z.array(isoDate);

export const garminExportStatusSchema: z.ZodType<GarminExportStatus> = z.looseObject({
  isGarminExportPossible: flag(false, 'isGarminExportPossible'),
  garminExportDate: text('garminExportDate'),
});

export const trainingVideosAnswerSchema: z.ZodType<TrainingVideosAnswer> = z.looseObject({
  videos: z.array(
    z.looseObject({
      groupName: z.string(),
      videos: listOf(z.looseObject({ title: text('videos.title'), url: z.string() })),
    }),
  ),
});

/** Any result, or none, is an ordinary success; only "Reset" asks for more, so the rest is not checked. */
export const suspensionAnswerSchema: z.ZodType<SuspensionAnswer> = z.unknown().transform((answer) => {
  const result =
    typeof answer === 'object' && answer !== null ? (answer as { result?: unknown }).result : undefined;
  return typeof result === 'string' ? { result } : {};
});
