/*
 * Calls the app's reads of the back end against the signed-in devserver and checks what each does
 * with good and broken answers. A table runs each read once with devserver's own answer and then
 * with five broken ones set through `fault`. The later blocks send hand-made bodies to single
 * reads and tell apart the fields that fail a read from those that are defaulted or dropped. The
 * tests share the server and the `addError` spy, whose calls show what was reported. A fault has
 * to be set before the read it is meant for.
 */
import { RECOVERY_WEEK_FEEDBACK, RECOVERY_WEEK_OFFERED, requestRecoveryWeek } from '@/api/athleteFeedback';
import { getBlogDetail, getBlogs } from '@/api/blog';
import {
  ChatChannelType,
  getCountUnreadMessages,
  getMessages,
  getUnreadMessages,
  sendMessage,
} from '@/api/chat';
import { getAllForecasts } from '@/api/forecast';
import { getImportResult, startImport } from '@/api/imports';
import { ExternalSyncAppTypes } from '@/api/providers';
import { getAll as getAllRaces } from '@/api/races';
import { getSurvey, SurveyType } from '@/api/survey';
import { getTrainingDays, getWeeks } from '@/api/trainings';
import {
  checkUpdates,
  getCurrentTrainingEffectIndex,
  getSettings,
  getTrainingEffectIndex,
  getUserProfile,
} from '@/api/user';
import { appLogger } from '@/core/logger';
import type { Fault } from '../../devserver/src/server';
import { setUpSignedInServer } from '../../test/signedInServer';

import { AnswerDefaultedError, AnswerError } from './answer';

const server = setUpSignedInServer();
let addError: jest.SpyInstance;

// Made anew for each test because `afterEach` restores all mocks; the recorded calls therefore
// start empty and `calls[0]` is the first report of the running test.
beforeEach(() => {
  addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The UTC day: the first ten characters of the ISO text, so 2027-01-01T23:30:00.000Z gives
 * 2027-01-01.
 */
const today = new Date().toISOString().slice(0, 10);
/**
 * 14 times 86,400,000 ms is exactly 14 days here, because the day is read in UTC, where no clock
 * change shortens or lengthens one.
 */
const inTwoWeeks = new Date(Date.now() + 14 * 86_400_000).toISOString().slice(0, 10);

const checkRecoveryWeek = () => requestRecoveryWeek({ feedbackType: RECOVERY_WEEK_FEEDBACK });

/** Every read of the back end the app makes, with an answer of the right kind but not the record. */
const READS: [string, string, () => Promise<unknown>, string][] = [
  ['profile', 'GET /v1/profile', getUserProfile, '{"id":null,"isSurveyCompleted":true}'],
  ['settings', 'GET /v1/settings', getSettings, '[{"language":"en"}]'],
  ['progress data', 'GET /v1/profile/progress-data', () => getTrainingEffectIndex(today), '{"items":7}'],
  [
    'current progress data',
    'GET /v1/profile/current-progress-data',
    getCurrentTrainingEffectIndex,
    '{"progress":"high"}',
  ],
  ['check-version', 'POST /v1/system/check-version', checkUpdates, '{"update":true}'],
  ['unread count', 'GET /chat/v2/users/unread', getCountUnreadMessages, '"two"'],
  [
    'chat page',
    'GET /chat/v3/messages/channel/Main',
    () => getMessages(0, 10, ChatChannelType.Main),
    '[{"id":1,"body":"hi","senderUserId":2}]',
  ],
  [
    'unread chat messages',
    'GET /chat/v3/messages/unread',
    () => getUnreadMessages(ChatChannelType.Assistant),
    '{"messages":[]}',
  ],
  [
    'chat send',
    'POST /chat/v3/messages',
    () => sendMessage({ channelType: ChatChannelType.Main, body: 'hi' }),
    '{"id":12}',
  ],
  [
    'training days',
    'GET /v3/training-days/',
    () => getTrainingDays(today, inTwoWeeks),
    '{"trainings":[{"trainings":[]}]}',
  ],
  ['weeks', 'GET /v2/weeks', () => getWeeks(today, inTwoWeeks), '{"weeks":[]}'],
  ['races', 'GET /v1/races/', getAllRaces, '[{"raceId":1,"date":"soon","distanceMeters":5000}]'],
  [
    'survey definition',
    'GET /v1/survey-definition/MobileEntry',
    () => getSurvey(SurveyType.Entry),
    '[{"questionId":"a","questionText":"A?","questionType":"Choice"}]',
  ],
  ['forecast list', 'GET /v1/forecasts/all', getAllForecasts, '[{"distanceKm":"5","duration":"0:25:00"}]'],
  [
    'import result',
    'GET /v1/import/7001',
    async () => {
      // The account is connected before the import starts. The row's route names import 7001, so
      // its broken answers reach this read only when the id from `startImport` leads to that path;
      // starting the import is a different request and is not hit.
      server.control.connectGarmin(server.demo.email);
      return getImportResult(await startImport(ExternalSyncAppTypes.Garmin));
    },
    '{"status":"Finished"}',
  ],
  ['blog list', 'GET /v1/blogs/', () => getBlogs(0, 3), '{"items":[{"id":"7","createdAt":"today"}]}'],
  ['blog article', 'GET /v1/blogs/101', () => getBlogDetail(101), '{"title":"no id"}'],
  ['recovery week check', 'POST /v1/athlete-feedback/check', () => checkRecoveryWeek(), '"granted"'],
];

/**
 * Takes a route as the table writes it: "GET /v1/profile" splits at its single space into method
 * and path. A route without the space would leave the path undefined, which the cast hides from
 * the compiler.
 */
const fault = (route: string, answer: Omit<Fault, 'path' | 'method'>) => {
  const [method, path] = route.split(' ') as [string, string];
  server.control.fault({ method, path, ...answer });
};

describe.each(READS)('the %s read', (_name, route, read, wrongShape) => {
  it("takes devserver's answer as it is, with nothing to default", async () => {
    // This only asks that something came back; the stricter half is the next check, since a
    // defaulted field would have been reported.
    await expect(read()).resolves.toBeDefined();
    expect(addError).not.toHaveBeenCalled();
  });

  // The first four bodies are the same for each read. The last comes from the read's own row: it
  // parses as JSON and resembles the real answer, so only a check of its fields can refuse it.
  it.each<[string, Omit<Fault, 'path' | 'method'>]>([
    ['invalid JSON', { malformed: true }],
    ['an empty 200', { body: '' }],
    ['null', { body: 'null' }],
    ['an HTML page with 200', { body: '<!doctype html><html><body>Maintenance</body></html>' }],
    ['the wrong shape', { body: wrongShape }],
  ])('fails on %s and reports it', async (_case, answer) => {
    fault(route, answer);
    await expect(read()).rejects.toBeInstanceOf(AnswerError);
    // Comparing the whole list of reported errors proves there was exactly one report; a second
    // one, or one of another class, fails here.
    expect(addError.mock.calls.map(([error]) => error)).toEqual([expect.any(AnswerError)]);
  });
});

describe('the profile read', () => {
  // The last two bodies carry a valid id, so the survey flag alone makes them fail.
  it.each([
    ['a list', '[]'],
    ['a null id', '{"id":null,"isSurveyCompleted":true}'],
    ['no survey flag', '{"id":7,"email":"a@b.c"}'],
    ['a survey flag of the wrong kind', '{"id":7,"isSurveyCompleted":"yes"}'],
  ])('fails on %s: a finished athlete is never sent back to the survey', async (_case, body) => {
    fault('GET /v1/profile', { body });
    await expect(getUserProfile()).rejects.toBeInstanceOf(AnswerError);
  });

  it('defaults and reports the fields it can do without, and keeps the rest', async () => {
    // One body mixes good values, three bad ones (a text for a flag, gender 9, a plan without its
    // type) and a field the schema does not name, to show that a bad field does not take its
    // neighbours with it.
    fault('GET /v1/profile', {
      body: JSON.stringify({
        id: 7,
        isSurveyCompleted: true,
        email: 'a@b.c',
        isStravaConnected: true,
        isGarminConnected: 'yes',
        isPolarConnected: false,
        gender: 9,
        trainingPlans: [{ title: 'no type' }],
        coachNote: 'kept',
      }),
    });
    const profile = await getUserProfile();
    expect(profile).toMatchObject({
      id: 7,
      email: 'a@b.c',
      isGarminConnected: false,
      gender: undefined,
      trainingPlans: [],
      coachNote: 'kept',
    });
    // The optional chaining lets a missing report show up as a failed class check on the next line
    // instead of a TypeError here.
    const reported = addError.mock.calls[0]?.[0] as AnswerDefaultedError;
    expect(reported).toBeInstanceOf(AnswerDefaultedError);
    // `arrayContaining` ignores order and allows further names, because the body also leaves out
    // other profile fields.
    expect(reported.fields).toEqual(expect.arrayContaining(['gender', 'isGarminConnected', 'trainingPlans']));
    expect(reported.fields).not.toContain('isStravaConnected');
  });

  it('leaves out a plan of a type it does not know, reported, and keeps the plans it knows', async () => {
    // The sport stays "Running" in each plan, so the plan type is the only thing that can rule out
    // "Rowing".
    const plan = (trainingPlanType: string) => ({
      trainingPlanType,
      sportType: 'Running',
      title: trainingPlanType,
    });
    fault('GET /v1/profile', {
      body: JSON.stringify({
        id: 7,
        isSurveyCompleted: true,
        trainingPlans: [plan('Running'), plan('Rowing'), plan('Triathlon')],
      }),
    });
    const profile = await getUserProfile();
    expect(profile.trainingPlans.map((p) => p.trainingPlanType)).toEqual(['Running', 'Triathlon']);
    expect((addError.mock.calls[0]?.[0] as AnswerDefaultedError).fields).toContain('trainingPlans');
  });

  it('keeps a coach who names no sports, and does not report the absent list', async () => {
    fault('GET /v1/profile', {
      body: JSON.stringify({ id: 7, isSurveyCompleted: true, email: 'a@b.c', coach: { name: 'Nilo' } }),
    });
    const profile = await getUserProfile();
    expect(profile.coach).toMatchObject({ name: 'Nilo' });
    expect(profile.coach?.sportTypes).toBeUndefined();
    // Gathers the field names of all reports, not just the first; an error that has no `fields`
    // adds nothing. Only the coach names are then ruled out, so a report about another field would
    // not fail the test.
    const fields = addError.mock.calls.flatMap(([error]) => (error as AnswerDefaultedError).fields ?? []);
    expect(fields).not.toContain('coach');
    expect(fields).not.toContain('coach.sportTypes');
  });
});

describe('the settings read', () => {
  it('keeps the order of the days as sent and drops a value of the wrong kind', async () => {
    fault('GET /v1/settings', {
      body: JSON.stringify({
        runAvailableTrainingDays: { sunday: true, monday: false, wednesday: true },
        bikeFtp: 'strong',
        runWeeklyVolumeMeters: 20000,
        age: null,
      }),
    });
    const settings = await getSettings();
    // Compared as a list of keys because `toEqual` on the object itself would ignore their order.
    // Monday is false and still keeps its place.
    expect(Object.keys(settings.runAvailableTrainingDays!)).toEqual(['sunday', 'monday', 'wednesday']);
    expect(settings.bikeFtp).toBeUndefined();
    // Sent as 20000 metres, read as 20 kilometres.
    expect(settings.runWeeklyVolumeKm).toBe(20);
    // An exact match: the null `age` and the settings left out of the body must not be reported.
    expect((addError.mock.calls[0]?.[0] as AnswerDefaultedError).fields).toEqual(['bikeFtp']);
  });
});

describe('the fitness curve read', () => {
  // The default fitness of 41.5 is an acceptable one, so in the date cases only the date can fail
  // the read.
  const curve = (date: string, fitness = 41.5) => JSON.stringify({ items: [{ date, fitness }] });

  // 1e308 is still a finite number, so a check for finiteness alone would let it through; the read
  // needs bounds on both sides.
  it.each([
    ['30 February', curve('2027-02-30')],
    ['month 99', curve('2026-99-99')],
    ['30 February with a time', curve('2027-02-30T06:00:00Z')],
    ['an hour 25', curve('2027-02-28T25:00:00')],
    ['a word', curve('yesterday')],
    ['a fitness past any athlete', curve('2027-01-01', 1e308)],
    ['a fitness far below zero', curve('2027-01-01', -1e6)],
  ])('fails on %s, which is no point of the curve', async (_case, body) => {
    fault('GET /v1/profile/progress-data', { body });
    await expect(getTrainingEffectIndex(today)).rejects.toBeInstanceOf(AnswerError);
  });

  // 2028 is a leap year, so its 29 February exists, unlike the 30 February above. The fitness of
  // -3.2 shows that values a little below zero are allowed.
  it.each([
    ['a day', '2028-02-29'],
    ['a date-time in UTC', '2027-01-01T23:30:00.000Z'],
    ['a local date-time', '2027-01-01T06:00:00'],
  ])('takes %s', async (_case, date) => {
    fault('GET /v1/profile/progress-data', { body: curve(date, -3.2) });
    // The date comes back as the text that was sent, not turned into a Date.
    await expect(getTrainingEffectIndex(today)).resolves.toEqual({ items: [{ date, fitness: -3.2 }] });
  });
});

describe('the current progress read', () => {
  // The same 1e308 that fails the whole curve costs only this one field here: it becomes 0 and the
  // other values stay.
  it('leaves out, reported, a fitness past any athlete', async () => {
    fault('GET /v1/profile/current-progress-data', {
      body: JSON.stringify({
        progress: 1.2,
        progressZoneName: 'Build',
        progressDescription: 'Steady',
        fitness: 1e308,
      }),
    });
    await expect(getCurrentTrainingEffectIndex()).resolves.toMatchObject({ progress: 1.2, fitness: 0 });
    expect((addError.mock.calls[0]?.[0] as AnswerDefaultedError).fields).toEqual(['fitness']);
  });
});

describe('the recovery week check', () => {
  it('offers no recovery week, reported, when the answer names no result kind', async () => {
    fault('POST /v1/athlete-feedback/check', { body: '{"reactionDescription":"Take it easy"}' });
    const answer = await checkRecoveryWeek();
    // Only rules out the offer, whatever value the default has, so an incomplete answer can't
    // grant a recovery week.
    expect(answer.feedbackResultType).not.toBe(RECOVERY_WEEK_OFFERED);
    expect(answer.reactionDescription).toBe('Take it easy');
    expect((addError.mock.calls[0]?.[0] as AnswerDefaultedError).fields).toEqual(['feedbackResultType']);
  });
});
