/*
 * Runs the `useSurvey` hook against the devserver with a real store and query cache, and checks
 * what is posted, what the caller gets back and what is left in both. `setUp` gives each test a
 * fresh store and a seeded user query; `resultsSent` listens in on fetch and has to be called
 * before the save it should record. Failures come from server faults or from a locale lookup made
 * to throw.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Localization from 'expo-localization';

import { appLogger } from '@/core/logger';
import { createTestStore, setUpQueryCaches } from '../../../test/renderWithProviders';
import { setUpSignedInServer } from '../../../test/signedInServer';

import { useSurvey, type SurveySaved } from './queries';
import { SurveyType } from './types';
import type { SurveyAnswer } from './types';

// The device's locales, so a test can have their lookup fail.
jest.mock('expo-localization', () => {
  // The real module, with only `getLocales` wrapped in a mock that still calls the real function
  // until a test overrides it.
  const actual = jest.requireActual('expo-localization');
  return { ...actual, getLocales: jest.fn(actual.getLocales) };
});

const server = setUpSignedInServer();
const newCache = setUpQueryCaches();
afterEach(() => jest.restoreAllMocks());

/** The answer lists posted to survey-result. */
function resultsSent() {
  const lists: SurveyAnswer[][] = [];
  // Kept before the spy replaces it; calling `global.fetch` from inside the spy would call the spy
  // again without end.
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    // Recorded before the request goes out, so a save the server refuses is in the list as well.
    if (String(input).includes('/v1/survey-result/')) lists.push(JSON.parse(String(init?.body)));
    return realFetch(input, init);
  });
  return lists;
}

function setUp() {
  const store = createTestStore();
  const { wrapper, queryClient } = newCache({ store });
  // A seeded entry starts out as not invalidated. No component observes it, so no refetch clears
  // the mark once a save has set it, and the tests can read it afterwards.
  queryClient.setQueryData(['getUser'], { seeded: true });
  const { result } = renderHook(() => useSurvey(), { wrapper });
  return { result, store, queryClient };
}

const answers: SurveyAnswer[] = [
  { questionId: 'sportType', questionText: 'Sport?', answer: 'running' },
  { questionId: 'weeklyVolume', questionText: 'Volume?', answer: '30' },
  { questionId: 'name', questionText: 'Name?', answer: 'Kim' },
];

describe('saving answers', () => {
  it('Given an entry survey, Then its answers go first and the device answers after them, and every query is read again', async () => {
    const sent = resultsSent();
    const { result, store, queryClient } = setUp();
    let saved: SurveySaved | undefined;
    await act(async () => {
      saved = await result.current.saveSurveyAnswers(SurveyType.Entry, answers, 'de');
    });
    expect(saved).toBe(true);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.slice(0, 3)).toEqual(answers);
    // The country is not asked for, as it depends on whether the machine running the test names
    // one.
    expect(sent[0]!.slice(3).map((a) => a.questionId)).toEqual(
      expect.arrayContaining(['operationSystem', 'language', 'timezoneOffset', 'timezoneName']),
    );
    expect(queryClient.getQueryState(['getUser'])?.isInvalidated).toBe(true);
    expect(store.getState().survey.isLoading).toBe(false);
  });

  it('Given the save fails, Then it reports false, nothing is read again, and a retry of the same list sends the device answers once', async () => {
    // Used up after one request, so the retry further down reaches the working server.
    server.control.fault({ path: '/v1/survey-result/MobileEntry', status: 500, times: 1 });
    jest.spyOn(appLogger, 'addError').mockImplementation(() => undefined);
    const sent = resultsSent();
    const { result, store, queryClient } = setUp();
    // A separate copy goes to the hook, so anything added to it would show in the comparison with
    // `answers`.
    const kept = [...answers];
    let first: SurveySaved | undefined;
    await act(async () => {
      first = await result.current.saveSurveyAnswers(SurveyType.Entry, kept, 'en');
    });
    expect(first).toBe(false);
    expect(appLogger.addError).toHaveBeenCalledTimes(1);
    expect(store.getState().survey.isLoading).toBe(false);
    // The seeded query stays valid, because a failed save changed nothing worth reading again.
    expect(queryClient.getQueryState(['getUser'])?.isInvalidated).toBe(false);
    expect(kept).toEqual(answers);

    let again: SurveySaved | undefined;
    await act(async () => {
      again = await result.current.saveSurveyAnswers(SurveyType.Entry, kept, 'en');
    });
    expect(again).toBe(true);
    // `sent[1]` is the retry; the failed first attempt is `sent[0]`.
    expect(sent[1]!.filter((a) => a.questionId === 'timezoneName')).toHaveLength(1);
  });

  it('Given the device cannot name its country, Then the entry survey is sent without it, with the other device answers', async () => {
    // Throws for the next lookup only; the calls after it get the real locales again.
    jest.mocked(Localization.getLocales).mockImplementationOnce(() => {
      throw new Error('no locale');
    });
    const sent = resultsSent();
    const { result } = setUp();
    let saved: SurveySaved | undefined;
    await act(async () => {
      saved = await result.current.saveSurveyAnswers(SurveyType.Entry, answers, 'de');
    });
    expect(saved).toBe(true);
    expect(sent).toHaveLength(1);
    // An exact list in order, so the missing country leaves no empty entry behind.
    expect(sent[0]!.slice(3).map((a) => a.questionId)).toEqual([
      'operationSystem',
      'language',
      'timezoneOffset',
      'timezoneName',
    ]);
  });

  it('Given a weekly feedback, Then exactly the answers given are sent', async () => {
    const sent = resultsSent();
    const { result } = setUp();
    await act(async () => {
      await result.current.saveSurveyAnswers(SurveyType.WeekFeedback, answers, 'en');
    });
    // One list and nothing appended: weekly feedback is not among the surveys that carry device
    // answers.
    expect(sent).toEqual([answers]);
  });
});

describe('loading a survey', () => {
  it('stores the questions of the type asked for', async () => {
    const { result, store } = setUp();
    let questions: unknown[] = [];
    await act(async () => {
      questions = await result.current.loadSurvey(SurveyType.NewRunningGoal);
    });
    expect(questions.length).toBeGreaterThan(1);
    expect(store.getState().survey.data).toEqual(questions);
  });

  it('Given the read fails, Then it resolves to an empty list and the list stored before is gone', async () => {
    jest.spyOn(appLogger, 'addError').mockImplementation(() => undefined);
    const { result, store } = setUp();
    // Fills the store first; otherwise the empty list at the end would prove nothing about
    // clearing it.
    await act(async () => {
      await result.current.loadSurvey(SurveyType.Entry);
    });
    expect(store.getState().survey.data.length).toBeGreaterThan(0);
    server.control.fault({ path: '/v1/survey-definition/MobileWeekFeedback', status: 503 });
    // Starts with a placeholder, so the empty list below can only come from `loadSurvey`, which
    // resolves even though the read failed.
    let questions: unknown[] = ['not yet'];
    await act(async () => {
      questions = await result.current.loadSurvey(SurveyType.WeekFeedback);
    });
    expect(questions).toEqual([]);
    expect(store.getState().survey.data).toEqual([]);
    expect(appLogger.addError).toHaveBeenCalled();
  });
});
