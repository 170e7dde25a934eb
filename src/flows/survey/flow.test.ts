/*
 * Tests the survey's rules without rendering anything: which page comes next, which answers are
 * sent at the end and what the goal-distance check asks for. Answers sit in a pool keyed by page
 * index, apart from the history of pages passed. Many cases turn on that split: sending follows
 * the history, while the check reads the whole pool.
 */
import { SurveyQuestionType as T, SurveyType } from '@/api/survey';
import type { SurveyAnswer, SurveyDefinition } from '@/api/survey';
import { SportType } from '@/api/trainings/types';

import { answersToSend, getSportType, goalDistanceCheck, nextPageIndex, type AnswersPool } from './flow';

/**
 * `extra` is spread last, so it can replace the default question type as well as add options and
 * branches.
 */
const page = (questionId: string, extra: object = {}) => ({
  questionId,
  questionText: `${questionId}?`,
  questionType: T.Choice,
  ...extra,
});
const held = (questionId: string, answer: string): SurveyAnswer => ({
  questionId,
  questionText: questionId,
  answer,
});

// 0 sport (branches by option), 1 run, 2 ride (own branch to 4), 3 self (branches to itself), 4 lost, 5 end.
const survey: SurveyDefinition = [
  page('sport', {
    options: [
      { value: 'running', caption: 'Run', nextQuestionId: 'ride' },
      { value: 'cycling', caption: 'Ride' },
      { value: 'swim', caption: 'Swim', nextQuestionId: 'nowhere' },
    ],
  }),
  page('run'),
  page('ride', { nextQuestionId: 'lost', options: [{ value: 'a', caption: 'A', nextQuestionId: 'run' }] }),
  page('self', { nextQuestionId: 'self' }),
  page('lost', { nextQuestionId: 'nowhere' }),
  page('end', { questionType: T.Info }),
];

// The page's own branch comes first, then the branch of the chosen option, then the next page in
// order. A branch that names the page itself or no known question is passed over. So page 2
// answered with `a` goes to 4 by its own branch, although option `a` points to page 1.
describe('nextPageIndex', () => {
  it.each<[string, number, SurveyAnswer | undefined, string | undefined, number]>([
    ['an option with a branch jumps to it', 0, held('sport', 'running'), undefined, 2],
    ['an option without a branch goes on in order', 0, held('sport', 'cycling'), undefined, 1],
    ['an option branching to no question goes on in order', 0, held('sport', 'swim'), undefined, 1],
    ['with no answer the value passed chooses', 0, undefined, 'running', 2],
    ['no answer and no value goes on in order', 0, undefined, undefined, 1],
    ["the page's own branch wins over the option's", 2, held('ride', 'a'), undefined, 4],
    ['a branch to the page itself goes on in order', 3, undefined, undefined, 4],
    ['a branch to no question goes on in order', 4, undefined, undefined, 5],
    ['a page without branches goes on in order', 1, held('run', 'x'), undefined, 2],
  ])('%s', (_case, index, answer, value, next) => {
    expect(nextPageIndex(survey, index, answer, value)).toBe(next);
  });

  // The target is looked up in the whole survey, not just among later pages, so `b` at index 1
  // leads back to 0.
  it('a branch may lead back to an earlier page', () => {
    const back = [page('a'), page('b', { nextQuestionId: 'a' }), page('c')];
    expect(nextPageIndex(back, 1, undefined)).toBe(0);
  });
});

describe('answersToSend', () => {
  // Indexes 2 and 4 are left out to act as pages passed without an answer. Page 5 holds an answer
  // but is in none of the histories below, so it must not turn up in a result.
  const pool: AnswersPool = { 0: held('a', '1'), 1: held('b', '2'), 3: held('d', '4'), 5: held('end', 'x') };
  it.each<[string, number[], string[]]>([
    ['the pages passed, in the order passed', [0, 3], ['a', 'd']],
    ['a page left with Previous and not passed again is not sent', [0], ['a']],
    ['a page passed twice is sent twice', [0, 1, 0], ['a', 'b', 'a']],
    ['pages without an answer add nothing', [2, 4], []],
    ['no history sends nothing', [], []],
  ])('%s', (_case, history, ids) => {
    expect(answersToSend(history, pool).map((a) => a.questionId)).toEqual(ids);
  });
});

describe('the goal-distance check of a finished survey', () => {
  const goal = held(
    'goalRunningRace',
    JSON.stringify({ name: 'R', distanceKm: 42, date: '2025-06-01T00:00:00.000Z' }),
  );
  const volume = held('weeklyVolume', '35');

  // The survey type decides the sport when no answer names it; the weekly volume is kept here for every
  // type, and only the check of an entry survey sends it (see useRaceValidation).
  it.each<[SurveyType, AnswersPool, string | undefined]>([
    [SurveyType.Entry, { 1: goal }, SportType.Running],
    [SurveyType.RunningEntry, { 1: goal }, SportType.Running],
    [SurveyType.NewRunningGoal, { 1: goal }, SportType.Running],
    [SurveyType.NewCyclingGoal, { 1: goal }, undefined],
    [SurveyType.CyclingEntry, { 1: goal }, undefined],
    [SurveyType.TriathlonEntry, { 1: goal }, undefined],
    [SurveyType.NewCyclingGoal, { 0: held('sportType', 'running'), 1: goal }, 'running'],
    [SurveyType.Entry, { 0: held('sportType', 'cycling'), 1: goal }, 'cycling'],
    [SurveyType.Entry, { 0: held('sportType', 'running') }, undefined],
  ])('%s with %j checks the sport %p', (entry, pool, sport) => {
    // Because of the optional chaining, `undefined` here means either no check at all or a check
    // without a sport. The last row is of the first kind, as its pool holds no race.
    expect(goalDistanceCheck(pool, entry)?.body.sportType).toBe(sport);
  });

  // `distanceKm` is returned beside the body in the unit of the answer, so 42 stands next to 42000
  // metres.
  it('sends the race in metres, its date, and the weekly volume in metres', () => {
    expect(goalDistanceCheck({ 2: volume, 4: goal }, SurveyType.Entry)).toEqual({
      body: {
        sportType: 'Running',
        date: '2025-06-01T00:00:00.000Z',
        distanceMeters: 42000,
        weeklyVolumeMeters: 35000,
      },
      distanceKm: 42,
    });
  });

  // What goes on the wire: a field the race page left empty is not there at all.
  it.each<[string, object, object]>([
    ['an untouched race page', {}, {}],
    ['a race without a date', { name: 'R', distanceKm: 10, date: '' }, { distanceMeters: 10000 }],
    ['a race without a distance', { name: 'R', date: 'D' }, { date: 'D' }],
    [
      'a decimal distance, in whole metres',
      { name: 'R', distanceKm: 2.01, date: 'D' },
      { date: 'D', distanceMeters: 2010 },
    ],
  ])('%s sends only what it holds', (_case, race, sent) => {
    const check = goalDistanceCheck({ 1: held('goalRunningRace', JSON.stringify(race)) }, SurveyType.Entry);
    // The trip through JSON drops keys whose value is undefined, leaving what a request would
    // carry. Whole metres need rounding: 2.01 * 1000 gives 2009.9999999999998 in floating point,
    // and 2010 is expected.
    expect(JSON.parse(JSON.stringify(check?.body))).toStrictEqual({ sportType: SportType.Running, ...sent });
  });

  it('takes the first answers in page order, also of pages left with Previous', () => {
    // An object's integer keys are walked in ascending order however they were written, so page 3
    // with 42 km is found before page 7 with 5 km.
    const other = held('goalRunningRace', JSON.stringify({ name: 'S', distanceKm: 5, date: 'x' }));
    expect(goalDistanceCheck({ 7: other, 3: goal }, SurveyType.Entry)?.distanceKm).toBe(42);
  });

  it('leaves the weekly volume out without its answer', () => {
    expect(goalDistanceCheck({ 1: goal }, SurveyType.Entry)?.body.weeklyVolumeMeters).toBeUndefined();
  });

  it.each([
    [SurveyType.NewRunningGoal, SportType.Running],
    [SurveyType.WeekFeedback, undefined],
    [SurveyType.RaceResult, undefined],
  ])('getSportType(%s) is %p', (entry, sport) => {
    expect(getSportType(entry)).toBe(sport);
  });
});
