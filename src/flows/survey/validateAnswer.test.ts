/*
 * Table test of validateAnswer with the real race rules and the real translator, both tied to one
 * fixed clock. Each row gives a question, the raw answer text and the verdict expected from them,
 * and the callback at the end wraps that text as a survey answer and compares the whole result.
 * Race, run and training-day answers are JSON strings, so the helpers build those and the dates
 * inside them. Rows next to each other often sit on both sides of a limit, which pins the order of
 * the checks as well as their values.
 */
import { raceRules } from '@/api/races';
import { SurveyQuestionType as T } from '@/api/survey';
import type { SurveyQuestion } from '@/api/survey';

import { validateAnswer } from './validateAnswer';

/**
 * Months count from zero, so this is 10 March 2025, 09:15 local time. The hour matters: the rows
 * 14 days ahead at 09:00 and 10:00 fall on either side of it.
 */
const today = new Date(2025, 2, 10, 9, 15);
/**
 * Built from the same `today` that is passed to validateAnswer, so the minimum and maximum dates
 * agree with its start-of-today check whatever day the tests run.
 */
const rules = raceRules(today);
/**
 * Days past the end of March roll over: inDays(20) is 30 March 2025 and inDays(395) is 9 April
 * 2026, both at noon. The ISO text names the same instant when it is parsed again, so the rows
 * hold in any time zone.
 */
const inDays = (days: number, hour = 12) => new Date(2025, 2, 10 + days, hour).toISOString();

/**
 * `extra` is spread last, so a row can replace the id, as the training-day rows must, or add
 * constraints. Without constraints the limit checks are skipped altogether.
 */
const q = (questionType: T, extra: Partial<SurveyQuestion> = {}): SurveyQuestion => ({
  questionId: 'q',
  questionText: 'Q?',
  questionType,
  ...extra,
});
/**
 * Also used for run results and ticked days, since all of these answers are read as a JSON object.
 */
const race = (fields: Record<string, unknown>) => JSON.stringify(fields);

/**
 * The wording itself is compared, not the translation key, so a changed translation fails these
 * rows too. A missing distance becomes NaN, and NaN, 0 and -3 all fail `km > 0`, which selects
 * this message.
 */
const EMPTY = 'Please enter the distance';
/**
 * Chosen when the distance is refused although positive: 2001 gets this message, while 2000.9 is
 * cut to 2000 and accepted.
 */
const LONG = 'Distance is too long';

// Columns: case name, question, answer text, whether the page may go on, and the message. An
// undefined text means no answer at all, which is not the same row as an empty one. An undefined
// message on a refused row means the page stays closed silently. In the "about 5" row parseInt
// gives NaN, and NaN < 10 is false, so the minimum is not broken.
it.each<[string, SurveyQuestion, string | undefined, boolean, string | undefined]>([
  ['no answer on a choice page', q(T.Choice), undefined, false, undefined],
  ['no answer on an info page', q(T.Info), undefined, true, undefined],
  ['an empty text', q(T.String), '', false, undefined],
  ['a text of blanks', q(T.String), '  ', true, undefined],
  ['a chosen option', q(T.Choice), 'running', true, undefined],
  // Races: name and date first, then the distance, then the dates in their order.
  ['a race without a name', q(T.FutureRace), race({ distanceKm: 10, date: inDays(20) }), false, undefined],
  [
    'a race with an empty date',
    q(T.FutureRace),
    race({ name: 'R', distanceKm: 10, date: '' }),
    false,
    undefined,
  ],
  ['a race without a distance', q(T.FutureRace), race({ name: 'R', date: inDays(20) }), false, EMPTY],
  ['a race of 0 km', q(T.FutureRace), race({ name: 'R', distanceKm: 0, date: inDays(20) }), false, EMPTY],
  [
    'a race of a negative distance',
    q(T.FutureRace),
    race({ name: 'R', distanceKm: -3, date: inDays(20) }),
    false,
    EMPTY,
  ],
  [
    'a race of 2001 km',
    q(T.FutureRace),
    race({ name: 'R', distanceKm: 2001, date: inDays(20) }),
    false,
    LONG,
  ],
  [
    'a race of 2000 km, 20 days ahead',
    q(T.FutureRace),
    race({ name: 'R', distanceKm: 2000, date: inDays(20) }),
    true,
    undefined,
  ],
  // The whole-number part counts: 2000.9 km is 2000.
  [
    'a race of 2000.9 km',
    q(T.FutureRace),
    race({ name: 'R', distanceKm: 2000.9, date: inDays(20) }),
    true,
    undefined,
  ],
  [
    'a race yesterday',
    q(T.FutureRace),
    race({ name: 'R', distanceKm: 10, date: inDays(-1) }),
    false,
    'Race date cannot be in the past',
  ],
  // Earlier today is not in the past, but it is too close.
  [
    'a race early today',
    q(T.FutureRace),
    race({ name: 'R', distanceKm: 10, date: inDays(0, 1) }),
    false,
    'Race date is too close',
  ],
  [
    'a race 3 days ahead',
    q(T.FutureRace),
    race({ name: 'R', distanceKm: 10, date: inDays(3) }),
    false,
    'Race date is too close',
  ],
  // The minimum keeps today's time of day: 14 days ahead at 09:00 is still too close, at 10:00 it is not.
  [
    'a race 14 days ahead, before the hour',
    q(T.FutureRace),
    race({ name: 'R', distanceKm: 10, date: inDays(14, 9) }),
    false,
    'Race date is too close',
  ],
  [
    'a race 14 days ahead, after the hour',
    q(T.FutureRace),
    race({ name: 'R', distanceKm: 10, date: inDays(14, 10) }),
    true,
    undefined,
  ],
  [
    'a race 13 months ahead',
    q(T.FutureRace),
    race({ name: 'R', distanceKm: 10, date: inDays(395) }),
    false,
    'Race date is too far',
  ],
  [
    'a race date that cannot be read',
    q(T.FutureRace),
    race({ name: 'R', distanceKm: 10, date: 'soon' }),
    false,
    undefined,
  ],
  ['a race answer that is no JSON', q(T.FutureRace), 'marathon', false, undefined],
  [
    'a triathlon without a race type',
    q(T.FutureTriathlonRace),
    race({ name: 'T', date: inDays(20) }),
    true,
    undefined,
  ],
  [
    'a triathlon too close',
    q(T.FutureTriathlonRace),
    race({ name: 'T', type: 3, date: inDays(5) }),
    false,
    'Race date is too close',
  ],
  // Numbers: digits only.
  ['a number 12a', q(T.Number), '12a', false, undefined],
  ['a number -3', q(T.Number), '-3', false, undefined],
  ['a number 1.5', q(T.Number), '1.5', false, undefined],
  ['a number 0', q(T.Number), '0', true, undefined],
  [
    'a number with min 30 answered 25',
    q(T.Number, { constraints: { min: 30 } }),
    '25',
    false,
    'Value must be larger than 30',
  ],
  ['a number with min 30 answered 30', q(T.Number, { constraints: { min: 30 } }), '30', true, undefined],
  ['a number with max 0 answered 999', q(T.Number, { constraints: { max: 0 } }), '999', true, undefined],
  [
    'a number with max 300 answered 301',
    q(T.Number, { constraints: { max: 300 } }),
    '301',
    false,
    'Value must be less than 300',
  ],
  // Limits read the leading integer of any answer; a text that starts otherwise breaks none.
  [
    'a text with max 10 answered "12 km"',
    q(T.String, { constraints: { max: 10 } }),
    '12 km',
    false,
    'Value must be less than 10',
  ],
  [
    'a text with min 10 answered "about 5"',
    q(T.String, { constraints: { min: 10 } }),
    'about 5',
    true,
    undefined,
  ],
  // Run results need a distance and some time.
  [
    '10 km in 0:00:00',
    q(T.RunResult),
    race({ distanceKm: 10, hours: 0, minutes: 0, seconds: 0 }),
    false,
    undefined,
  ],
  [
    '10 km in 0:45:00',
    q(T.RunResult),
    race({ distanceKm: 10, hours: 0, minutes: 45, seconds: 0 }),
    true,
    undefined,
  ],
  ['a time without a distance', q(T.RunResult), race({ minutes: 45 }), false, undefined],
  ['a distance without a time', q(T.RunResult), race({ distanceKm: 5 }), false, undefined],
  // Training days: at least one ticked.
  [
    'every day ticked and unticked again',
    q(T.MultiChoice, { questionId: 'availableDays' }),
    race({ mon: false, sun: false }),
    false,
    undefined,
  ],
  [
    'one day ticked',
    q(T.MultiChoice, { questionId: 'availableDays2' }),
    race({ mon: false, sun: true }),
    true,
    undefined,
  ],
  [
    'other multi-choice pages pass with all unticked',
    q(T.MultiChoice, { questionId: 'goals' }),
    race({ a: false }),
    true,
    undefined,
  ],
  [
    'training days that are no JSON',
    q(T.MultiChoice, { questionId: 'availableDays' }),
    'mon',
    false,
    undefined,
  ],
])('%s: valid %p, message %p', (_case, question, text, valid, message) => {
  // Compared with undefined rather than tested for truth, so the empty text still arrives as an
  // answer object and reaches the check on its content.
  const answer =
    text === undefined ? undefined : { questionId: question.questionId, questionText: 'Q?', answer: text };
  // toEqual treats a key holding undefined like an absent one, so silent refusals match with or
  // without the key. A valid row expects `isValid` alone, so a message left on an accepted answer
  // would fail it.
  expect(validateAnswer(question, answer, rules, today)).toEqual({
    isValid: valid,
    ...(valid ? {} : { validationMessage: message }),
  });
});
