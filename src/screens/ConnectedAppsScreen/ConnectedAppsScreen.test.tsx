/*
 * Drives the connected apps screen against a signed-in test server, with Linking and the health
 * kit mocked. A case prepares the server or the mocks, calls open, presses a row and then looks at
 * the alerts, the error log, the request counts or the route it landed on. Whether Apple Health is
 * available outlasts a single render, so the cases that switch it on switch it off again.
 */
import { isHealthDataAvailableAsync } from '@kingstinct/react-native-healthkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { connectServices } from '@/app/connectServices';
import { configManager } from '@/core/config';
import { isAppleHealthAvailable } from '@/core/health';
import { appLogger } from '@/core/logger';
import type { Fault } from '../../../devserver/src/server';
import { renderWithProviders, type PreloadedState } from '../../../test/renderWithProviders';
import { setUpSignedInServer } from '../../../test/signedInServer';
import { watchAlerts } from '../../../test/watchAlerts';

import { ConnectedAppsScreen } from './ConnectedAppsScreen';

const server = setUpSignedInServer();
// As at start-up: the Apple Health import sends through the calls the app hands it.
beforeAll(() => connectServices());
// Puts back what the cases replace with jest.spyOn, so that a silenced addError does not carry
// over into the next case.
afterEach(() => jest.restoreAllMocks());

const signedIn = { app: { isAuthenticated: true, isInitialized: true } };
const healthAvailable = isHealthDataAvailableAsync as jest.MockedFunction<typeof isHealthDataAvailableAsync>;

/**
 * Adds the sign-in view as a further route, so that navigating to it can be seen. It returns once
 * no query is running, so what a case reads next is not disturbed by the reads of the mount.
 */
async function open(preloadedState: PreloadedState = signedIn) {
  const rendered = renderWithProviders(<ConnectedAppsScreen />, {
    preloadedState,
    route: { name: 'ConnectedApps' },
    otherRoutes: ['ConnectAuthWebview'],
  });
  await waitFor(() => expect(rendered.queryClient.isFetching()).toBe(0));
  return rendered;
}

/**
 * The route draws its params as JSON text, so parsing that text shows what the screen navigated
 * with; findBy waits for the route to appear.
 */
const params = async () => JSON.parse((await screen.findByTestId('route.ConnectAuthWebview')).props.children);
/**
 * Reads the label at the end of a row. A connected Apple row and an unconnected Strava row have no
 * such label, and getBy throws for them.
 */
const action = (appType: string) => screen.getByTestId(`connectedApps.${appType}.action`).props.children;

it('Without Apple Health three rows; Garmin asks the back end for its page and opens it in the sign-in view', async () => {
  await open();
  expect(screen.queryByTestId('connectedApps.Apple')).toBeNull();
  expect(action('Garmin')).toBe('Connect');
  fireEvent.press(screen.getByTestId('connectedApps.Garmin'));
  const opened = await params();
  expect(opened).toEqual({
    appType: 'Garmin',
    sportType: null,
    link: expect.stringMatching(/\/connect\/garmin\?ticket=/),
    goBack: true,
  });
  expect(server.requests('GET /v1/garmin/auth-url')).toBe(1);
});

// Each of the three faults must end alike: the error is logged, one alert names the provider and
// no sign-in view opens.
it.each<[string, Partial<Fault>]>([
  ['A failed page request', { status: 500 }],
  ['An answer without an address', { body: '' }],
  ['An answer that is no text', { body: '{"url":"http://x"}' }],
])('%s is reported and shown, and opens nothing', async (_case, fault) => {
  const { alerts } = watchAlerts();
  const addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => undefined);
  await open();
  server.control.fault({ path: '/v1/polar/auth-url', ...fault });
  fireEvent.press(screen.getByTestId('connectedApps.Polar'));
  await waitFor(() => expect(alerts.map((a) => a.title)).toEqual(['Polar could not be connected']));
  expect(addError).toHaveBeenCalled();
  expect(screen.queryByTestId('route.ConnectAuthWebview')).toBeNull();
});

// The mocked canOpenURL answer alone decides between the two ways; the press and the app link are
// the same in both.
it.each<[string, boolean]>([
  ['With the Strava app the app link opens and no web view', true],
  ['Without it Strava’s web page opens in the sign-in view', false],
])('%s', async (_case, installed) => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(installed);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // The test set-up's Linking is a mock of its own, whose calls outlive a restore.
  canOpen.mockClear();
  openURL.mockClear();
  await open();
  fireEvent.press(screen.getByTestId('connectedApps.strava.connect'));
  await waitFor(() => expect(canOpen).toHaveBeenCalled());
  // The app link is asked about in both cases, so the first call gives the link to compare with,
  // whichever way is then taken.
  const appLink = canOpen.mock.calls[0]![0];
  expect(appLink).toMatch(/^strava:\/\/oauth\/mobile\/authorize\?client_id=/);
  // The callback is a value within the link's query, so it is looked for in its encoded form, with
  // %2F for each slash.
  expect(appLink).toContain(encodeURIComponent('/v1/public/strava/callback/mobile/'));
  if (installed) {
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(appLink));
    expect(screen.queryByTestId('route.ConnectAuthWebview')).toBeNull();
  } else {
    const opened = await params();
    expect(opened.appType).toBe('Strava');
    expect(opened.link).toBe(`${configManager.get('STRAVA_WEB_URL')}/${appLink.slice('strava://'.length)}`);
    expect(openURL).not.toHaveBeenCalled();
  }
});

it('While one row disconnects, its spinner shows and no row reacts; then the alert and the new state', async () => {
  const { alerts } = watchAlerts();
  // Connected before the screen opens, so that the profile it reads already has Garmin connected.
  server.control.connectGarmin(server.demo.email);
  await open();
  await waitFor(() => expect(action('Garmin')).toBe('Disconnect'));
  // The delay of 300 ms keeps the disconnect running long enough to see the spinner and the
  // disabled rows.
  server.control.fault({ method: 'DELETE', path: '/v1/garmin/auth/', delayMs: 300 });
  fireEvent.press(screen.getByTestId('connectedApps.Garmin'));
  await waitFor(() =>
    expect(screen.getByTestId('connectedApps.Garmin.progress')).toHaveStyle({ opacity: 1 }),
  );
  expect(screen.getByTestId('connectedApps.Polar.progress')).toHaveStyle({ opacity: 0 });
  expect(screen.getByTestId('connectedApps.Polar')).toBeDisabled();
  // A disabled row must ignore this press; the count of 0 requests for Polar's address at the end
  // shows that it did.
  fireEvent.press(screen.getByTestId('connectedApps.Polar'));
  await waitFor(() => expect(alerts.map((a) => a.title)).toEqual(['Garmin disconnected']));
  // Waited for separately, as the row may change after the alert has been shown.
  await waitFor(() => expect(action('Garmin')).toBe('Connect'));
  expect(screen.getByTestId('connectedApps.Garmin.progress')).toHaveStyle({ opacity: 0 });
  expect(server.requests('GET /v1/polar/auth-url')).toBe(0);
});

it('A failed disconnect shows no alert and leaves the row as the profile has it', async () => {
  const { alerts } = watchAlerts();
  const addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => undefined);
  server.control.connectGarmin(server.demo.email);
  await open();
  await waitFor(() => expect(action('Garmin')).toBe('Disconnect'));
  server.control.fault({ method: 'DELETE', path: '/v1/garmin/auth/', status: 500 });
  fireEvent.press(screen.getByTestId('connectedApps.Garmin'));
  await waitFor(() => expect(addError).toHaveBeenCalled());
  // Lets promise work that is still pending run, so that a late alert would be in the list before
  // it is checked to be empty.
  await act(async () => {});
  expect(alerts).toHaveLength(0);
  expect(action('Garmin')).toBe('Disconnect');
});

it('Where Apple Health is available and connected, its row has no action, cannot be pressed and shows the tip', async () => {
  // The single true answer is used up by the call that follows, before the screen renders. The
  // same pair with false at the end sets availability back for the later cases.
  healthAvailable.mockResolvedValueOnce(true);
  await isAppleHealthAvailable();
  await open({ app: { ...signedIn.app, isAppleHealthConnected: true } });
  expect(screen.getByTestId('connectedApps.Apple')).toBeDisabled();
  expect(screen.queryByTestId('connectedApps.Apple.action')).toBeNull();
  expect(screen.getByText(/Health app/)).toBeTruthy();
  healthAvailable.mockResolvedValueOnce(false);
  await isAppleHealthAvailable();
});

describe('connecting Apple Health', () => {
  // The mocked module itself, loosely typed so that a case can set or replace its functions.
  const kit = jest.requireMock('@kingstinct/react-native-healthkit') as Record<string, jest.Mock>;

  beforeEach(async () => {
    // Asked again by the connect itself.
    healthAvailable.mockImplementation(async () => true);
    await isAppleHealthAvailable();
    // An answer with no workouts and a new anchor is enough for the first import to finish. A
    // fresh mock for each case starts its call count at 0.
    kit.queryWorkoutSamplesWithAnchor = jest.fn(async () => ({ workouts: [], newAnchor: 'a1' }));
  });
  afterEach(async () => {
    // The implementation set before each case would last beyond it, so it is replaced and
    // availability asked once more.
    healthAvailable.mockImplementation(async () => false);
    await isAppleHealthAvailable();
  });

  it('Given the permission, the back end is told, the first import runs and the user is marked connected', async () => {
    const { alerts } = watchAlerts();
    kit.requestAuthorization!.mockResolvedValueOnce(true);
    const { store } = await open();
    fireEvent.press(screen.getByTestId('connectedApps.Apple'));
    await waitFor(() => expect(alerts.map((a) => a.title)).toEqual(['Apple Health connected']));
    expect(server.requests('POST /v1/healthkit/auth')).toBe(1);
    expect(kit.queryWorkoutSamplesWithAnchor).toHaveBeenCalledTimes(1);
    expect(store.getState().app.isAppleHealthConnected).toBe(true);
    expect(screen.getByTestId('connectedApps.Apple.progress')).toHaveStyle({ opacity: 0 });
  });

  it('A refused permission request is reported, shows nothing and leaves the user unconnected', async () => {
    const { alerts } = watchAlerts();
    const addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => undefined);
    const refusal = new Error('Authorization denied');
    // The request rejects here instead of answering, and the same error object must reach the log.
    kit.requestAuthorization!.mockRejectedValueOnce(refusal);
    const { store } = await open();
    fireEvent.press(screen.getByTestId('connectedApps.Apple'));
    await waitFor(() => expect(addError).toHaveBeenCalledWith(refusal));
    // The row being enabled again shows that the failed connect has ended, so the checks below do
    // not run too early.
    await waitFor(() => expect(screen.getByTestId('connectedApps.Apple')).toBeEnabled());
    expect(alerts).toHaveLength(0);
    expect(store.getState().app.isAppleHealthConnected).toBe(false);
    expect(server.requests('POST /v1/healthkit/auth')).toBe(0);
  });
});

it('While the screen is mounted a provider redirect shows its outcome and reads the profile; then the listener goes', async () => {
  const { alerts } = watchAlerts();
  const remove = jest.fn();
  const listeners: ((event: { url: string }) => void)[] = [];
  // Plays a redirect by calling the listeners the screen has registered, as the system would when
  // a link opens the app.
  const deliver = (url: string) => listeners.forEach((listener) => listener({ url }));
  jest.spyOn(Linking, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'url') listeners.push(listener);
    return { remove } as never;
  });
  const { unmount } = await open();
  // Counted after the mount has settled, so that the one further read is the redirect's own.
  const reads = server.requests('GET /v1/profile');
  act(() => deliver('com.ulvo.fit://localhost?polar_status=0'));
  expect(alerts.map((a) => a.title)).toEqual(['Polar connected']);
  await waitFor(() => expect(server.requests('GET /v1/profile')).toBe(reads + 1));
  // The query looks alike but the host is not localhost, so this address brings no outcome and the
  // alert count stays at 1.
  act(() => deliver('com.ulvo.fit://elsewhere?polar_status=2'));
  expect(alerts).toHaveLength(1);
  unmount();
  expect(remove).toHaveBeenCalled();
});
