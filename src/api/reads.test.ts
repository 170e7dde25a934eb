import { getBlogDetail, getBlogs } from '@/api/blog';
import {
  ChatChannelType,
  getCountUnreadMessages,
  getMessages,
  getUnreadMessages,
  sendMessage,
} from '@/api/chat';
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

beforeEach(() => {
  addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const today = new Date().toISOString().slice(0, 10);
const inTwoWeeks = new Date(Date.now() + 14 * 86_400_000).toISOString().slice(0, 10);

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
  [
    'survey definition',
    'GET /v1/survey-definition/MobileEntry',
    () => getSurvey(SurveyType.Entry),
    '[{"questionId":"a","questionText":"A?","questionType":"Choice"}]',
  ],
  ['blog list', 'GET /v1/blogs/', () => getBlogs(0, 3), '{"items":[{"id":"7","createdAt":"today"}]}'],
  ['blog article', 'GET /v1/blogs/101', () => getBlogDetail(101), '{"title":"no id"}'],
];

const fault = (route: string, answer: Omit<Fault, 'path' | 'method'>) => {
  const [method, path] = route.split(' ') as [string, string];
  server.control.fault({ method, path, ...answer });
};

describe.each(READS)('the %s read', (_name, route, read, wrongShape) => {
  it("takes devserver's answer as it is, with nothing to default", async () => {
    await expect(read()).resolves.toBeDefined();
    expect(addError).not.toHaveBeenCalled();
  });

  it.each<[string, Omit<Fault, 'path' | 'method'>]>([
    ['invalid JSON', { malformed: true }],
    ['an empty 200', { body: '' }],
    ['null', { body: 'null' }],
    ['an HTML page with 200', { body: '<!doctype html><html><body>Maintenance</body></html>' }],
    ['the wrong shape', { body: wrongShape }],
  ])('fails on %s and reports it', async (_case, answer) => {
    fault(route, answer);
    await expect(read()).rejects.toBeInstanceOf(AnswerError);
    expect(addError.mock.calls.map(([error]) => error)).toEqual([expect.any(AnswerError)]);
  });
});

describe('the profile read', () => {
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
    const reported = addError.mock.calls[0]?.[0] as AnswerDefaultedError;
    expect(reported).toBeInstanceOf(AnswerDefaultedError);
    expect(reported.fields).toEqual(expect.arrayContaining(['gender', 'isGarminConnected', 'trainingPlans']));
    expect(reported.fields).not.toContain('isStravaConnected');
  });

  it('leaves out a plan of a type it does not know, reported, and keeps the plans it knows', async () => {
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
    expect(Object.keys(settings.runAvailableTrainingDays!)).toEqual(['sunday', 'monday', 'wednesday']);
    expect(settings.bikeFtp).toBeUndefined();
    expect(settings.runWeeklyVolumeKm).toBe(20);
    expect((addError.mock.calls[0]?.[0] as AnswerDefaultedError).fields).toEqual(['bikeFtp']);
  });
});
