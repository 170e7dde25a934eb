import type { RaceRules } from '@/api/races';
import { SurveyQuestionIds, SurveyQuestionType } from '@/api/survey';
import type { FutureRaceAnswer, RunResultAnswer, SurveyAnswer, SurveyQuestion } from '@/api/survey';
import { translator } from '@/localisation';
import type { TranslationKey } from '@/localisation';

export interface AnswerValidation {
  isValid: boolean;
  /** Shown under the input; absent where the disabled button says enough. */
  validationMessage?: string;
}

type DateRules = Pick<RaceRules, 'minGoalRaceDate' | 'maxRaceDate' | 'validateRaceDistance'>;

/** The answer read as a JSON object; undefined for anything else, so a broken answer only disables the page. */
function readObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const filled = (value: unknown) => typeof value === 'string' && value !== '';
const nonZero = (value: unknown) => value !== undefined && value !== null && Number(value) !== 0;
const DIGITS = /^[0-9]+$/;

/** Why a race answer cannot go on, or undefined when it can; `null` for a fault that shows no message. */
function raceProblem(
  race: FutureRaceAnswer & Record<string, unknown>,
  withDistance: boolean,
  rules: DateRules,
  today: Date,
): TranslationKey | null | undefined {
  if (!filled(race.name) || !filled(race.date)) return null;
  if (withDistance) {
    const km = Math.trunc(Number(race.distanceKm));
    if (!rules.validateRaceDistance(km)) {
      // A distance above the limit is too long; a missing, zero or negative one was not entered.
      return km > 0
        ? 'onboarding__validation__futureRace__distanceLimit__max'
        : 'onboarding__validation__futureRace__distance__empty';
    }
  }
  const date = new Date(race.date as string).getTime();
  // A date that cannot be read cannot be judged: the page stays closed without a message.
  if (Number.isNaN(date)) return null;
  const startOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  if (date < startOfToday) return 'onboarding__validation__futureRace__dateInPast';
  // Every race of a survey is held to the goal race's minimum.
  if (date < rules.minGoalRaceDate.getTime()) return 'onboarding__validation__futureRace__dateTooClose';
  if (date > rules.maxRaceDate.getTime()) return 'onboarding__validation__futureRace__dateTooFar';
  return undefined;
}

/** Whether a survey page may be left forward with `answer`, and what to tell the user when not. */
export function validateAnswer(
  question: Pick<SurveyQuestion, 'questionType' | 'questionId' | 'constraints'>,
  answer: SurveyAnswer | undefined,
  rules: DateRules,
  today: Date,
): AnswerValidation {
  if (question.questionType === SurveyQuestionType.Info) return { isValid: true };
  if (!answer) return { isValid: false };
  const text = answer.answer;
  let valid = text !== '';
  let message: string | undefined;

  switch (question.questionType) {
    case SurveyQuestionType.FutureRace:
    case SurveyQuestionType.FutureTriathlonRace: {
      const race = readObject(text);
      const problem = race
        ? raceProblem(race, question.questionType === SurveyQuestionType.FutureRace, rules, today)
        : null;
      valid = problem === undefined;
      if (problem) message = translator.t(problem);
      break;
    }
    case SurveyQuestionType.Number:
      valid = DIGITS.test(text);
      break;
    case SurveyQuestionType.RunResult: {
      const result = readObject(text) as (RunResultAnswer & Record<string, unknown>) | undefined;
      valid =
        result !== undefined &&
        nonZero(result.distanceKm) &&
        (nonZero(result.hours) || nonZero(result.minutes) || nonZero(result.seconds));
      break;
    }
    default:
      break;
  }

  if (
    question.questionId === SurveyQuestionIds.availableDays ||
    question.questionId === SurveyQuestionIds.availableDays2
  ) {
    const days = readObject(text);
    valid = days !== undefined && Object.values(days).some((ticked) => ticked === true);
  }

  const { min, max } = question.constraints ?? {};
  if (question.constraints) {
    // The leading integer, as typed: "25 km" counts as 25; a text that starts otherwise breaks no limit.
    const leading = parseInt(text, 10);
    if (min && leading < min) {
      message = `${translator.t('error_value_must_larger')} ${min}`;
      valid = false;
    }
    if (max && leading > max) {
      message = `${translator.t('error_value_must_less')} ${max}`;
      valid = false;
    }
  }

  return valid ? { isValid: true } : { isValid: false, validationMessage: message };
}
