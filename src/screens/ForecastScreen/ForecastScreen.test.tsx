/*
 * Checks both ends of the forecast screen: a forecast is shown until Got it is pressed, and an
 * answer without a usable forecast leads straight on. The server's answers are set before each
 * draw, and the way out is read from the recorded resets of the navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StorageKeys } from '@/core/storage';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpSignedInScreen } from '../../../test/signedInScreen';

import { ForecastScreen } from './ForecastScreen';

const { server, resets } = setUpSignedInScreen({ forget: [StorageKeys.user] });

/**
 * The one reset expected on every way out: the main tabs, opened at the workouts.
 */
const WORKOUTS = ['Main', { screen: 'TrainingsStack', params: { screen: 'Workout' } }];
const show = () => renderWithProviders(<ForecastScreen />, { route: { name: 'Forecast' } });
/**
 * Answers the profile read with a minimal athlete; extra is spread last, so it can add fields or
 * replace the defaults.
 */
const profile = (extra: object) =>
  server.control.fault({
    method: 'GET',
    path: '/v1/profile',
    body: JSON.stringify({ id: 7, email: 'a@b.c', isSurveyCompleted: true, trainingPlans: [], ...extra }),
  });

describe('ForecastScreen', () => {
  it('Given a forecast, Then it greets the athlete with the distance and time, and Got it leads to the workouts', async () => {
    profile({ firstName: 'Anna' });
    server.control.fault({
      method: 'GET',
      path: '/v1/forecasts',
      body: '{"distanceKm":21.1,"duration":"01:45:00"}',
    });
    show();
    expect(await screen.findByTestId('forecast.text')).toHaveTextContent(/^Anna!/);
    expect(screen.getByTestId('forecast.distance')).toHaveTextContent('21.1 km');
    expect(screen.getByTestId('forecast.duration')).toHaveTextContent('01:45:00');
    // Nothing may have moved on before the press, or the athlete would never get to read the
    // forecast.
    expect(resets).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('forecast.gotIt')));
    expect(resets).toEqual([WORKOUTS]);
  });

  it('Given an athlete without a first name, Then the text starts with "!"', async () => {
    profile({});
    server.control.fault({
      method: 'GET',
      path: '/v1/forecasts',
      body: '{"distanceKm":5,"duration":"00:25:00"}',
    });
    show();
    expect(await screen.findByTestId('forecast.text')).toHaveTextContent(/^!/);
  });

  it.each([
    ['none', { body: 'null' }],
    ['an answer that is not a forecast', { body: '"soon"' }],
    ['a failed read', { status: 500, body: 'down' }],
  ])('Given %s, Then it goes on to the workouts', async (_case, answer) => {
    server.control.fault({ method: 'GET', path: '/v1/forecasts', ...answer });
    show();
    // Exactly one reset is expected, so a screen that moved on twice would fail here as well.
    await waitFor(() => expect(resets).toEqual([WORKOUTS]));
    expect(screen.queryByTestId('forecast.text')).toBeNull();
  });
});
