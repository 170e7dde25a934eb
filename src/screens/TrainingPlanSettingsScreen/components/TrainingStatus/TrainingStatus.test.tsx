/*
 * Tests the status block against a signed-in test server, with the alerts captured so that a test
 * can answer them by button text. The first tests check what is drawn for each state and plan
 * type. The later ones follow Stop through its three outcomes: declined, agreed and failed. Each
 * of these looks both at the screen and at what reached the server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TrainingPlanType } from '@/api/trainings/types';
import { getUserProfile } from '@/api/user/api';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { setUpSignedInServer } from '../../../../../test/signedInServer';
import { watchAlerts } from '../../../../../test/watchAlerts';

import { InfoType } from '../../constants';
import { TrainingStatus } from './TrainingStatus';

const server = setUpSignedInServer();
// Undoes the console.error spy of the failure test, so that it does not silence errors in other
// tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders an active running plan unless told otherwise, and hands back the two mocks with the
 * render result. The route below exists so that goBack has somewhere to land: finding route.below
 * means the settings closed.
 */
function show(props: { isSuspended?: boolean; trainingPlanType?: TrainingPlanType } = {}) {
  const onClick = jest.fn();
  const showModal = jest.fn();
  const rendered = renderWithProviders(
    <TrainingStatus
      isSuspended={props.isSuspended ?? false}
      trainingPlanType={props.trainingPlanType ?? TrainingPlanType.Running}
      onClick={onClick}
      showModal={showModal}
    />,
    { withRouteBelow: true },
  );
  return { ...rendered, onClick, showModal };
}

describe('TrainingStatus', () => {
  // Each row holds the paused flag, the whole state text, the ID and label of the button, and the
  // info topic. The button's ID changes with the state, so a row also fails when the wrong button
  // is drawn.
  it.each([
    [
      true,
      'Your training plan is Paused',
      'trainingStatus.resume',
      'Resume my training plan',
      InfoType.pause,
    ],
    [false, 'Your training plan is Active', 'trainingStatus.pause', 'Pause', InfoType.active],
  ])('paused %s: shows "%s" with %s and opens its topic', (isSuspended, state, button, label, topic) => {
    const { onClick, showModal } = show({ isSuspended });
    expect(screen.getByTestId('trainingStatus.state')).toHaveTextContent(state);
    fireEvent.press(screen.getByTestId(button));
    expect(screen.getByTestId(button)).toHaveTextContent(label);
    expect(onClick).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('trainingStatus.info'));
    expect(showModal).toHaveBeenCalledWith(topic);
  });

  // Pause and the state line are left out for this plan type, although the plan is active by
  // default here.
  it('a triathlon plan shows only Stop training', () => {
    show({ trainingPlanType: TrainingPlanType.Triathlon });
    expect(screen.queryByTestId('trainingStatus.state')).toBeNull();
    expect(screen.queryByTestId('trainingStatus.pause')).toBeNull();
    expect(screen.getByTestId('trainingStatus.stop')).toHaveTextContent('Stop training');
  });

  it('Given the consent is open, Then Stop is busy; When Cancel is pressed, Then nothing is sent and Stop is usable', async () => {
    const { alerts, answer } = watchAlerts();
    const { queryClient } = show();
    // The async act lets the mutation start and reach the consent question before the alerts are
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('trainingStatus.stop')));

    expect(alerts).toEqual([
      {
        title: '',
        message: 'Do you want to stop this training plan?',
        buttons: [
          expect.objectContaining({ text: 'Cancel', style: 'destructive' }),
          expect.objectContaining({ text: 'Stop' }),
        ],
        options: expect.objectContaining({ cancelable: false }),
      },
    ]);
    // Stop is already pending while the question is open, which keeps a second press from asking
    // again.
    await waitFor(() => expect(screen.getByTestId('trainingStatus.stop')).toBeDisabled());

    await answer('Cancel');

    await waitFor(() => expect(screen.getByTestId('trainingStatus.stop')).toBeEnabled());
    // A declined stop must leave no mutation running, no second alert and no request. The request
    // counter has no entry for a call that never came, hence undefined and not 0.
    expect(queryClient.isMutating()).toBe(0);
    expect(alerts).toHaveLength(1);
    expect(server.control.counters.requests['DELETE /v1/training-plans/stop']).toBeUndefined();
    expect(screen.queryByTestId('route.below')).toBeNull();
  });

  it('Given the user agrees, Then the plan is stopped and the settings close', async () => {
    const { answer } = watchAlerts();
    show();
    await act(async () => fireEvent.press(screen.getByTestId('trainingStatus.stop')));
    await answer('Stop');

    expect(await screen.findByTestId('route.below')).toBeOnTheScreen();
    // Reads the profile from the server again, so the check does not rest on the screen having
    // closed.
    expect((await getUserProfile()).trainingPlans).toEqual([]);
  });

  it('Given the stop fails, Then a short message shows and the settings stay', async () => {
    const { alerts, answer } = watchAlerts();
    // Keeps the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    server.control.fault({ method: 'DELETE', path: '/v1/training-plans/stop', status: 503, times: 1 });
    show();
    await act(async () => fireEvent.press(screen.getByTestId('trainingStatus.stop')));
    await answer('Stop');

    // The first alert is the consent question and the second the failure message, so the message
    // is read at index 1.
    await waitFor(() => expect(alerts).toHaveLength(2));
    expect(alerts[1]).toMatchObject({
      title: 'Error',
      message: 'The plan could not be stopped. Check the connection and try again.',
    });
    await waitFor(() => expect(screen.getByTestId('trainingStatus.stop')).toBeEnabled());
    expect(screen.queryByTestId('route.below')).toBeNull();
    // The plan must survive a failed stop, on the server as well as on the screen.
    expect((await getUserProfile()).trainingPlans).toHaveLength(1);
  });
});
