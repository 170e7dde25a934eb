/*
 * Runs the profile form against a test server and checks what reaches it: the settings body a save
 * sends, when Save is enabled, what a failed save shows, and how the account deletion is
 * confirmed, sent and told. Any fault or spy is set up first; then `open` mounts the screen and
 * returns only once the form and the e-mail show. The tests act through test ids and read the
 * outcome from the screen, the recorded bodies, the store or the server's request counts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appLogger } from '@/core/logger';
import { START_YEAR } from '@/ui/BirthdayPicker';
import { turnItemWheel } from '@/ui/pickers/testing';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpSettledTests } from '../../../test/settledTests';
import { setUpSignedInServer } from '../../../test/signedInServer';
import { watchAlerts } from '../../../test/watchAlerts';

import { AboutMeScreen } from './AboutMeScreen';

const server = setUpSignedInServer();
// The screen and the app around it read as they mount: each test ends once those reads are done.
const { caches, it } = setUpSettledTests({ timeout: 10_000 });
// Puts back the fetch and logger spies, so that a test which records bodies or silences errors
// does not affect the next one.
afterEach(() => jest.restoreAllMocks());

/** The settings bodies the screen sends. */
function settingsSent() {
  const bodies: unknown[] = [];
  // Taken before the spy replaces it: calling `global.fetch` inside the mock would call the mock
  // again without end.
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    // The GET that loads the form uses the same path, so the method is checked too. Every request,
    // recorded or not, still goes on to the server.
    if (String(input).endsWith('/v1/settings') && init?.method === 'PATCH')
      bodies.push(JSON.parse(String(init.body)));
    return realFetch(input, init);
  });
  // Returned while still empty and filled as requests go out, so a test calls this before saving
  // and reads the array afterwards.
  return bodies;
}

const signedIn = {
  app: { isAuthenticated: true, isInitialized: true, appSetting: { isShowWelcome: false } },
};

async function open() {
  // The header holds the Save button, and the route below gives the screen somewhere to go back
  // to, which `leftTheScreen` relies on.
  const rendered = renderWithProviders(<AboutMeScreen />, {
    preloadedState: signedIn,
    withHeader: true,
    withRouteBelow: true,
  });
  caches.push(rendered.queryClient);
  await screen.findByTestId('aboutMe.form');
  // The e-mail comes with the user, which is read beside the settings and may come after them.
  await waitFor(() => expect(screen.getByTestId('aboutMe.email').props.value).toBe(server.demo.email));
  return rendered;
}

/**
 * Without a birth year the value element is absent, which reads here as an empty string.
 */
const yearShown = () => screen.queryByTestId('aboutMe.birthYear.value')?.props.children ?? '';
/**
 * Validation and the request start after the press has returned; the async act lets that pending
 * work run before the test looks.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('aboutMe.save')));
/** Back on the menu, once the screen has gone: the route below shows while this one still leaves. */
async function leftTheScreen() {
  await screen.findByTestId('route.below');
  await waitFor(() => expect(screen.queryByTestId('screen.AboutMe')).toBeNull());
}

it('Given the stored age, When another birth year is chosen and saved, Then the age of that year is sent and the menu shows again', async () => {
  const sent = settingsSent();
  await open();
  expect(screen.getByTestId('aboutMe.email').props.value).toBe(server.demo.email);
  // The stored age is 34, shown as the year 34 before START_YEAR.
  expect(yearShown()).toBe(String(START_YEAR - 34));
  expect(screen.getByTestId('aboutMe.save')).toBeDisabled();

  fireEvent.press(screen.getByTestId('aboutMe.birthYear'));
  turnItemWheel('aboutMe.birthYear.wheel.wheel', START_YEAR - 30, 12);
  fireEvent.press(screen.getByTestId('aboutMe.birthYear.dialog.apply'));
  fireEvent.changeText(screen.getByTestId('aboutMe.firstName'), 'Robin');
  await save();

  await leftTheScreen();
  // The year START_YEAR - 30 goes back to the age 30. The surname was not touched but is sent as
  // well, since a save carries the whole form.
  expect(sent).toEqual([{ firstName: 'Robin', lastName: expect.any(String), age: 30 }]);
});

it('Given an emptied first name, When Save is pressed, Then nothing is sent', async () => {
  const sent = settingsSent();
  await open();
  fireEvent.changeText(screen.getByTestId('aboutMe.firstName'), '');
  await save();
  // The empty name fails validation, so the submit handler never reaches the mutation and the
  // screen stays.
  expect(sent).toEqual([]);
  expect(screen.getByTestId('screen.AboutMe')).toBeOnTheScreen();
});

it('Given a change undone, Then Save is disabled again', async () => {
  await open();
  const name = screen.getByTestId('aboutMe.firstName').props.value as string;
  fireEvent.changeText(screen.getByTestId('aboutMe.firstName'), `${name}x`);
  await waitFor(() => expect(screen.getByTestId('aboutMe.save')).toBeEnabled());
  // Typing the loaded name again makes the form equal to its defaults, which is what counts as
  // unchanged.
  fireEvent.changeText(screen.getByTestId('aboutMe.firstName'), name);
  await waitFor(() => expect(screen.getByTestId('aboutMe.save')).toBeDisabled());
});

it('Given settings with age 0, Then no year shows, and saving another change sends age 0', async () => {
  // Set before the screen opens, because the settings are read as it mounts.
  server.control.fault({
    method: 'GET',
    path: '/v1/settings',
    body: '{"firstName":"Kim","lastName":"","age":0}',
  });
  const sent = settingsSent();
  await open();
  expect(yearShown()).toBe('');
  fireEvent.changeText(screen.getByTestId('aboutMe.firstName'), 'Kimi');
  await save();
  await leftTheScreen();
  // Age 0 is held in the form as START_YEAR and turns back into 0 on saving.
  expect(sent).toEqual([{ firstName: 'Kimi', lastName: '', age: 0 }]);
});

it('Given a failed save, Then the user is told and the entries stay', async () => {
  // Only the PATCH fails; the GET on the same path still fills the form.
  server.control.fault({ method: 'PATCH', path: '/v1/settings', status: 500 });
  jest.spyOn(appLogger, 'addError').mockImplementation(() => undefined);
  const { alerts } = watchAlerts();
  await open();
  fireEvent.changeText(screen.getByTestId('aboutMe.firstName'), 'Robin');
  await save();
  await waitFor(() =>
    expect(alerts.map((a) => a.message)).toEqual(['Your profile could not be saved. Please try again.']),
  );
  expect(screen.getByTestId('aboutMe.firstName').props.value).toBe('Robin');
  // The save ends after its failure is told.
  await waitFor(() => expect(screen.getByTestId('aboutMe.save')).toBeEnabled());
});

describe('deleting the account', () => {
  it('asks first, with the deletion as the destructive button, and then signs out', async () => {
    const { alerts, answer } = watchAlerts();
    const { store } = await open();
    fireEvent.press(screen.getByTestId('aboutMe.delete'));
    expect(alerts[0]).toMatchObject({
      title: 'Delete Account',
      message: 'Are you sure you want to delete your account?',
      options: { cancelable: false },
    });
    expect(alerts[0]!.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Ok', 'destructive'],
    ]);
    await answer('Ok');
    await waitFor(() => expect(store.getState().app.isAuthenticated).toBe(false));
    expect(server.requests('DELETE /v1/profile')).toBe(1);
  });

  it('tells a failed deletion and stays signed in', async () => {
    server.control.fault({ method: 'DELETE', path: '/v1/profile', status: 500 });
    jest.spyOn(appLogger, 'addError').mockImplementation(() => undefined);
    const { alerts, answer } = watchAlerts();
    const { store } = await open();
    fireEvent.press(screen.getByTestId('aboutMe.delete'));
    await answer('Ok');
    // The confirmation is the first alert, so the failure is looked for in the last one.
    await waitFor(() =>
      expect(alerts.at(-1)?.message).toBe('Your account could not be deleted. Please try again.'),
    );
    expect(store.getState().app.isAuthenticated).toBe(true);
  });
});
