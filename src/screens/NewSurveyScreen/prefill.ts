/*
 * Turns what is already known about an athlete into survey answers and puts them into the
 * questions. Sources are first reduced to a table of text answers keyed by question id, and each
 * question then looks up its own id. A value that is missing leaves no entry, so its question
 * stays open. The route's survey type is checked here as well.
 */
import { SurveyType } from '@/api/survey';
import type { SurveyDefinition } from '@/api/survey';
import { metersToKm, toHHMM } from '@/utils';

/** What an import from a provider found; the fields the survey takes in advance. */
export interface ImportedValues {
  firstName?: string | null;
  runWeeklyVolumeMeters?: number | null;
  runLongRunDistanceMeters?: number | null;
  runMaxHeartRate?: number | null;
  bikeFtp?: number | null;
  bikeBaseRideIndoorMinutes?: number | null;
  bikeBaseRideOutdoorMinutes?: number | null;
  bikeLongRideOutdoorMinutes?: number | null;
  bikeStrictNumberOfDays?: number | null;
  gender?: number | string | null;
}

export interface PrefillSources {
  /** The sport chosen during onboarding: Running, Cycling or Triathlon. */
  sportType?: string;
  importResult?: ImportedValues;
  profileFirstName?: string | null;
}

/**
 * Rejects just null and undefined; zero and empty text count as present.
 */
const present = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;
/**
 * For figures where 0 means nothing was found. It also rejects strings, null and undefined, so a
 * caller needs no further check.
 */
const nonZero = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/** The answers known before the survey starts, by question id. */
export function prefilledAnswers({ sportType, importResult, profileFirstName }: PrefillSources) {
  const answers: Record<string, string> = {};
  if (sportType) answers.sportType = sportType.toLowerCase();
  // An import's name wins whenever it is present, even if empty; null or missing falls back to the
  // profile.
  const name = present(importResult?.firstName) ? importResult.firstName : profileFirstName;
  if (present(name)) answers.name = name;
  // Without an import, the sport and the name are the only answers possible.
  if (!importResult) return answers;
  const {
    runWeeklyVolumeMeters,
    runLongRunDistanceMeters,
    runMaxHeartRate,
    bikeFtp,
    bikeBaseRideIndoorMinutes,
    bikeBaseRideOutdoorMinutes,
    bikeLongRideOutdoorMinutes,
    bikeStrictNumberOfDays,
    gender,
  } = importResult;
  // Metres become kilometres as text: 42,600 gives "43".
  if (nonZero(runWeeklyVolumeMeters)) answers.weeklyVolume = String(metersToKm(runWeeklyVolumeMeters));
  if (nonZero(runLongRunDistanceMeters))
    answers.longRunRecently = String(metersToKm(runLongRunDistanceMeters));
  if (nonZero(runMaxHeartRate)) answers.runningMaxHr = String(runMaxHeartRate);
  // Two questions hang on this figure: whether the athlete knows it, and its value. They are set
  // together, so a value never appears without its "yes".
  if (nonZero(bikeFtp)) {
    answers.ftpAwareness = 'yes';
    answers.ftp = String(bikeFtp);
  }
  // Minutes become hours and minutes: 45 gives "00:45" and 150 gives "02:30".
  if (nonZero(bikeBaseRideIndoorMinutes)) answers.indoorDuration = toHHMM(bikeBaseRideIndoorMinutes);
  if (nonZero(bikeBaseRideOutdoorMinutes)) answers.outdoorDuration = toHHMM(bikeBaseRideOutdoorMinutes);
  if (nonZero(bikeLongRideOutdoorMinutes)) answers.longrideDuration = toHHMM(bikeLongRideOutdoorMinutes);
  if (nonZero(bikeStrictNumberOfDays)) answers.cyclingDaysCount = String(bikeStrictNumberOfDays);
  // Gender may arrive as a number or as text, so nonZero would not do: it would drop every text
  // value.
  if (present(gender) && gender !== 0 && gender !== '') answers.gender = String(gender);
  return answers;
}

/** The questions with the answers known in advance put in. */
export function withPrefilledAnswers(questions: SurveyDefinition, sources: PrefillSources): SurveyDefinition {
  const answers = prefilledAnswers(sources);
  return questions.map((question) => {
    const answer = answers[question.questionId];
    // A question without a known answer is returned as it is; others are copied, so the loaded
    // definition is not changed. Answers whose id is not in this survey are ignored.
    return answer === undefined ? question : { ...question, predefinedAnswer: answer };
  });
}

/**
 * Holds the enum's values, which are what the route carries, not its member names.
 */
const SURVEY_TYPES: ReadonlySet<string> = new Set(Object.values(SurveyType));

/** The route's survey type, checked: the type becomes part of a request path. Others give the entry survey. */
export function surveyTypeOf(type: unknown): SurveyType {
  // The match is exact, including case, and a value that is not a string never reaches the lookup.
  return typeof type === 'string' && SURVEY_TYPES.has(type) ? (type as SurveyType) : SurveyType.Entry;
}
