/*
 * Checks the resume screen against the signed-in test server: the answers pressed, the request
 * body, the stored plan and the route shown at the end. The running plan is paused through the API
 * before each test, so finding it active afterwards means that the screen's request took effect. A
 * table covers combinations of answers, and the last test drops the request and expects the screen
 * to stay open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { saveSuspension } from '@/api/trainings/api';
import { SportType } from '@/api/trainings/types';
import { getUserProfile } from '@/api/user/api';
import type { TrainingPlan } from '@/api/user/types';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpSignedInServer } from '../../../test/signedInServer';

import { ResumeTrainingPlanScreen } from './ResumeTrainingPlanScreen';

const server = setUpSignedInServer();

beforeEach(async () => {
  // The demo's running plan, paused.
  await saveSuspension({ sportType: SportType.Running, suspend: true, wasSick: false, hadFever: false });
});
// Puts back the fetch, alert and console spies, so that one test's stubs do not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The screen reads only `sportType` from the plan; the cast covers the fields left out.
 */
const pausedPlan = { trainingPlanType: 'Running', sportType: 'Running', isSuspended: true } as TrainingPlan;

/**
 * Profile is registered as well, so that leaving the screen has a target to find as
 * `route.Profile`.
 */
function open() {
  return renderWithProviders(<ResumeTrainingPlanScreen />, {
    route: { name: 'ResumeTrainingPlan', params: { trainingPlan: pausedPlan } },
    otherRoutes: ['Profile'],
  });
}

/**
 * The async act flushes state updates, so one answer is in place before the next press.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** The bodies of the suspension requests the app sends from now on. */
function sentSuspensions() {
  // Filled as requests go out; the caller keeps this reference and reads it later.
  const bodies: unknown[] = [];
  // Taken before the spy is installed, otherwise the replacement would call itself.
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    if (String(input).endsWith('/v1/suspension')) bodies.push(JSON.parse(String(init?.body)));
    return realFetch(input, init);
  });
  return bodies;
}

describe('ResumeTrainingPlanScreen', () => {
  // Each row holds a name, the buttons pressed in order, the expected sick and fever values, and
  // whether the restart notice is due. The last row presses fever yes and then no, and expects the
  // later answer to count.
  it.each([
    ['no illness', [], [false, false], false],
    ['an illness without fever', ['resumeTrainingPlan.sick.yes'], [true, false], false],
    [
      'an illness with fever',
      ['resumeTrainingPlan.sick.yes', 'resumeTrainingPlan.fever.yes'],
      [true, true],
      true,
    ],
    [
      'fever answered and taken back',
      ['resumeTrainingPlan.sick.yes', 'resumeTrainingPlan.fever.yes', 'resumeTrainingPlan.fever.no'],
      [true, false],
      false,
    ],
  ])(
    'Given %s (%j), When Resume plan is pressed, Then sick and fever are sent as %j and the plan runs again (restart notice: %s)',
    async (_case, answers, [wasSick, hadFever], reset) => {
      // Installed after `beforeEach` has paused the plan, so that request is not in the list.
      const sent = sentSuspensions();
      const { queryClient } = open();
      for (const answer of answers) await press(answer);

      await press('resumeTrainingPlan.resume');

      await waitFor(async () => expect((await getUserProfile()).trainingPlans[0]?.isSuspended).toBe(false));
      // The exact list also proves that one press sent a single request.
      expect(sent).toEqual([{ sportType: 'Running', suspend: false, wasSick, hadFever }]);
      if (reset) {
        // The notice holds the screen until it is read.
        expect(await screen.findByText(/away for a long time/)).toBeOnTheScreen();
        expect(screen.queryByTestId('route.Profile')).toBeNull();
        await act(async () => fireEvent.press(screen.getByText('Ok')));
      }
      expect(await screen.findByTestId('route.Profile')).toBeOnTheScreen();
      await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    },
  );

  it('Given the request fails, Then a short message shows and the answers stay for another try', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The pause in `beforeEach` has already gone through, so the single drop hits the resume
    // request.
    server.control.fault({ path: '/v1/suspension', drop: true, times: 1 });
    open();
    await press('resumeTrainingPlan.sick.yes');

    await press('resumeTrainingPlan.resume');

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'The plan could not be resumed. Check the connection and try again.',
        undefined,
        undefined,
      ),
    );
    expect(screen.getByTestId('resumeTrainingPlan.sick.yes')).toBeChecked();
    // `resume` ignores presses while the mutation is pending, so another try needs the button
    // enabled again.
    await waitFor(() => expect(screen.getByTestId('resumeTrainingPlan.resume')).toBeEnabled());
    expect(screen.queryByTestId('route.Profile')).toBeNull();
    expect((await getUserProfile()).trainingPlans[0]?.isSuspended).toBe(true);
  });
});
