/*
 * Drives the survey hook through whole runs against a signed-in test server and checks which
 * answers reach `onFinish`, and when. A run answers pages through `step`, presses finish and reads
 * what `finished` collected, one list per call of `onFinish`. Where a goal race is held, the
 * goal-distance check comes between the two, so those cases wait for its outcome and steer it with
 * the race's numbers or a server fault.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SurveyQuestionType as T, SurveyType } from '@/api/survey';
import type { SurveyAnswer, SurveyDefinition } from '@/api/survey';
import { createTestStore, setUpQueryCaches } from '../../../test/renderWithProviders';
import { setUpSignedInServer } from '../../../test/signedInServer';
import { watchAlerts } from '../../../test/watchAlerts';

import { useSurveyControl } from './useSurveyControl';

const server = setUpSignedInServer();
const newCache = setUpQueryCaches();
// Puts the real `fetch` back after `checksSent`, so the next case does not wrap an already wrapped
// one.
afterEach(() => jest.restoreAllMocks());

const DAY = 86_400_000;
const page = (questionId: string, questionType = T.Choice, extra: object = {}) => ({
  questionId,
  questionText: `${questionId}?`,
  questionType,
  ...extra,
});

// 0 sport → 1 goal → 2 volume → 3 end; choosing "bike" on page 0 jumps to 3.
const survey: SurveyDefinition = [
  page('sportType', T.Choice, {
    options: [
      { value: 'running', caption: 'Run' },
      { value: 'bike', caption: 'Bike', nextQuestionId: 'end' },
    ],
  }),
  page('goalRunningRace', T.FutureRace),
  page('weeklyVolume', T.Number),
  page('end', T.Info),
];

/**
 * The race page's answer is JSON text, which the flow parses again. The date counts from now, so
 * the time left to the race is the same on whatever day the tests run.
 */
const race = (km: number, days: number) =>
  JSON.stringify({ name: 'Goal', distanceKm: km, date: new Date(Date.now() + days * DAY).toISOString() });

/** The bodies of the goal-distance checks sent. */
function checksSent() {
  // The array is returned empty and fills as requests go out, so this has to be called before the
  // run finishes.
  const bodies: unknown[] = [];
  // Taken before the spy is set: calling `global.fetch` inside the mock would call the mock again
  // without end.
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    if (String(input).endsWith('/v1/races/validate-goal-distance'))
      bodies.push(JSON.parse(String(init?.body)));
    return realFetch(input, init);
  });
  return bodies;
}

function run(entry: SurveyType, questions = survey) {
  // An empty outer list means `onFinish` was never called; `[[]]` means it was called once with no
  // answers.
  const finished: SurveyAnswer[][] = [];
  const { wrapper } = newCache({ store: createTestStore() });
  const hook = renderHook(() => useSurveyControl(questions, (answers) => finished.push(answers), entry), {
    wrapper,
  });
  // Two separate acts, because `nextQuestion` reads the answers of the last render. In a single
  // act, "bike" on page 0 would not be held yet, and the run would go to page 1 instead of jumping
  // to 3.
  const step = async (answer: string) => {
    await act(async () => hook.result.current.updateAnswer(answer));
    await act(async () => hook.result.current.nextQuestion());
  };
  return { ...hook, finished, step };
}

it('Given Previous and another branch, When finished, Then only the pages passed on the way are sent', async () => {
  const { result, finished, step } = run(SurveyType.NewCyclingGoal);
  await step('running');
  expect(result.current.question.questionId).toBe('goalRunningRace');
  await act(() => result.current.updateAnswer(race(10, 30)));
  // Going back takes page 0 off the history but leaves the race in the pool under page 1.
  await act(() => result.current.prevQuestion());
  expect(result.current.answer?.answer).toBe('running');
  expect(result.current.canGoBack).toBe(false);
  // Replaces "running" on page 0 and jumps to page 3. The history is now [0], so the race on page
  // 1 is not among the answers sent.
  await step('bike');
  expect(result.current.isLast).toBe(true);
  await act(() => result.current.onPressFinish());
  // The sport answer is "bike" and the race of the page left with Previous is still held: the check runs.
  await waitFor(() => expect(finished).toHaveLength(1));
  expect(finished[0]!.map((a) => [a.questionId, a.answer])).toEqual([['sportType', 'bike']]);
});

it('Given a survey of the closing page only, When finished, Then the list is empty and nothing is checked', async () => {
  const bodies = checksSent();
  const { result, finished } = run(SurveyType.Entry, [page('end', T.Info)]);
  expect(result.current.isLast).toBe(true);
  // Without a goal race `onFinish` runs before the first await, so no waiting is needed
  // afterwards.
  await act(() => result.current.onPressFinish());
  expect(finished).toEqual([[]]);
  expect(bodies).toEqual([]);
});

it.each<[SurveyType, boolean]>([
  [SurveyType.Entry, true],
  [SurveyType.RunningEntry, true],
  [SurveyType.NewRunningGoal, false],
])('Given a %s survey with a weekly volume, Then the check sends it: %p', async (entry, withVolume) => {
  const bodies = checksSent();
  // No page asks for the sport, so it comes from the entry type: all three types here give
  // Running.
  const questions = [
    page('goalRunningRace', T.FutureRace),
    page('weeklyVolume', T.Number),
    page('end', T.Info),
  ];
  const { result, finished, step } = run(entry, questions);
  await step(race(10, 30));
  await step('40');
  await act(() => result.current.onPressFinish());
  await waitFor(() => expect(finished).toHaveLength(1));
  expect(bodies).toHaveLength(1);
  expect(bodies[0]).toMatchObject({ sportType: 'Running', distanceMeters: 10000 });
  // The flow works out 40 × 1000 = 40000 for each of these entries, so for a new running goal the
  // volume is dropped later, between `validate` and the request. A key missing from the JSON reads
  // as undefined.
  expect((bodies[0] as { weeklyVolumeMeters?: number }).weeklyVolumeMeters).toBe(
    withVolume ? 40000 : undefined,
  );
});

it('Given a refused distance, Then one alert names its kilometres, and Continue sends the answers', async () => {
  const { alerts, answer } = watchAlerts();
  const { result, finished, step } = run(SurveyType.Entry);
  await step('running');
  await step(race(42, 20));
  // Finished from the volume page, which was never passed: the history is [0, 1], hence the two
  // answers expected below.
  await act(() => result.current.onPressFinish());
  await waitFor(() => expect(alerts).toHaveLength(1));
  expect(alerts[0]!.message).toContain('— 42 km');
  expect(alerts[0]!.buttons?.map((b) => b.text)).toEqual(['Continue']);
  // The finish handler ends once the alert is up; the answers wait for the button's own handler.
  expect(finished).toEqual([]);
  await answer('Continue');
  expect(finished).toHaveLength(1);
  expect(finished[0]!.map((a) => a.questionId)).toEqual(['sportType', 'goalRunningRace']);
});

it('Given the check fails on the server, Then the answers are sent as if accepted', async () => {
  server.control.fault({ path: '/v1/races/validate-goal-distance', status: 500 });
  const { alerts } = watchAlerts();
  const { result, finished, step } = run(SurveyType.Entry);
  await step('running');
  // The same race that is refused in the case above, so finishing without an alert comes from the
  // server fault and not from an acceptable distance.
  await step(race(42, 20));
  await act(() => result.current.onPressFinish());
  await waitFor(() => expect(finished).toHaveLength(1));
  expect(alerts).toEqual([]);
});

it('Given the runner closes while the check waits, Then nothing is sent and no alert shows', async () => {
  // The delay keeps the check open long enough to unmount in the middle of it.
  server.control.fault({ path: '/v1/races/validate-goal-distance', delayMs: 300 });
  const { alerts } = watchAlerts();
  const { result, finished, step, unmount } = run(SurveyType.Entry);
  await step('running');
  await step(race(42, 20));
  let finishing: Promise<void> | undefined;
  // The promise is kept rather than awaited: waiting for it here would let the check end before
  // the unmount.
  act(() => {
    finishing = result.current.onPressFinish();
  });
  await waitFor(() => expect(result.current.isRaceValidating).toBe(true));
  unmount();
  // Lets the handler run to its end first; otherwise the lists could be empty just because it had
  // not got there yet.
  await finishing;
  expect(finished).toEqual([]);
  expect(alerts).toEqual([]);
});
