/*
 * Runs the week feedback survey through the rendered screen against a test server, then reads back
 * what that server stored. The helpers answer the two questions and fetch the results; faults set
 * on the server make one request fail, so that the failure and the recovery after it are both
 * seen. Leaving shows either as the route below appearing or as an entry in resets.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpSignedInScreen, press } from '../../../test/signedInScreen';
import { watchAlerts } from '../../../test/watchAlerts';

import { WeekFeedbackScreen } from './WeekFeedbackScreen';

const { server, resets } = setUpSignedInScreen();
jest.setTimeout(20_000);

const WEEK = '2026-12-21T00:00:00.000Z';

/**
 * Picks 4 and then 1, which the server must list as effort and emotion in that order. The first
 * find waits for the survey definition to load.
 */
async function answerWeek() {
  await screen.findByTestId('survey.choice.4');
  await press('survey.choice.4');
  await press('survey.next');
  await press('survey.choice.1');
  await press('survey.next');
  await press('survey.finish');
}

/**
 * Gives one array of [questionId, answer] pairs per saved survey, and an empty list when the
 * server holds none of this type.
 */
async function resultsSent() {
  const res = await fetch(`${server.url}/__test/survey-results?email=${server.demo.email}`, {
    headers: { 'X-Devserver-Test': '1' },
  });
  const byType = (await res.json()) as Record<string, { questionId: string; answer: string }[][]>;
  return (byType.MobileWeekFeedback ?? []).map((answers) => answers.map((a) => [a.questionId, a.answer]));
}

const show = (params: object, withRouteBelow = true) =>
  renderWithProviders(<WeekFeedbackScreen />, { route: { name: 'WeekFeedback', params }, withRouteBelow });

describe('WeekFeedbackScreen', () => {
  it('Given a week, When the feedback is answered, Then it is sent with that week last and the screen closes', async () => {
    show({ weekStartAt: WEEK });
    await answerWeek();
    expect(await screen.findByTestId('route.below')).toBeOnTheScreen();
    expect(await resultsSent()).toEqual([
      [
        ['effort', '4'],
        ['emotion', '1'],
        ['weekStartAt', WEEK],
      ],
    ]);
  });

  it('Given no week and no screen below, Then the answers go without a week and the stack becomes Main', async () => {
    show({}, false);
    await answerWeek();
    // Polls resets every 20 ms inside act, so that state updates of the save are flushed; without
    // a reset the 20 s jest timeout ends the test.
    await act(async () => {
      while (resets.length === 0) await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(resets).toEqual([['Main', undefined]]);
    expect(await resultsSent()).toEqual([
      [
        ['effort', '4'],
        ['emotion', '1'],
      ],
    ]);
  });

  it('Given a save that fails, Then it asks, keeps the answers and stays until they are sent', async () => {
    server.control.fault({
      method: 'POST',
      path: '/v1/survey-result/MobileWeekFeedback',
      status: 500,
      body: 'down',
      times: 1,
    });
    const { alerts, answer } = watchAlerts();
    show({ weekStartAt: WEEK });
    await answerWeek();
    await act(async () => {
      while (alerts.length === 0) await new Promise((resolve) => setTimeout(resolve, 20));
    });
    await answer('Cancel');
    expect(screen.getByTestId('screen.WeekFeedback')).toBeOnTheScreen();
    expect(await resultsSent()).toEqual([]);
    // Nothing is answered again before this press, so the stored result proves the answers were
    // kept; the fault was for one request only.
    await press('survey.finish');
    expect(await screen.findByTestId('route.below', {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect((await resultsSent())[0]?.at(-1)).toEqual(['weekStartAt', WEEK]);
  });

  it('Given a survey that cannot be loaded, Then a retry instead of a loader, which loads it', async () => {
    server.control.fault({
      method: 'GET',
      path: '/v1/survey-definition/MobileWeekFeedback',
      status: 500,
      body: 'down',
      times: 1,
    });
    show({ weekStartAt: WEEK });
    expect(await screen.findByText('The questions could not be loaded.')).toBeOnTheScreen();
    await press('survey.loadFailed.retry');
    expect(await screen.findByTestId('survey.choice.4')).toBeOnTheScreen();
  });
});
