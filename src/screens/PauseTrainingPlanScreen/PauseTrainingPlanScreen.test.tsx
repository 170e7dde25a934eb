/*
 * Renders the pause screen inside a navigator with a stub Profile route and drives it through its
 * one button against a test server. The outcome is checked in two places: on the device, by the
 * route or alert that shows, and on the back end, by reading the plan again. The three cases are a
 * pause that succeeds, one the server refuses, and a route that carries no plan.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getUserProfile } from '@/api/user/api';
import type { TrainingPlan } from '@/api/user/types';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpSignedInServer } from '../../../test/signedInServer';

import { PauseTrainingPlanScreen } from './PauseTrainingPlanScreen';

const server = setUpSignedInServer();

// The failure case replaces Alert.alert and console.error; without this the silent versions would
// stay in place for the tests after it.
afterEach(() => jest.restoreAllMocks());

const runningPlan = { trainingPlanType: 'Running', sportType: 'Running', isSuspended: false } as TrainingPlan;

/**
 * Read through the API, because the plan object in the route keeps isSuspended false whatever the
 * server has stored.
 */
const backEndPlan = async () => (await getUserProfile()).trainingPlans[0];

/**
 * "No plan" is passed as null, since undefined would bring in the default and open the screen with
 * the running plan.
 */
async function open(trainingPlan: TrainingPlan | null = runningPlan) {
  const rendered = renderWithProviders(<PauseTrainingPlanScreen />, {
    route: { name: 'PauseTrainingPlan', params: trainingPlan ? { trainingPlan } : undefined },
    otherRoutes: ['Profile'],
  });
  // The header settles after the first frame.
  await act(async () => {});
  return rendered;
}

describe('PauseTrainingPlanScreen', () => {
  it('Given a running plan, When Pause plan is pressed, Then the plan is paused and the profile screen shows', async () => {
    const { queryClient } = await open();
    await act(async () => fireEvent.press(screen.getByTestId('pauseTrainingPlan.pause')));

    expect(await screen.findByTestId('route.Profile')).toBeOnTheScreen();
    // The profile route may show while the mutation is still finishing, so the test waits for it
    // to end before it reads the back end.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    expect(await backEndPlan()).toMatchObject({ isSuspended: true });
  });

  it('Given the request fails, Then a short message shows and the screen stays with its button usable', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The fault is set for one request and carries an HTML body, so the alert text below also
    // shows that the raw answer does not reach the user.
    server.control.fault({ path: '/v1/suspension', status: 500, body: '<html>proxy</html>', times: 1 });
    await open();

    await act(async () => fireEvent.press(screen.getByTestId('pauseTrainingPlan.pause')));

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'The plan could not be paused. Check the connection and try again.',
        undefined,
        undefined,
      ),
    );
    expect(screen.queryByTestId('route.Profile')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('pauseTrainingPlan.pause')).toBeEnabled());
    expect(await backEndPlan()).toMatchObject({ isSuspended: false });
  });

  it('Given no plan in the route, When Pause plan is pressed, Then nothing is sent', async () => {
    await open(null);
    await act(async () => fireEvent.press(screen.getByTestId('pauseTrainingPlan.pause')));
    // A route that was not called has no counter at all, hence undefined and not 0.
    expect(server.control.counters.requests['POST /v1/suspension']).toBeUndefined();
    expect(screen.queryByTestId('route.Profile')).toBeNull();
  });
});
