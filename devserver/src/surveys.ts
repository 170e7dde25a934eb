/*
 * Serves survey definitions as lists of questions, takes in the answers and turns them into
 * changes of the athlete's account. A request for a definition builds its question list anew; a
 * posted result is checked as a whole, appended to the results map under athlete and survey type,
 * and then applied to the account in place. An entry survey replaces the plan and the list of
 * training plans, a new running goal or a week's feedback changes only what is already there, and
 * other surveys are just stored. The results map belongs to the caller, so it can be read from
 * outside the routes.
 */
import { newAthleteCoach } from './coach';
import { type Ctx, isObject, sendEmpty, sendJson } from './http';
import { DAY_MS, demoPlan } from './plan';
import { route, type Route } from './routes';
import { SURVEY_ANSWER_MAX_LENGTH } from '../../src/utils/fieldLimits';
import { takeRunResult } from './surveyForecast';
import { type Account, demoWeekStats, type Json, type JsonObject, type Store } from './state';

/*
 * The survey definitions the app answers, and what an answered survey changes. Only question kinds the app
 * has an input for appear (no date, long text or minutes-and-seconds pages). After an entry survey the
 * athlete gets the demo plan laid around today; the stand-in plans nothing from the answers themselves.
 */

export const ENTRY_TYPES = new Set([
  'MobileEntry',
  'MobileRunningEntry',
  'MobileCyclingEntry',
  'MobileTriathlonEntry',
]);

/**
 * These numbers go out as questionType in the definitions, so changing one changes the JSON the
 * client has to understand.
 */
const Q = {
  Info: 1,
  String: 2,
  Choice: 3,
  Number: 6,
  FutureRace: 7,
  RunResult: 8,
  MultiChoice: 9,
  Time: 11,
  FutureTriathlonRace: 12,
} as const;

/**
 * Loose on purpose of plain JSON: the compiler does not check keys such as nextQuestionId or
 * constraints, so a misspelt one goes out unnoticed.
 */
type Question = JsonObject;

/**
 * Without a hint the key is left out altogether rather than sent as undefined or null.
 */
const info = (questionId: string, questionText: string, questionHint?: string): Question => ({
  questionId,
  questionText,
  questionType: Q.Info,
  ...(questionHint ? { questionHint } : {}),
});

/**
 * The order counts: LONG_DAYS derives its day numbers from the position in this list.
 */
const WEEKDAYS: [string, string][] = [
  ['mon', 'Monday'],
  ['tue', 'Tuesday'],
  ['wed', 'Wednesday'],
  ['thu', 'Thursday'],
  ['fri', 'Friday'],
  ['sat', 'Saturday'],
  ['sun', 'Sunday'],
];
// Day numbers of the long-session questions: Monday 1 to Saturday 6, Sunday 0.
const LONG_DAYS: [string, string][] = WEEKDAYS.map(([, caption], i) => [String((i + 1) % 7), caption]);

const options = (pairs: [string, string][]): Json[] => pairs.map(([value, caption]) => ({ value, caption }));

/**
 * The argument is the id to jump to after the block, carried by its last question. In the entry
 * survey the blocks of the three sports stand one after another, and this jump leads a runner past
 * the cycling and triathlon questions.
 */
function runningQuestions(next: string): Question[] {
  return [
    {
      questionId: 'goalRunningRace',
      questionText: 'Which race are you preparing for?',
      questionHint: 'Name, distance and date of your goal race',
      questionType: Q.FutureRace,
    },
    {
      questionId: 'weeklyVolume',
      questionText: 'How many kilometres do you run in a week?',
      questionType: Q.Number,
      constraints: { min: 0, max: 300, digits: 3, default: 20, measurementType: 'km' },
    },
    {
      questionId: 'runResult',
      questionText: 'Your best recent result',
      questionHint: 'Pick a distance and your time',
      questionType: Q.RunResult,
    },
    {
      questionId: 'availableDays',
      questionText: 'On which days can you run?',
      questionType: Q.MultiChoice,
      options: options(WEEKDAYS),
    },
    {
      questionId: 'longRunDay',
      questionText: 'Which day suits your long run?',
      questionType: Q.Choice,
      options: options(LONG_DAYS),
      nextQuestionId: next,
    },
  ];
}

/**
 * The days question is called availableDays2 because the entry survey holds it beside the running
 * one; jumps and answerOf both go by id, so two questions of one list must not share one.
 */
function cyclingQuestions(next: string): Question[] {
  return [
    {
      questionId: 'availableDays2',
      questionText: 'On which days can you ride?',
      questionType: Q.MultiChoice,
      options: options(WEEKDAYS),
    },
    {
      questionId: 'longRideDay',
      questionText: 'Which day suits your long ride?',
      questionType: Q.Choice,
      options: options(LONG_DAYS),
    },
    {
      questionId: 'ftp',
      questionText: 'Your functional threshold power',
      questionHint: 'Leave the suggested value if you do not know it',
      questionType: Q.Number,
      constraints: { min: 50, max: 600, digits: 3, default: 180, measurementType: 'W' },
      nextQuestionId: next,
    },
  ];
}

/**
 * The race id must stay the one goalOf looks up, and it is also where the triathlon option of the
 * entry survey jumps to.
 */
function triathlonQuestions(next: string): Question[] {
  return [
    {
      questionId: 'goalTriathlonRace',
      questionText: 'Which triathlon are you preparing for?',
      questionType: Q.FutureTriathlonRace,
    },
    {
      questionId: 'trainingTime',
      questionText: 'When do you usually train?',
      questionType: Q.Time,
      nextQuestionId: next,
    },
  ];
}

/**
 * The id "name" is the jump target at the end of each sport block and the answer applyEntrySurvey
 * reads, so renaming it means changing those places too.
 */
const aboutYou = (): Question[] => [
  { questionId: 'name', questionText: 'What is your name?', questionType: Q.String },
  {
    questionId: 'birthYear',
    questionText: 'When were you born?',
    questionType: Q.Number,
    constraints: { digits: 4 },
  },
];

const closing = (text: string): Question => info('congratulation', text, 'Your plan is ready for you.');

/**
 * One flat list with three branches: each sport option names the first question of its block, and
 * the blocks meet again at "name". Reordering the questions inside a block means adjusting these
 * ids.
 */
function entrySurvey(): Question[] {
  return [
    info('welcome', 'Let us build your plan', 'A few questions about you and your sport.'),
    {
      questionId: 'sportType',
      questionText: 'Which sport do you want to train for?',
      questionType: Q.Choice,
      options: [
        { value: 'running', caption: 'Running', icon: 'running', nextQuestionId: 'goalRunningRace' },
        { value: 'cycling', caption: 'Cycling', icon: 'cycling', nextQuestionId: 'availableDays2' },
        { value: 'triathlon', caption: 'Triathlon', icon: 'triathlon', nextQuestionId: 'goalTriathlonRace' },
      ],
    },
    ...runningQuestions('name'),
    ...cyclingQuestions('name'),
    ...triathlonQuestions('name'),
    ...aboutYou(),
    closing('Congratulations!'),
  ];
}

/**
 * The keys decide which survey types both survey routes accept. Being a Map, it does not find
 * inherited names such as "constructor" when the type comes from a path. The values are functions,
 * so each request gets its own question objects.
 */
const DEFINITIONS = new Map<string, () => Question[]>(
  Object.entries({
    MobileEntry: entrySurvey,
    // With a single sport the jump to "name" leads to the question that follows anyway, so the
    // same block serves here and in the entry survey.
    MobileRunningEntry: () => [...runningQuestions('name'), ...aboutYou(), closing('Congratulations!')],
    MobileCyclingEntry: () => [...cyclingQuestions('name'), ...aboutYou(), closing('Congratulations!')],
    MobileTriathlonEntry: () => [...triathlonQuestions('name'), ...aboutYou(), closing('Congratulations!')],
    // Takes the goal race and the weekly volume, the first two of the five running questions, and
    // goes straight on to the closing page.
    MobileNewRunningGoal: () => [
      ...runningQuestions('congratulation').slice(0, 2),
      closing('Your new goal is set'),
    ],
    // Answers to this survey are kept in the results but change nothing in the account.
    MobileNewCyclingGoal: () => [
      {
        questionId: 'cyclingGoal',
        questionText: 'What do you want to achieve?',
        questionType: Q.Choice,
        options: options([
          ['endurance', 'Ride longer'],
          ['speed', 'Ride faster'],
          ['event', 'Finish a cycling event'],
        ]),
      },
      closing('Your new goal is set'),
    ],
    // The option values are whole numbers as text, effort 1 to 5 and emotion -2 to 2, because
    // applyWeekFeedback converts them with Number.
    MobileWeekFeedback: () => [
      {
        questionId: 'effort',
        questionText: 'How hard was the week?',
        questionType: Q.Choice,
        options: options([
          ['1', 'Very light'],
          ['2', 'Light'],
          ['3', 'Moderate'],
          ['4', 'Hard'],
          ['5', 'Very hard'],
        ]),
      },
      {
        questionId: 'emotion',
        questionText: 'How did you feel?',
        questionType: Q.Choice,
        options: options([
          ['-2', 'Terrible'],
          ['-1', 'Poor'],
          ['0', 'Ok'],
          ['1', 'Good'],
          ['2', 'Great'],
        ]),
      },
      closing('Thank you for your feedback'),
    ],
  }),
);

export const SURVEY_TYPES = [...DEFINITIONS.keys()];

/**
 * Every answer travels as text, whatever the question kind: a race is JSON inside the string, a
 * number its digits.
 */
interface Answer {
  questionId: string;
  questionText: string;
  answer: string;
}

// A survey has a few dozen answers at most; the bound keeps a hostile save from growing the store.
const MAX_ANSWERS = 200;
const MAX_ANSWER_LENGTH = SURVEY_ANSWER_MAX_LENGTH;

/**
 * All or nothing: one malformed item refuses the whole list, and the route answers 400. An empty
 * list is valid, and repeated question ids are kept.
 */
function readAnswers(body: unknown): Answer[] | undefined {
  if (!Array.isArray(body) || body.length > MAX_ANSWERS) return undefined;
  const answers: Answer[] = [];
  for (const item of body) {
    if (!isObject(item)) return undefined;
    const { questionId, questionText, answer } = item;
    if (typeof questionId !== 'string' || typeof questionText !== 'string' || typeof answer !== 'string')
      return undefined;
    if (answer.length > MAX_ANSWER_LENGTH) return undefined;
    // Only the three known fields are copied, so further keys of the body do not reach the store.
    answers.push({ questionId, questionText, answer });
  }
  return answers;
}

/**
 * When a question was answered twice the first answer counts; an unanswered one gives undefined.
 */
const answerOf = (answers: Answer[], id: string) => answers.find((a) => a.questionId === id)?.answer;

/**
 * Unreadable text and JSON that is no object both give an empty record, so callers can test fields
 * without handling a parse error.
 */
function readJson(text: string | undefined): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return isObject(value) ? value : {};
  } catch {
    return {};
  }
}

/**
 * MobileEntry is missing here because its sport comes from the sportType answer, looked up in the
 * next map.
 */
const PLAN_OF_TYPE = new Map([
  ['MobileRunningEntry', 'Running'],
  ['MobileCyclingEntry', 'Cycling'],
  ['MobileTriathlonEntry', 'Triathlon'],
]);
const PLAN_OF_SPORT = new Map([
  ['running', 'Running'],
  ['cycling', 'Cycling'],
  ['triathlon', 'Triathlon'],
]);

/**
 * Reads the running race and, if that was not answered, the triathlon one. Without a name or a
 * readable date there is no goal, and the result is null.
 */
function goalOf(answers: Answer[], now: Date): Json {
  const race = readJson(answerOf(answers, 'goalRunningRace') ?? answerOf(answers, 'goalTriathlonRace'));
  // NaN stands for a missing date as well as an unreadable one, so one test below covers both.
  const date = typeof race.date === 'string' ? Date.parse(race.date) : Number.NaN;
  if (typeof race.name !== 'string' || race.name === '' || Number.isNaN(date)) return null;
  // A started day counts in full: a race nine and a half days away gives 10 days left. A race in
  // the past gives 0 instead of a negative number.
  return {
    title: race.name,
    daysLeft: Math.max(0, Math.ceil((date - now.getTime()) / DAY_MS)),
    distanceKm: typeof race.distanceKm === 'number' ? race.distanceKm : null,
  };
}

/** An entry survey lays the demo plan around today, of the sport the answers chose, and closes onboarding. */
export function applyEntrySurvey(a: Account, type: string, answers: Answer[], now = new Date()): void {
  // The survey type wins over the answer, so MobileCyclingEntry gives Cycling whatever sportType
  // says. Running is the last resort.
  const sport =
    PLAN_OF_TYPE.get(type) ?? PLAN_OF_SPORT.get(answerOf(answers, 'sportType') ?? '') ?? 'Running';
  // The whole plan is replaced, earlier trainings included, and the recovery week of the old one
  // no longer counts. This must precede the week statistics below, which are taken from a.plan.
  a.plan = demoPlan(now);
  a.recoveryWeekGranted = false;
  // Fills a gap only: a first name already in the profile is not overwritten by the survey.
  const name = answerOf(answers, 'name');
  if (name && name.trim() !== '' && typeof a.profile.firstName !== 'string')
    a.profile.firstName = name.trim();
  a.profile.isSurveyCompleted = true;
  // A new athlete meets a coach with the plan.
  if (!isObject(a.profile.coach)) a.profile.coach = newAthleteCoach();
  // The list is replaced, not extended, so after a second entry survey the athlete has the one
  // plan of the latest sport.
  a.profile.trainingPlans = [
    {
      trainingPlanType: sport,
      sportType: sport,
      title: `${sport} plan`,
      isSuspended: false,
      goal: goalOf(answers, now),
      weekStats: demoWeekStats(a.plan, now),
    },
  ];
}

function applyNewGoal(a: Account, answers: Answer[], now = new Date()): void {
  const goal = goalOf(answers, now);
  // Without a readable goal the plans keep the one they have.
  if (!goal || !Array.isArray(a.profile.trainingPlans)) return;
  for (const plan of a.profile.trainingPlans) if (isObject(plan) && !plan.isSuspended) plan.goal = goal;
}

/**
 * The week comes from an answer called weekStartAt, which is not among the survey's questions, so
 * the client has to add it to the list.
 */
function applyWeekFeedback(a: Account, answers: Answer[]): void {
  const start = answerOf(answers, 'weekStartAt');
  // Week records carry their Monday as yyyy-MM-dd, so only the first ten characters are compared
  // and a time behind the day does no harm.
  const week = start ? a.plan.weeks.find((w) => w.monday === start.slice(0, 10)) : undefined;
  const last = week?.feedbacks.at(-1);
  // An unknown week, a week without feedback and a read-only feedback are passed over silently;
  // the route still answers 204.
  if (!last || last.isReadonly) return;
  const effort = Number(answerOf(answers, 'effort'));
  const emotion = Number(answerOf(answers, 'emotion'));
  // A missing answer becomes NaN, which is no integer, so the earlier value stays.
  if (Number.isInteger(effort)) last.effort = effort;
  if (Number.isInteger(emotion)) last.emotion = emotion;
}

/** The results each athlete sent, by survey type: test control and the developer can look them up. */
export type SurveyResults = Map<string, Map<string, Answer[][]>>;

// A goal this far or further is a marathon-sized one that needs this many days of preparation.
const LONG_GOAL_METRES = 30_000;
const LONG_GOAL_DAYS = 84;

/** The stand-in's judgement of a goal distance: a long race needs twelve weeks, anything shorter passes. */
export function goalDistanceAccepted(distanceMeters: number, date: number, now = Date.now()): boolean {
  // Exactly 30 000 metres already counts as long. A goal of 42 200 metres passes at 84 days and
  // fails at 83, while 10 000 metres passes on any date, even a past one.
  return distanceMeters < LONG_GOAL_METRES || date - now >= LONG_GOAL_DAYS * DAY_MS;
}

/**
 * Handed back by the handlers with return, which ends them right after the error is answered.
 */
const apiError = (ctx: Ctx, status: number, message: string) =>
  sendJson(ctx.res, status, { statusCode: status, message });

export function surveyRoutes(store: Store, results: SurveyResults): Route[] {
  // Holds only for routes registered as "bearer", which rely on the account being set before the
  // handler runs.
  const account = (ctx: Ctx): Account => ctx.account!;
  return [
    route('GET', '/v1/survey-definition/:type', 'bearer', (ctx) => {
      const build = DEFINITIONS.get(ctx.params.type!);
      if (!build) return apiError(ctx, 404, 'No such survey.');
      sendJson(ctx.res, 200, build());
    }),
    route('POST', '/v1/survey-result/:type', 'bearer', (ctx) => {
      const type = ctx.params.type!;
      if (!DEFINITIONS.has(type)) return apiError(ctx, 404, 'No such survey.');
      const answers = readAnswers(ctx.body);
      if (!answers) return apiError(ctx, 400, 'The body must be a list of answers.');
      const a = account(ctx);
      // Checked before anything is stored, so the results get no entry for an athlete the store
      // does not hold.
      if (!store.accounts.has(a.sub)) return apiError(ctx, 404, 'No such athlete.');
      const byType = results.get(a.sub) ?? new Map<string, Answer[][]>();
      // Each send is appended as a list of its own: a survey answered twice leaves two entries,
      // the latest last.
      byType.set(type, [...(byType.get(type) ?? []), answers]);
      results.set(a.sub, byType);
      // The order matters: takeRunResult receives the account with the new plan and plan list
      // already in place.
      if (ENTRY_TYPES.has(type)) {
        applyEntrySurvey(a, type, answers);
        takeRunResult(a, answers);
      } else if (type === 'MobileNewRunningGoal') applyNewGoal(a, answers);
      else if (type === 'MobileWeekFeedback') applyWeekFeedback(a, answers);
      sendEmpty(ctx.res, 204);
    }),
    route('POST', '/v1/races/validate-goal-distance', 'bearer', (ctx) => {
      const body = ctx.body;
      if (!isObject(body)) return apiError(ctx, 400, 'The body must be an object.');
      const { distanceMeters, date } = body;
      // As in goalOf, a missing date and an unreadable one both end as NaN and are refused
      // together.
      const day = typeof date === 'string' ? Date.parse(date) : Number.NaN;
      if (typeof distanceMeters !== 'number' || !Number.isFinite(distanceMeters) || Number.isNaN(day))
        return apiError(ctx, 400, 'distanceMeters and date are required.');
      // The answer is a bare true or false, not an object.
      sendJson(ctx.res, 200, goalDistanceAccepted(distanceMeters, day));
    }),
  ];
}

/** A settings save renames the athlete: the profile's names follow the settings' first and last name. */
export function followSettingsNames(a: Account, changes: Record<string, unknown>): void {
  // A value that is no string counts as not sent. If neither name was sent, the profile stays
  // untouched.
  const first = typeof changes.firstName === 'string' ? changes.firstName : undefined;
  const last = typeof changes.lastName === 'string' ? changes.lastName : undefined;
  if (first === undefined && last === undefined) return;
  // When only one name was sent, the other comes from the settings, so the full name is not cut to
  // one half.
  const firstName = first ?? (typeof a.settings.firstName === 'string' ? a.settings.firstName : '');
  const lastName = last ?? (typeof a.settings.lastName === 'string' ? a.settings.lastName : '');
  a.profile.firstName = firstName;
  // Empty parts are dropped before joining; otherwise a missing last name would leave a space at
  // the end.
  a.profile.name = [firstName, lastName].filter((part) => part !== '').join(' ');
}
