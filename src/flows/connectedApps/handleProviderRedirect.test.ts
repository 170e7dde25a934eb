/*
 * Feeds redirect links to the handler and checks its three effects together: the alert shown, the
 * error reported and the profile refetched. The table covers links that are answered or ignored
 * without waiting, and the last test covers a refetch that rejects. Alerts and the logger are
 * observed through spies, so nothing is really reported.
 */
import { appLogger } from '@/core/logger';
import { watchAlerts } from '../../../test/watchAlerts';

import { handleProviderRedirect } from './useHandleConnectedAppDeeplink';

const APP = 'com.ulvo.fit://localhost';
afterEach(() => jest.restoreAllMocks());

// A row without an alert or report expects none at all. The blank status matters because Number('
// ') is 0 in JavaScript, and 0 is the status that counts as connected.
it.each<[string, string, { alert?: string; report?: string; refetch: boolean }]>([
  ['Strava connected', `${APP}?strava_status=0`, { alert: 'Strava connected', refetch: true }],
  ['Strava cancelled', `${APP}?strava_status=2`, { alert: 'Strava could not be connected', refetch: false }],
  [
    'Garmin cancelled',
    `${APP}?garmin_status=2`,
    { alert: 'Garmin could not be connected', report: 'Garmin auth error code = 2', refetch: false },
  ],
  [
    'Strava and Garmin: Strava only',
    `${APP}?garmin_status=0&strava_status=5`,
    { alert: 'Strava could not be connected', report: 'Strava auth error code = 5', refetch: false },
  ],
  ['Polar with a negative status', `${APP}?polar_status=-1`, { refetch: false }],
  ['Polar with no number', `${APP}?polar_status=x`, { refetch: false }],
  ['Strava with a blank status', `${APP}?strava_status=%20`, { refetch: false }],
  ['no status at all', `${APP}?other=0`, { refetch: false }],
  ['another host of the scheme', 'com.ulvo.fit://elsewhere?strava_status=0', { refetch: false }],
  ['another scheme', 'https://evil.example/?strava_status=0', { refetch: false }],
])('%s', (_case, url, { alert, report, refetch }) => {
  const { alerts } = watchAlerts();
  const addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => undefined);
  const refetchUser = jest.fn(async () => undefined);
  handleProviderRedirect(url, refetchUser);
  expect(alerts.map((a) => a.title)).toEqual(alert ? [alert] : []);
  // Each call is a list of arguments, hence the nested array. Status 2 is reported for Garmin but
  // not for Strava, where a cancelled sign-in only shows the alert.
  expect(addError.mock.calls).toEqual(report ? [[new Error(report)]] : []);
  expect(refetchUser).toHaveBeenCalledTimes(refetch ? 1 : 0);
});

it('a failed profile read after connecting still shows the success, and is reported', async () => {
  const { alerts } = watchAlerts();
  const addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => undefined);
  const failure = new Error('profile down');
  handleProviderRedirect(`${APP}?garmin_status=0`, () => Promise.reject(failure));
  expect(alerts.map((a) => a.title)).toEqual(['Garmin connected']);
  // The handler does not return the refetch promise, so this yields one microtask turn for its
  // catch to run; the alert is already up before that.
  await Promise.resolve();
  expect(addError).toHaveBeenCalledWith(failure);
});
