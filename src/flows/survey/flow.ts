import type { GoalDistanceValidation } from '@/api/races';
import { SurveyQuestionIds, SurveyType } from '@/api/survey';
import type { FutureRaceAnswer, SurveyAnswer, SurveyDefinition } from '@/api/survey';
import { SportType } from '@/api/trainings/types';

/** The answers held in a run, by page index. */
export type AnswersPool = Readonly<Record<number, SurveyAnswer>>;

const indexOfId = (questions: SurveyDefinition, id: string) =>
  questions.findIndex((question) => question.questionId === id);

/**
 * The page after `index`: the question's own branch wins, then the branch of the option that the held
 * answer (or `value`) chose; a branch to no question, or to the page itself, goes on in list order.
 */
export function nextPageIndex(
  questions: SurveyDefinition,
  index: number,
  held: SurveyAnswer | undefined,
  value?: string,
): number {
  const question = questions[index];
  let target = index;
  if (question?.nextQuestionId) {
    const found = indexOfId(questions, question.nextQuestionId);
    if (found >= 0) target = found;
  } else if (question?.options) {
    const option = question.options.find(
      (candidate) => candidate.value === held?.answer || (value !== undefined && candidate.value === value),
    );
    if (option?.nextQuestionId) {
      const found = indexOfId(questions, option.nextQuestionId);
      if (found >= 0) target = found;
    }
  }
  return target === index ? index + 1 : target;
}

/** The answers to send: those of the pages passed, once per pass, in the order they were passed. */
export function answersToSend(history: readonly number[], pool: AnswersPool): SurveyAnswer[] {
  return history.flatMap((index) => (pool[index] ? [pool[index]] : []));
}

/** The sport a survey is about when no answer names one. */
export function getSportType(entry: SurveyType): SportType | undefined {
  return entry === SurveyType.NewRunningGoal ||
    entry === SurveyType.Entry ||
    entry === SurveyType.RunningEntry
    ? SportType.Running
    : undefined;
}

/** The first held answer to `questionId`, in page order; pages left with Previous count too. */
function firstAnswer(pool: AnswersPool, questionId: string): SurveyAnswer | undefined {
  return Object.keys(pool)
    .map(Number)
    .sort((a, b) => a - b)
    .map((index) => pool[index]!)
    .find((answer) => answer.questionId === questionId);
}

function readRace(text: string): FutureRaceAnswer {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? (value as FutureRaceAnswer) : {};
  } catch {
    return {};
  }
}

export interface GoalDistanceCheck {
  body: GoalDistanceValidation;
  /** The race's kilometres, for the notice. */
  distanceKm: number | undefined;
}

/** The goal-distance check a finished survey needs, or undefined when it holds no goal race or no sport. */
export function goalDistanceCheck(pool: AnswersPool, entry: SurveyType): GoalDistanceCheck | undefined {
  const sport = firstAnswer(pool, SurveyQuestionIds.sportType)?.answer ?? getSportType(entry);
  const goal = firstAnswer(pool, SurveyQuestionIds.goalRunningRace);
  if (!sport || !goal) return undefined;
  const race = readRace(goal.answer);
  const volume = Number(firstAnswer(pool, SurveyQuestionIds.weeklyVolume)?.answer ?? Number.NaN);
  const km = Number(race.distanceKm);
  // A field the race page left empty is left out, not sent as an empty text or a null.
  return {
    body: {
      sportType: sport,
      ...(typeof race.date === 'string' && race.date !== '' ? { date: race.date } : {}),
      // Whole metres: 2.01 km is 2009.999... as a plain product.
      ...(race.distanceKm !== undefined && Number.isFinite(km)
        ? { distanceMeters: Math.round(km * 1000) }
        : {}),
      weeklyVolumeMeters: Number.isFinite(volume) ? volume * 1000 : undefined,
    },
    distanceKm: race.distanceKm,
  };
}
