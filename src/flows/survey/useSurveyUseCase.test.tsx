/*
 * Runs the completion of a survey from the save to the route it ends on, with a test server behind
 * it and the root resets recorded in `resets`. The table covers saves that succeed and the choice
 * between forecast and workouts. The other cases make the save fail, so the completion stops at an
 * alert: `completeUntilAsked` brings it there, `answer` presses a button, and the pending promise
 * then tells whether the answers were sent.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SurveyType } from '@/api/survey';
import type { SurveyAnswer } from '@/api/survey';
import { createTestStore, setUpQueryCaches } from '../../../test/renderWithProviders';
import { setUpSignedInScreen } from '../../../test/signedInScreen';
import { watchAlerts } from '../../../test/watchAlerts';

import { useSurveyUseCase } from './useSurveyUseCase';

const { server, resets } = setUpSignedInScreen();
const newCache = setUpQueryCaches();

const sport = (answer: string): SurveyAnswer[] => [
  { questionId: 'sportType', questionText: 'Sport?', answer },
];
const WORKOUTS: [string, object] = ['Main', { screen: 'TrainingsStack', params: { screen: 'Workout' } }];
/**
 * The forecast is opened without parameters, so the recorded second value is undefined.
 */
const FORECAST: [string, undefined] = ['Forecast', undefined];
/**
 * The counter has no entry until the first such request, hence the zero.
 */
const forecastReads = () => server.control.counters.requests['GET /v1/forecasts'] ?? 0;

function completion() {
  const { wrapper } = newCache({ store: createTestStore() });
  return renderHook(() => useSurveyUseCase(), { wrapper }).result;
}

/**
 * Starts completing the cycling goal with `answers`, and waits until it asks the user something. The
 * completion comes back wrapped: awaited as it is, it would wait for the answer to the question.
 */
async function completeUntilAsked(
  result: ReturnType<typeof completion>,
  alerts: readonly unknown[],
  answers: SurveyAnswer[] = [],
): Promise<{ done: Promise<boolean> }> {
  let done: Promise<boolean> | undefined;
  act(() => {
    done = result.current.complete(SurveyType.NewCyclingGoal, answers);
  });
  // Polls inside `act` so that responses and state updates are handled between looks. It has no
  // limit of its own: if no alert comes, the test's timeout ends it.
  while (alerts.length === 0) await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return { done: done! };
}

describe('completing a plan survey', () => {
  // The columns after the type and answers are the forecast body served (undefined sets no fault),
  // whether the forecast is read at all, and the one reset expected. Only an entry survey answered
  // with "running" or a running entry reads it; the row without a duration shows that such a
  // forecast counts as none.
  it.each<[string, SurveyType, SurveyAnswer[], string | undefined, boolean, [string, object | undefined]]>([
    [
      'an entry survey for running with a forecast',
      SurveyType.Entry,
      sport('running'),
      '{"distanceKm":10,"duration":"00:50:00"}',
      true,
      FORECAST,
    ],
    [
      'an entry survey for running without a forecast',
      SurveyType.Entry,
      sport('running'),
      'null',
      true,
      WORKOUTS,
    ],
    [
      'an entry survey for running, a forecast without its time',
      SurveyType.Entry,
      sport('running'),
      '{"distanceKm":10}',
      true,
      WORKOUTS,
    ],
    ['an entry survey for cycling', SurveyType.Entry, sport('cycling'), undefined, false, WORKOUTS],
    [
      'a running plan, whatever the answers',
      SurveyType.RunningEntry,
      sport('cycling'),
      '{"distanceKm":5,"duration":"00:25:00"}',
      true,
      FORECAST,
    ],
    ['a new running goal', SurveyType.NewRunningGoal, sport('running'), undefined, false, WORKOUTS],
  ])('%s ends on the right route', async (_case, type, answers, forecast, asked, route) => {
    if (forecast !== undefined)
      server.control.fault({ method: 'GET', path: '/v1/forecasts', body: forecast });
    // Compared as a difference, so reads counted before this completion do not matter.
    const before = forecastReads();
    const result = completion();
    await act(async () => {
      await expect(result.current.complete(type, answers)).resolves.toBe(true);
    });
    // The whole list is compared, so a second reset after the right one would fail too.
    expect(resets).toEqual([route]);
    expect(forecastReads() > before).toBe(asked);
    expect(result.current.isLoading).toBe(false);
  });

  it('moves on only once the answers are sent: a failed save asks, and the retry sends the same answers', async () => {
    // With `times: 1` only the first save fails, and the retry reaches the server's normal
    // handling.
    server.control.fault({
      method: 'POST',
      path: '/v1/survey-result/MobileNewCyclingGoal',
      status: 503,
      body: 'busy',
      times: 1,
    });
    const { alerts, answer } = watchAlerts();
    const result = completion();
    const answers = [{ questionId: 'cyclingGoal', questionText: 'Goal?', answer: 'speed' }];
    const { done } = await completeUntilAsked(result, alerts, answers);
    expect(alerts[0]?.message).toBe('Your answers could not be sent. They are kept: try again?');
    expect(resets).toEqual([]);
    // The save itself is over, but the completion stays busy while the question is open, so the
    // screen keeps its loading state.
    expect(result.current.isLoading).toBe(true);
    await answer('Try again');
    await act(async () => {
      await expect(done).resolves.toBe(true);
    });
    expect(resets).toEqual([WORKOUTS]);
    // Reads back what the server stored: one list under this survey, equal to the answers first
    // given, so the retry neither changed nor doubled them.
    const sent = await fetch(`${server.url}/__test/survey-results?email=${server.demo.email}`, {
      headers: { 'X-Devserver-Test': '1' },
    });
    expect(await sent.json()).toEqual({ MobileNewCyclingGoal: [answers] });
  });

  it('stays on the survey and says the answers were refused when the back end refuses them, asking nothing', async () => {
    // The fault has no `times`, so a repeated save would be refused as well; the request count of
    // 1 below shows that none was made.
    server.control.fault({
      method: 'POST',
      path: '/v1/survey-result/MobileNewCyclingGoal',
      status: 400,
      body: JSON.stringify({ statusCode: 400, message: 'answer is too long' }),
    });
    const { alerts, answer } = watchAlerts();
    const result = completion();
    const { done } = await completeUntilAsked(result, alerts);
    expect(alerts[0]?.message).toBe('Your answers were refused, so they were not sent.');
    expect(alerts[0]?.buttons?.map((button) => button.text)).toEqual(['Ok']);
    // The completion waits for this alert to be closed before it resolves to false.
    await answer('Ok');
    await act(async () => {
      await expect(done).resolves.toBe(false);
    });
    // Still the one alert: no question about trying again followed the refusal.
    expect(alerts).toHaveLength(1);
    expect(server.control.counters.requests['POST /v1/survey-result/MobileNewCyclingGoal']).toBe(1);
    expect(resets).toEqual([]);
    expect(result.current.isLoading).toBe(false);
  });

  it('stays on the survey when the user gives up after a failed save', async () => {
    server.control.fault({
      method: 'POST',
      path: '/v1/survey-result/MobileNewCyclingGoal',
      status: 503,
      body: 'busy',
    });
    const { alerts, answer } = watchAlerts();
    const result = completion();
    const { done } = await completeUntilAsked(result, alerts);
    // Declining ends the save loop with false, so the completion returns before it refreshes the
    // profile or resets the route.
    await answer('Cancel');
    await act(async () => {
      await expect(done).resolves.toBe(false);
    });
    expect(resets).toEqual([]);
    // The loading state is cleared on this early return too, which leaves the survey usable for
    // another try.
    expect(result.current.isLoading).toBe(false);
  });
});
