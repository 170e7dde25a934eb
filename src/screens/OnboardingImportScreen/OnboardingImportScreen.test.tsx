/*
 * Draws the import screen against a development server that counts requests and can be told to
 * answer wrongly. Tests wait for a text or test ID, then check what is shown, how many start and
 * status requests the server saw, or which parameters the survey route received. Those counts
 * prove that polling really ended and that a retry took up the right run. The waits use real time,
 * so several tests sleep a little longer than the one-second gap between two status requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SurveyType } from '@/api/survey';
import { appLogger } from '@/core/logger';
import { initStorage } from '@/core/storage';
import { IMPORT_WAIT_LIMIT_MS } from '@/flows/onboarding';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpSignedInServer } from '../../../test/signedInServer';

import { OnboardingImportScreen } from './OnboardingImportScreen';

/**
 * One signed-in server serves all the tests below; its request counters and faults are what they
 * read and set.
 */
const server = setUpSignedInServer();

beforeAll(() => initStorage());
// Every draw asks for a Garmin import, so the demo account gets its Garmin connection before each
// test.
beforeEach(() => server.control.connectGarmin(server.demo.email));
afterEach(() => jest.restoreAllMocks());

// devserver numbers the runs from 7001 on each fresh seed.
const RUN = '/v1/import/7001';
/**
 * Tells the two kinds of retry apart: 2 after a retry that had to start again, 1 after a retry
 * that followed the run already started.
 */
const starts = () => server.requests('POST /v1/import/Garmin');
// Every status request, whatever run it names: one for a run that was never started counts too.
const polls = () =>
  Object.entries(server.control.counters.requests)
    .filter(([route]) => route.startsWith('GET /v1/import/'))
    .reduce((sum, [, count]) => sum + count, 0);

/**
 * NewSurvey is registered beside the screen so that leaving for the survey has somewhere to land
 * and its parameters can be read.
 */
const draw = (sportType = 'Running') =>
  renderWithProviders(<OnboardingImportScreen />, {
    route: { name: 'OnboardingImport', params: { appType: 'Garmin', sportType } },
    otherRoutes: ['NewSurvey'],
  });

/**
 * The test route prints its parameters as JSON, so they are parsed back here. The find waits until
 * the navigation has happened.
 */
const surveyParams = async () =>
  JSON.parse(String((await screen.findByTestId('route.NewSurvey')).props.children));

/** Quiets the log of the failures a test brings about. */
const quietLog = () => jest.spyOn(appLogger, 'addError').mockImplementation(() => {});

it('waits while the import runs, then shows what it found and hands it to the survey', async () => {
  draw();
  expect(await screen.findByText('Working with Garmin,\nplease wait...')).toBeOnTheScreen();
  // The result needs a second status request about a second after the first, which is too close to
  // the default one-second wait of findByText, hence the longer timeout.
  expect(await screen.findByText('Import complete', {}, { timeout: 4000 })).toBeOnTheScreen();
  // One status request that said "still running", then the one with the result a second later.
  expect(polls()).toBe(2);
  expect(screen.getByText('Weekly volume: 24 km')).toBeOnTheScreen();
  expect(screen.getByText('Max heart rate: 186')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('onboardingImport.continue'));
  const params = await surveyParams();
  expect(params).toMatchObject({ type: SurveyType.Entry, sportType: 'Running' });
  // The survey receives the raw 24000 metres although the screen showed 24 km: the conversion is
  // for display only.
  expect(params.importResult).toMatchObject({ status: 'Ok', runWeeklyVolumeMeters: 24000 });
});

it.each([
  ['a greeting for a first name', 'Ann', true],
  ['no greeting for an empty one', '', false],
])('%s', async (_case, firstName, greeted) => {
  // The replaced answer is already final, so the first status request ends the wait.
  server.control.fault({ path: RUN, body: JSON.stringify({ status: 'Ok', firstName, bikeFtp: 205 }) });
  draw('Cycling');
  expect(await screen.findByText('FTP: 205')).toBeOnTheScreen();
  // Comparing presence with the flag lets one assertion cover both rows: the greeting must be
  // there for Ann and absent for the empty name.
  expect(screen.queryByText('Hi, Ann!') !== null).toBe(greeted);
  expect(screen.getByText('Here is what we found:')).toBeOnTheScreen();
});

it('an import the back end reports as failed says so, and the survey still gets the result', async () => {
  server.control.fault({ path: RUN, body: JSON.stringify({ status: 'Fail' }) });
  draw();
  expect(await screen.findByText('Import failed')).toBeOnTheScreen();
  expect(screen.queryByText('Here is what we found:')).toBeNull();
  fireEvent.press(screen.getByTestId('onboardingImport.continue'));
  // The failed result is handed over whole, so the survey can tell a failed import from one that
  // was skipped.
  expect((await surveyParams()).importResult).toEqual({ status: 'Fail' });
});

describe('when the import cannot be followed', () => {
  it('a failed start says so; Try again starts it, and the result comes', async () => {
    const logged = quietLog();
    // Only the first start fails; the one sent by Try again gets through.
    server.control.fault({ method: 'POST', path: '/v1/import/Garmin', status: 500, times: 1 });
    server.control.fault({ path: RUN, body: JSON.stringify({ status: 'Ok' }) });
    draw();
    expect(await screen.findByTestId('onboardingImport.trouble')).toBeOnTheScreen();
    expect(logged).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('onboardingImport.retry'));
    expect(await screen.findByText('Import complete')).toBeOnTheScreen();
    // The failed start gave no run to follow, so the retry had to send a second one.
    expect(starts()).toBe(2);
  });

  it('a failed status request stops the polling; Try again follows the same run instead of starting another', async () => {
    quietLog();
    server.control.fault({ path: RUN, status: 502, times: 1 });
    draw();
    expect(await screen.findByTestId('onboardingImport.trouble')).toBeOnTheScreen();
    // Long enough for one more status request to go out if the failure had not stopped the
    // polling.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(polls()).toBe(1);
    fireEvent.press(screen.getByTestId('onboardingImport.retry'));
    expect(await screen.findByText('Import complete', {}, { timeout: 4000 })).toBeOnTheScreen();
    // The run was known when its status request failed, so the retry polled it again without
    // another start.
    expect(starts()).toBe(1);
  });

  // Both bodies are valid JSON, giving the number 0 and null, so the request itself succeeds and
  // the missing run has to be noticed in its answer.
  it.each([['0'], ['null']])(
    'a start that names no run (%s) never polls and offers the way on',
    async (body) => {
      quietLog();
      server.control.fault({ method: 'POST', path: '/v1/import/Garmin', body });
      draw('Cycling');
      fireEvent.press(await screen.findByTestId('onboardingImport.continueWithout'));
      // There is no importResult here, as there was no import to hand over.
      expect(await surveyParams()).toEqual({ type: SurveyType.Entry, sportType: 'Cycling' });
      expect(polls()).toBe(0);
    },
  );

  it('an import still running after the wait limit stops polling and says so', async () => {
    server.control.fault({ path: RUN, body: JSON.stringify({ status: 'InProgress' }) });
    // The start is read before Date.now is replaced. The replaced clock stands still at that
    // moment until a status request has been counted, then jumps by the whole limit, so the test
    // reaches the limit without waiting for it.
    const started = Date.now();
    // The first answer comes back past the limit.
    jest.spyOn(Date, 'now').mockImplementation(() => started + (polls() > 0 ? IMPORT_WAIT_LIMIT_MS : 0));
    draw();
    expect(await screen.findByText(/taking longer than usual/)).toBeOnTheScreen();
    await new Promise((resolve) => setTimeout(resolve, 1200));
    // The one request is the answer that came back past the limit; no other followed it.
    expect(polls()).toBe(1);
  });
});

it('leaving the screen while the import runs stops the polling', async () => {
  server.control.fault({ path: RUN, body: JSON.stringify({ status: 'InProgress' }) });
  const { unmount } = draw();
  // Leaving only after the first status request makes sure that polling was under way, otherwise
  // the check at the end would prove little.
  await waitFor(() => expect(polls()).toBe(1));
  unmount();
  // Longer than the gap between two requests, so a timer that outlived the screen would show up as
  // a second request.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  expect(polls()).toBe(1);
});
