import { z } from 'zod';

import {
  EffortFeel,
  SportType,
  TrainingCompletionType,
  type ManualActivity,
  type TrainingId,
} from '@/api/trainings';
import { DEFAULT_DATETIME_FORMAT } from '@/core/constants';
import { readDate } from '@/utils/dates';

export type ChosenCompletionType = TrainingCompletionType.Indoor | TrainingCompletionType.Outdoor;

/** The form as the user fills it; number fields hold their text as typed. */
export interface ManualActivityForm {
  sportType: SportType;
  duration: { hours: number; minutes: number; seconds: number };
  /** Kilometres. */
  distance: string;
  /** Watts. */
  power?: string;
  completionType?: ChosenCompletionType;
  /** Beats per minute. */
  heart?: string;
  effort?: EffortFeel;
  comment: string;
}

export const COMMENT_MAX_LENGTH = 100;

// Sports without a distance of their own: the distance field is hidden and none is sent.
const WITHOUT_DISTANCE = new Set<SportType>([
  SportType.Climbing,
  SportType.Flexibility,
  SportType.StrengthTraining,
]);

export const showsDistance = (sport: SportType) => !WITHOUT_DISTANCE.has(sport);
/** Power and the way the ride was done are asked of rides only. */
export const showsRideFields = (sport: SportType) => sport === SportType.Cycling;

const LONGEST_DAY_S = 86_400;

/** The furthest a day of the sport can plausibly cover, in metres. */
function distanceLimit(sport: SportType): number {
  if (sport === SportType.Cycling || sport === SportType.MultiSport) return 2_000_000;
  if (sport === SportType.Swimming) return 120_000;
  return 500_000;
}

const LEADING_DECIMAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?/;

/**
 * Kilometres as typed (a comma is the decimal separator, never a thousands one) to whole metres, truncated
 * toward zero. Read from the digits rather than through a binary fraction, so "2.01" is 2010 m exactly.
 * No number for a text without a leading one.
 */
export function prepareDistance(text: string): number | undefined {
  const match = LEADING_DECIMAL.exec(text.replace(',', '.'));
  const whole = match?.[2] ?? '';
  const fraction = match?.[3] ?? '';
  if (whole === '' && fraction === '') return undefined;
  const metres = Number(whole || '0') * 1000 + Number(fraction.slice(0, 3).padEnd(3, '0'));
  return match?.[1] === '-' && metres !== 0 ? -metres : metres;
}

export const prepareDuration = ({ hours, minutes, seconds }: ManualActivityForm['duration']) =>
  hours * 3600 + minutes * 60 + seconds;

export function validateDuration(value: ManualActivityForm['duration'] | undefined): boolean {
  if (!value) return false;
  const total = prepareDuration(value);
  return total > 0 && total <= LONGEST_DAY_S;
}

// "1e3" reads as 1 km by its leading number, where the typist may have meant 1000: refused, as the other
// number fields refuse an exponent.
const EXPONENT = /^\s*[+-]?[\d.,]*\d[\d.,]*[eE]/;

export function validateDistance(text: string, sport: SportType): boolean {
  if (text === '') return true;
  if (EXPONENT.test(text)) return false;
  const metres = prepareDistance(text);
  return metres !== undefined && metres >= 0 && metres <= distanceLimit(sport);
}

const leadingInteger = (text: string) => parseInt(text, 10);

const MAX_WATTS = 1000;

/** A power must begin with a digit: a text such as ".5" would otherwise be sent as no number at all. */
export function validatePower(text: string): boolean {
  if (text === '') return true;
  if (!/^\s*\d/.test(text)) return false;
  const watts = leadingInteger(text);
  return watts > 0 && watts <= MAX_WATTS;
}

const HEART_RATE_RANGE = { min: 40, max: 220 };

export function validateHeartRate(text: string): boolean {
  if (text === '') return true;
  const value = Number(text);
  if (text.trim() === '' || !Number.isInteger(value)) return false;
  const bpm = leadingInteger(text);
  return bpm >= HEART_RATE_RANGE.min && bpm <= HEART_RATE_RANGE.max;
}

/** The form's rules; a field that is not shown for the chosen sport is not checked. */
export const manualActivitySchema: z.ZodType<ManualActivityForm, ManualActivityForm> = z
  .object({
    sportType: z.enum(SportType),
    duration: z.object({ hours: z.number(), minutes: z.number(), seconds: z.number() }),
    distance: z.string(),
    power: z.string().optional(),
    completionType: z.enum([TrainingCompletionType.Indoor, TrainingCompletionType.Outdoor]).optional(),
    heart: z.string().optional(),
    effort: z.enum(EffortFeel).optional(),
    comment: z.string(),
  })
  .superRefine((form, ctx) => {
    const fail = (path: keyof ManualActivityForm) =>
      ctx.addIssue({ code: 'custom', path: [path], message: path });
    if (!validateDuration(form.duration)) fail('duration');
    if (showsDistance(form.sportType) && !validateDistance(form.distance, form.sportType)) fail('distance');
    if (showsRideFields(form.sportType)) {
      if (!validatePower(form.power ?? '')) fail('power');
      if (!form.completionType) fail('completionType');
    }
    if (!validateHeartRate(form.heart ?? '')) fail('heart');
  });

export interface ManualActivityTarget {
  /** An ISO date or date-time; the activity lies on its calendar day in the phone's zone. */
  date: string;
  linkActivityToTrainingId?: TrainingId;
}

/** The request body of a valid form, with its fields in the order the back end documents them. */
export function buildManualActivity(form: ManualActivityForm, target: ManualActivityTarget): ManualActivity {
  const sport = form.sportType;
  const ride = showsRideFields(sport);
  const body: ManualActivity = {
    date: readDate(target.date).format(DEFAULT_DATETIME_FORMAT),
    sportType: sport,
    distanceInMeters: showsDistance(sport) ? (prepareDistance(form.distance) ?? null) : null,
    durationSeconds: prepareDuration(form.duration),
    ...(target.linkActivityToTrainingId !== undefined && {
      linkActivityToTrainingId: target.linkActivityToTrainingId,
    }),
    comment: form.comment.slice(0, COMMENT_MAX_LENGTH),
  };
  if (form.heart) body.heartRateAverage = leadingInteger(form.heart);
  if (ride && form.power) body.wattsAverage = leadingInteger(form.power);
  if (form.effort) body.effort = form.effort;
  if (ride && form.completionType) body.completionType = form.completionType;
  return body;
}
