import { isObject } from './http';
import type { Account } from './state';

// The list's half and full marathon stand for their exact lengths.
const RESULT_METRES: Record<number, number> = { 21: 21_097.5, 42: 42_195 };

interface Answer {
  questionId: string;
  answer: string;
}

const whole = (value: unknown, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max ? value : 0;

/**
 * A recent run result answered in an entry survey becomes the athlete's running performance, so the
 * forecasts offered after the survey follow the answers. A result without a distance or a time changes
 * nothing.
 */
export function takeRunResult(a: Account, answers: readonly Answer[]): void {
  const text = answers.find((item) => item.questionId === 'runResult')?.answer;
  let result: unknown;
  try {
    result = JSON.parse(text ?? '');
  } catch {
    return;
  }
  if (!isObject(result)) return;
  const km = result.distanceKm;
  if (typeof km !== 'number' || !(km > 0) || km > 100) return;
  const time = {
    hours: whole(result.hours, 23),
    minutes: whole(result.minutes, 59),
    seconds: whole(result.seconds, 59),
  };
  if (time.hours + time.minutes + time.seconds === 0) return;
  a.settings.runPerformance = { distance: RESULT_METRES[km] ?? km * 1000, time };
}
