/*
 * Draws a new athlete's first screen against a development server and follows each way out of it:
 * to the survey, to a provider's sign-in page, or to the import after a link has opened the app.
 * Linking is replaced, so no real link is opened or received and the tests deliver links
 * themselves. Where a press leads is read from the parameters that the target route prints as
 * JSON.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SurveyType } from '@/api/survey';
import { userKeys } from '@/api/user/keys';
import { appLogger } from '@/core/logger';
import { initStorage } from '@/core/storage';
import type { Fault } from '../../../devserver/src/server';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpSignedInServer } from '../../../test/signedInServer';
import { watchAlerts } from '../../../test/watchAlerts';

import { OnboardingScreen } from './OnboardingScreen';

const server = setUpSignedInServer();

beforeAll(() => initStorage());

/**
 * The listeners subscribed at the moment. The screen renews its subscription with each sport
 * chosen, so this list changes during a test.
 */
let linkListeners: ((event: { url: string }) => void)[];
beforeEach(() => {
  linkListeners = [];
  // Keeps the listener instead of registering it with the phone, so a link arrives only when
  // openLink sends it.
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    linkListeners.push(listener as (event: { url: string }) => void);
    return {
      remove: () => {
        // Removal has to work as it does on a phone: if old listeners stayed, a link sent after a
        // new choice would also be answered with the earlier sport. Filtering makes a new array,
        // so a delivery already going through the old one is not disturbed.
        linkListeners = linkListeners.filter((held) => held !== listener);
      },
    } as ReturnType<typeof Linking.addEventListener>;
  });
});
// Puts Linking, the logger and any other spied method back, so that no test inherits the
// replacements of another.
afterEach(() => jest.restoreAllMocks());

/** A link opening the app, as the phone delivers it to every listener then subscribed. */
const openLink = (url: string) => act(async () => linkListeners.forEach((listener) => listener({ url })));

/** The screen, once the profile it reads (for Strava's link) has come. */
async function draw() {
  // The header is drawn as well, because the Skip button lives there and not in the screen's body.
  const { queryClient } = renderWithProviders(<OnboardingScreen />, {
    route: { name: 'Onboarding' },
    withHeader: true,
    otherRoutes: ['NewSurvey', 'ConnectAuthWebview', 'OnboardingImport'],
  });
  // Strava's sign-in address comes with the profile, so pressing its button before this point
  // would test a screen without that address.
  await waitFor(() => expect(queryClient.getQueryState(userKeys.profile())?.status).toBe('success'));
}

/**
 * Waits for the named route to appear, then reads back the parameters it was opened with.
 */
const paramsOf = async (route: string) =>
  JSON.parse(String((await screen.findByTestId(`route.${route}`)).props.children));

it('choosing Triathlon hides both providers; Running shows them again', async () => {
  await draw();
  expect(await screen.findByTestId('onboarding.garmin')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('onboarding.sport.Triathlon'));
  expect(screen.queryByTestId('onboarding.garmin')).toBeNull();
  expect(screen.queryByTestId('onboarding.strava')).toBeNull();
  expect(screen.getByTestId('onboarding.sport.Triathlon.radio.mark.dot')).toBeOnTheScreen();
  // Presses the radio mark itself, where the choice before pressed the row; both have to select
  // the sport.
  fireEvent.press(screen.getByTestId('onboarding.sport.Running.radio'));
  expect(screen.getByTestId('onboarding.garmin')).toBeOnTheScreen();
  expect(screen.getByTestId('onboarding.strava')).toBeOnTheScreen();
});

// Skip sits in the header and the other button in the body, yet both must carry the same sport.
it.each(['onboarding.skip', 'onboarding.continueWithoutSync'])(
  '%s opens the entry survey with the sport chosen last',
  async (button) => {
    await draw();
    // Two choices in a row show that the buttons follow the latest one and do not keep the sport
    // of an earlier draw.
    fireEvent.press(await screen.findByTestId('onboarding.sport.Triathlon'));
    fireEvent.press(screen.getByTestId('onboarding.sport.Cycling'));
    fireEvent.press(screen.getByTestId(button));
    expect(await paramsOf('NewSurvey')).toEqual({ type: SurveyType.Entry, sportType: 'Cycling' });
  },
);

it("Garmin opens the provider's page the back end names, with the sport", async () => {
  await draw();
  fireEvent.press(await screen.findByTestId('onboarding.sport.Cycling'));
  fireEvent.press(screen.getByTestId('onboarding.garmin'));
  const params = await paramsOf('ConnectAuthWebview');
  expect(params).toMatchObject({ appType: 'Garmin', sportType: 'Cycling' });
  // The address is the server's to choose, so only its scheme is checked.
  expect(params.link).toMatch(/^http/);
  expect(params).not.toHaveProperty('goBack');
});

it.each([
  ['not installed: its web page opens in the sign-in view', false],
  ["installed: the athlete signs in in Strava's app", true],
])('Strava %s', async (_case, installed) => {
  // The answer to canOpenURL decides between Strava's app and the web page.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(installed);
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await draw();
  fireEvent.press(screen.getByTestId('onboarding.strava'));
  if (installed) {
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // The app is opened through its own scheme, and the sign-in view must then stay closed.
    expect(opened.mock.calls[0]![0]).toMatch(/^strava:\/\/oauth\/mobile\/authorize\?client_id=/);
    expect(screen.queryByTestId('route.ConnectAuthWebview')).toBeNull();
    return;
  }
  const params = await paramsOf('ConnectAuthWebview');
  expect(params).toMatchObject({ appType: 'Strava', sportType: 'Running' });
  // The redirect address travels percent-encoded inside the query, so its slashes appear as %2F.
  expect(params.link).toMatch(
    /\/oauth\/mobile\/authorize\?client_id=.*redirect_uri=.*callback%2Fmobile%2F1001/,
  );
  expect(opened).not.toHaveBeenCalled();
});

// In the second row the request succeeds but brings no address, and the screen has to treat that
// as a failure too.
it.each<[string, Partial<Fault>]>([
  ['a failed request for the Garmin page', { status: 500 }],
  ['an answer without an address', { body: '' }],
])('%s is reported and leaves the screen as it was', async (_case, fault) => {
  const logged = jest.spyOn(appLogger, 'addError').mockImplementation(() => {});
  server.control.fault({ path: '/v1/garmin/auth-url', ...fault });
  await draw();
  fireEvent.press(await screen.findByTestId('onboarding.garmin'));
  await waitFor(() => expect(logged).toHaveBeenCalled());
  // The button is disabled while the request runs, so being enabled again shows that the pending
  // state was cleared after the failure. The log comes first, which is why it is awaited first.
  await waitFor(() => expect(screen.getByTestId('onboarding.garmin')).toBeEnabled());
  expect(screen.queryByTestId('route.ConnectAuthWebview')).toBeNull();
});

describe('a link that opens the app after a sign-in', () => {
  // Strava's status 2 is the athlete's own cancel: it shows the alert but is not logged. The same
  // number from Garmin is logged like any other failure.
  it.each([
    ['strava_status=2', 'Strava could not be connected', false],
    ['strava_status=5', 'Strava could not be connected', true],
    ['garmin_status=2', 'Garmin could not be connected', true],
  ])('%s shows "%s"; logged: %s', async (query, title, isLogged) => {
    const { alerts } = watchAlerts();
    const logged = jest.spyOn(appLogger, 'addError').mockImplementation(() => {});
    await draw();
    // The link is sent only once the screen is there, as by then its listener is subscribed.
    await screen.findByTestId('screen.Onboarding');
    await openLink(`com.ulvo.fit://localhost?${query}`);
    expect(alerts.map((alert) => alert.title)).toEqual([title]);
    expect(logged).toHaveBeenCalledTimes(isLogged ? 1 : 0);
    expect(screen.queryByTestId('route.OnboardingImport')).toBeNull();
  });

  it('a connection waits for OK, then opens the import with the sport chosen when the link came', async () => {
    const { alerts, answer } = watchAlerts();
    await draw();
    // The sport is changed from the initial Running before the link comes, so the import must open
    // with Cycling.
    fireEvent.press(await screen.findByTestId('onboarding.sport.Cycling'));
    await openLink('com.ulvo.fit://localhost?strava_status=0');
    expect(alerts).toHaveLength(1);
    // The alert alone must not move on; only the answer to it does.
    expect(screen.queryByTestId('route.OnboardingImport')).toBeNull();
    await answer('Ok');
    expect(await paramsOf('OnboardingImport')).toEqual({ appType: 'Strava', sportType: 'Cycling' });
  });

  it("a link of another address, or one that carries no provider's status, does nothing", async () => {
    const { alerts } = watchAlerts();
    await draw();
    await screen.findByTestId('screen.Onboarding');
    // The first link has a valid status but the wrong address, the second the right address but no
    // provider's status. Each must be ignored for its own reason.
    await openLink('https://example.com/?garmin_status=0');
    await openLink('com.ulvo.fit://localhost?other=1');
    expect(alerts).toHaveLength(0);
  });
});
