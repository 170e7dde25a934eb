import { z } from 'zod';

import { SportType, TrainingPlanType } from '@/api/trainings/types';
import { readCalendarDay } from '@/utils/calendarDay';
import { NUMBER_TEXT } from '@/utils/typedNumber';

import { defaulted } from '../answer';
import { Gender } from './types';

/*
 * What the app reads of the user resources. A field the app can do without falls back and is reported;
 * what the screens cannot do without (the profile's id and survey flag, a curve's points) makes the read
 * fail. Unknown fields pass, so a newer back end does not break an older app.
 */

// The back end may send null for a field it has no value for: that is no fault, it is simply absent.
const orAbsent = <S extends z.ZodType>(schema: S) =>
  schema.nullish().transform((value) => value ?? undefined);

/** An optional field; a value of the wrong kind is dropped and reported. */
const optional = <S extends z.ZodType>(schema: S, name: string) =>
  defaulted(orAbsent(schema), undefined, name);

const flag = (name: string) => defaulted(z.boolean(), false, name);

const distance = z.union([z.number(), z.string()]);

const coachSchema = z.looseObject({
  imageUrl: z.string().nullish(),
  name: z.string(),
  // A coach without sports is still the user's coach: only the tags are missing.
  sportTypes: optional(z.array(z.string()), 'coach.sportTypes'),
  aboutCoach: z.string().nullish(),
  forWhom: z.string().nullish(),
  trainingApproach: z.string().nullish(),
});

const weekStatSchema = z.looseObject({
  startAt: z.string(),
  data: z.record(
    z.string(),
    z.looseObject({
      plan: distance,
      fact: distance,
      planDuration: z.number().nullish(),
      factDuration: z.number().nullish(),
    }),
  ),
});

const trainingPlanSchema = z.looseObject({
  // A plan of a kind the app does not know cannot be drawn or edited: it is left out rather than guessed.
  trainingPlanType: z.enum(TrainingPlanType),
  sportType: defaulted(z.enum(SportType), SportType.Undefined, 'trainingPlans.sportType'),
  title: defaulted(z.string(), '', 'trainingPlans.title'),
  isSuspended: flag('trainingPlans.isSuspended'),
  goal: defaulted(
    z.looseObject({ title: z.string(), daysLeft: z.number(), distanceKm: z.number().nullish() }).nullish(),
    undefined,
    'trainingPlans.goal',
  ),
  weekStats: defaulted(z.array(weekStatSchema), [], 'trainingPlans.weekStats'),
});

export const userProfileSchema = z.looseObject({
  id: z.number().int(),
  // Without it the app would send a finished athlete back to the entry survey.
  isSurveyCompleted: z.boolean(),
  email: defaulted(z.string(), '', 'email'),
  firstName: optional(z.string(), 'firstName'),
  name: optional(z.string(), 'name'),
  avatarUrl: optional(z.string(), 'avatarUrl'),
  gender: optional(z.enum(Gender), 'gender'),
  country: optional(z.string(), 'country'),
  calendarUrl: optional(z.string(), 'calendarUrl'),
  coach: optional(coachSchema, 'coach'),
  isStravaConnected: flag('isStravaConnected'),
  isGarminConnected: flag('isGarminConnected'),
  isPolarConnected: flag('isPolarConnected'),
  // One plan the app cannot draw is left out and reported; the plans it knows stay listed.
  trainingPlans: defaulted(
    z
      .array(defaulted(trainingPlanSchema.nullable(), null, 'trainingPlans'))
      .transform((plans) => plans.filter((plan) => plan !== null)),
    [],
    'trainingPlans',
  ),
});

// A record, not an object schema: the editors list the days in the order the back end sends them.
const weekdayMap = z.record(z.string(), z.boolean());

const whole = z.number();
// The editors send a typed number as its text, and the back end keeps what it was sent.
const typed = z.union([z.number(), z.string().regex(NUMBER_TEXT)]);

export const userSettingsSchema = z.looseObject({
  swimAvailableTrainingDays: optional(weekdayMap, 'swimAvailableTrainingDays'),
  swimStrictNumberOfDays: optional(typed, 'swimStrictNumberOfDays'),
  swimAverageWorkoutMeters: optional(typed, 'swimAverageWorkoutMeters'),
  bikeAvailableTrainingDays: optional(weekdayMap, 'bikeAvailableTrainingDays'),
  bikeLongRideDay: optional(weekdayMap, 'bikeLongRideDay'),
  bikeStrictNumberOfDays: optional(typed, 'bikeStrictNumberOfDays'),
  bikeFtp: optional(typed, 'bikeFtp'),
  bikeMaxHeartRate: optional(typed, 'bikeMaxHeartRate'),
  bikeBaseRideIndoorMinutes: optional(whole, 'bikeBaseRideIndoorMinutes'),
  bikeBaseRideOutdoorMinutes: optional(whole, 'bikeBaseRideOutdoorMinutes'),
  bikeLongRideOutdoorMinutes: optional(whole, 'bikeLongRideOutdoorMinutes'),
  runAvailableTrainingDays: optional(weekdayMap, 'runAvailableTrainingDays'),
  runLongRunDay: optional(weekdayMap, 'runLongRunDay'),
  runStrictNumberOfDays: optional(typed, 'runStrictNumberOfDays'),
  runPerformance: optional(
    z.looseObject({
      distance: z.number(),
      time: z.looseObject({ hours: z.number(), minutes: z.number(), seconds: z.number() }),
    }),
    'runPerformance',
  ),
  runWeeklyVolumeMeters: optional(distance, 'runWeeklyVolumeMeters'),
  runMaxHeartRate: optional(typed, 'runMaxHeartRate'),
  runLongRunDistanceMeters: optional(distance, 'runLongRunDistanceMeters'),
  twoWorkoutsPerDay: optional(weekdayMap, 'twoWorkoutsPerDay'),
  postWorkoutAdaptationEnabled: optional(z.boolean(), 'postWorkoutAdaptationEnabled'),
  language: optional(z.string(), 'language'),
  firstName: optional(z.string(), 'firstName'),
  lastName: optional(z.string(), 'lastName'),
  age: optional(whole, 'age'),
});

// A fitness figure is a training load of some tens; one past this is no reading of an athlete at all.
const FITNESS_LIMIT = 1000;
const fitness = z.number().min(-FITNESS_LIMIT).max(FITNESS_LIMIT);

const DAY_PART = /^\d{4}-\d{2}-\d{2}(?=$|T)/;

/**
 * A day ("YYYY-MM-DD") or a date-time on a day of the calendar. The date library and the platform's parser
 * would move 30 February to 2 March, or give no date at all for month 99.
 */
const isCalendarDay = (text: string): boolean =>
  DAY_PART.test(text) &&
  readCalendarDay(text) !== undefined &&
  !Number.isNaN(Date.parse(text.length === 10 ? `${text}T12:00:00` : text));

export const progressDataSchema = z.looseObject({
  items: z.array(z.looseObject({ date: z.string().refine(isCalendarDay, 'not a day'), fitness })),
});

export const currentProgressDataSchema = z.looseObject({
  // Absent means no index yet: the gauge starts at its left end.
  progress: orAbsent(z.number()),
  progressZoneName: defaulted(z.string(), '', 'progressZoneName'),
  progressDescription: defaulted(z.string(), '', 'progressDescription'),
  fitness: defaulted(fitness, 0, 'fitness'),
});

export const checkUpdatesAnswerSchema = z.looseObject({ isUpdateAvailable: z.boolean() });
