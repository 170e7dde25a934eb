/*
 * Checks which addresses the web view screen loads and how it handles the redirect that ends a
 * provider's sign-in. `open` mounts the screen with its route params above another route, and
 * `ask` sends an address through the library's own decision function using the view's current
 * props. The outcome is read from alerts, routes, the error log and the server's request counts.
 * Alerts have to be watched before an address is asked, because a failed sign-in raises its alert
 * during that call.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { configManager } from '@/core/config';
import { appLogger } from '@/core/logger';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpSignedInServer } from '../../../test/signedInServer';
import { watchAlerts } from '../../../test/watchAlerts';

import { WebviewScreen } from './WebviewScreen';

const server = setUpSignedInServer();
afterEach(() => jest.restoreAllMocks());

/**
 * The address a sign-in returns to. Cases append the provider's status parameter, such as
 * garmin_status or polar_status.
 */
const APP = 'com.ulvo.fit://localhost';
/**
 * A function, so that the configured address is read when a case runs and not while the module
 * loads.
 */
const page = () => `${configManager.get('KORVEL_URL')}/connect/garmin?ticket=t`;
const signedIn = { app: { isAuthenticated: true, isInitialized: true } };

/** Opens the view and waits for the profile read that every mounted reader of the profile starts. */
async function open(params: object) {
  // The route below is what appears when the view closes, and OnboardingImport is registered so
  // that moving on to the import can be seen.
  const { queryClient } = renderWithProviders(<WebviewScreen />, {
    preloadedState: signedIn,
    route: { name: 'ConnectAuthWebview', params },
    withRouteBelow: true,
    otherRoutes: ['OnboardingImport'],
  });
  // With no query running, request counts taken afterwards have a fixed starting point.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
}

/**
 * Whether the web view loads `url`, decided as the web view library decides it from the view's props: an
 * address outside the view's `originWhitelist` goes to the phone (another app, the browser) unasked.
 */
const ask = (url: string): boolean => {
  const view = screen.getByTestId('webview.page').props;
  let loads = true;
  act(() => {
    createOnShouldStartLoadWithRequest(
      (shouldStart: boolean) => {
        // The library hands over its decision during the call, so `loads` is final once act
        // returns.
        loads = shouldStart;
      },
      view.originWhitelist,
      view.onShouldStartLoadWithRequest,
    )({ nativeEvent: { url, lockIdentifier: 0 } } as never);
  });
  return loads;
};

// BACK_END is replaced by the configured address when the case runs. Plain http loads for that
// address but not for another host, and the app's own redirect is refused because the screen acts
// on it instead of loading it.
it.each<[string, string, boolean]>([
  ['a provider’s page', 'https://connect.garmin.com/oauthConfirm', true],
  ['a back-end page over http', 'BACK_END/connect/garmin/consent', true],
  ['another page over http', 'http://evil.example/', false],
  // Sign-in pages make empty frames for their captchas.
  ['an empty frame', 'about:blank', true],
  ['an Android intent', 'intent://localhost#Intent;scheme=com.ulvo.fit;end', false],
  ['a script', 'javascript:alert(1)', false],
  ['a file', 'file:///data/data/com.ulvo.fit/files/session', false],
  ['the app’s redirect', `${APP}?garmin_status=2`, false],
])('%s (%s) loads: %p, and nothing is handed to the phone', async (_case, address, loads) => {
  watchAlerts();
  // The redirect row carries status 2, a failure that the screen logs, so the logger is replaced
  // here.
  jest.spyOn(appLogger, 'addError').mockImplementation(() => undefined);
  const handOver = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // Linking is a mock of jest's setup already: its calls from earlier tests stay on it.
  handOver.mockClear();
  opened.mockClear();
  await open({ appType: 'Garmin', link: page(), goBack: true });
  expect(ask(address.replace('BACK_END', configManager.get('KORVEL_URL')!))).toBe(loads);
  // An address outside originWhitelist would give false as well, but by way of Linking. No call
  // shows that the screen's own handler made the decision.
  expect(handOver).not.toHaveBeenCalled();
  expect(opened).not.toHaveBeenCalled();
});

it('Given a Garmin success from Connected Apps, the profile is read first, then OK only closes the view', async () => {
  const { alerts, answer } = watchAlerts();
  await open({ appType: 'Garmin', sportType: null, link: page(), goBack: true });
  // Counted after `open` has settled, so one further read can only come from the success.
  const reads = server.requests('GET /v1/profile');
  expect(ask(`${APP}?garmin_status=0`)).toBe(false);
  // Once the alert is up, the count must already be one higher, which shows that the read came
  // first.
  await waitFor(() => expect(alerts.map((a) => a.title)).toEqual(['Garmin connected']));
  expect(server.requests('GET /v1/profile')).toBe(reads + 1);
  // The view asks again about the same redirect: it is answered once.
  expect(ask(`${APP}?garmin_status=0`)).toBe(false);
  await answer('OK');
  expect(await screen.findByTestId('route.below')).toBeTruthy();
  expect(screen.queryByTestId('route.OnboardingImport')).toBeNull();
});

it('Given a success from onboarding, OK goes on to the import with the provider and the sport', async () => {
  const { alerts, answer } = watchAlerts();
  // No goBack is passed here, and that is what sends OK on to the import instead of closing the
  // view.
  await open({ appType: 'Garmin', sportType: 'Running', link: page() });
  ask(`${APP}?garmin_status=0`);
  await waitFor(() => expect(alerts).toHaveLength(1));
  await answer('OK');
  // The route shows its params as JSON text, so the comparison covers the order of the keys too.
  expect((await screen.findByTestId('route.OnboardingImport')).props.children).toBe(
    JSON.stringify({ appType: 'Garmin', sportType: 'Running' }),
  );
});

it('a failed profile read after the success still shows the success and reports the read', async () => {
  const { alerts } = watchAlerts();
  const addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => undefined);
  await open({ appType: 'Polar', link: page(), goBack: true });
  // Set after `open`, so the first profile read succeeds and the fault meets the one that follows
  // the redirect.
  server.control.fault({ path: '/v1/profile', status: 500 });
  ask(`${APP}?polar_status=0`);
  await waitFor(() => expect(alerts.map((a) => a.title)).toEqual(['Polar connected']));
  expect(addError).toHaveBeenCalled();
});

// The status goes into the messages as text, so a redirect without one is reported as `null`.
it.each<[string, string, string]>([
  ['a Strava cancellation', `${APP}?strava_status=2`, '2'],
  ['a redirect without a status', `${APP}?code=1`, 'null'],
])('%s: the failure is reported and shown, OK closes the view', async (_case, url, status) => {
  const { alerts, answer } = watchAlerts();
  const addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => undefined);
  await open({ appType: 'Strava', link: 'https://www.strava.com/oauth/mobile/authorize', goBack: true });
  expect(ask(url)).toBe(false);
  expect(addError).toHaveBeenCalledWith(new Error(`Strava authorization has failed with status = ${status}`));
  // Checked without waiting, unlike a success: no profile read comes before a failure's alert.
  expect(alerts.map((a) => [a.title, a.message])).toEqual([
    ['Strava could not be connected', `code: ${status}`],
  ]);
  await answer('OK');
  expect(await screen.findByTestId('route.below')).toBeTruthy();
});

it('Strava shows its spinner while a page loads; Garmin never does', async () => {
  await open({ appType: 'Strava', link: 'https://www.strava.com/oauth/mobile/authorize' });
  expect(screen.getByTestId('webview.loading')).toBeTruthy();
  // The load events are fired by hand through the view's props. A new start must bring the spinner
  // back, as a sign-in can pass through several pages.
  act(() => screen.getByTestId('webview.page').props.onLoadEnd());
  expect(screen.queryByTestId('webview.loading')).toBeNull();
  act(() => screen.getByTestId('webview.page').props.onLoadStart());
  expect(screen.getByTestId('webview.loading')).toBeTruthy();
  // Removes the Strava view first, so that its spinner cannot be found in the Garmin check.
  screen.unmount();
  await open({ appType: 'Garmin', link: page() });
  expect(screen.queryByTestId('webview.loading')).toBeNull();
});

it('a page that is neither https nor the back end’s own is not opened: the connection fails', async () => {
  const { alerts } = watchAlerts();
  jest.spyOn(appLogger, 'addError').mockImplementation(() => undefined);
  await open({ appType: 'Garmin', link: 'http://evil.example/login', goBack: true });
  expect(screen.queryByTestId('webview.page')).toBeNull();
  // No `ask` is needed: the link itself is refused on opening. As no redirect has delivered a
  // status, the code is null.
  await waitFor(() => expect(alerts.map((a) => a.message)).toEqual(['code: null']));
});
