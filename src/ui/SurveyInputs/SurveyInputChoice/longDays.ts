import { SurveyQuestionIds } from '@/api/survey/questionIds';
import type { SurveyAnswer } from '@/api/survey/types';

import { readJsonObject } from '../readJson';

// The long session's day options, by the day keys of the available-days answer.
const DAY_OPTION: Record<string, string> = {
  mon: '1',
  tue: '2',
  wed: '3',
  thu: '4',
  fri: '5',
  sat: '6',
  sun: '0',
};

// Each long-session question follows the available-days question of its sport.
const DAYS_QUESTION: Record<string, string> = {
  [SurveyQuestionIds.longRunDay]: SurveyQuestionIds.availableDays,
  [SurveyQuestionIds.longRideDay]: SurveyQuestionIds.availableDays2,
};

/**
 * The option values a long-session question may take: the days ticked on its available-days page. None (all
 * options open) for any other question, or when no day is ticked.
 */
export function availableLongDays(
  questionId: string,
  answersPool: Readonly<Record<number, SurveyAnswer>>,
): ReadonlySet<string> | undefined {
  const daysQuestion = DAYS_QUESTION[questionId];
  if (!daysQuestion) return undefined;
  const days = Object.keys(answersPool)
    .map(Number)
    .sort((a, b) => a - b)
    .map((index) => answersPool[index]!)
    .find((answer) => answer.questionId === daysQuestion);
  if (!days) return undefined;
  const open = Object.entries(readJsonObject(days.answer))
    .filter(([day, ticked]) => ticked === true && DAY_OPTION[day] !== undefined)
    .map(([day]) => DAY_OPTION[day]!);
  return open.length > 0 ? new Set(open) : undefined;
}
