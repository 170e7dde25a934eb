/*
 * Drives the password reset screen against the test server and checks both what the user sees and
 * how many reset requests arrived. A typical test opens the screen over another route, submits an
 * address through `recover` and waits for the dialog or the field error. Failures are faults set
 * on the server before the submit, so Auth itself runs unmocked. The close control is checked on
 * the search screen too, because both screens take their header from the same hook.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { appLogger } from '@/core/logger';
import { AppRoutes } from '@/routes';
import { SearchScreen } from '@/screens/SearchScreen/SearchScreen';
import { setUpTestServer } from '../../../test/devserver';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { ResetPasswordScreen } from './ResetPasswordScreen';

/**
 * Method and path together form the key under which the server counts requests.
 */
const RESET_ROUTE = 'POST /dbconnections/change_password';

const server = setUpTestServer();

/**
 * A missing counter reads as zero, so a test can assert that nothing was sent.
 */
const requests = () => server.control.counters.requests[RESET_ROUTE] ?? 0;

/** The screen as the route `name`, opened over another, with its header. */
const openOver = (name: string, Screen: ComponentType) =>
  renderWithProviders(<Screen />, { route: { name }, withHeader: true, withRouteBelow: true });

/**
 * Resolves once the screen is mounted, so that `recover` can look up its fields directly.
 */
async function openResetScreen() {
  openOver(AppRoutes.ResetPassword, ResetPasswordScreen);
  await screen.findByTestId('screen.ResetPassword');
}

/**
 * Returns before the form has validated, as submitting is asynchronous; callers wait for the
 * outcome themselves.
 */
const recover = (email: string) => {
  fireEvent.changeText(screen.getByTestId('reset.email'), email);
  fireEvent.press(screen.getByTestId('reset.submit'));
};

it.each(['', 'runner@', 'runner example.com', `${'r'.repeat(9_990)}@example.com`])(
  'an address "%s" shows its error and sends nothing',
  async (email) => {
    await openResetScreen();
    recover(email);
    expect(await screen.findByText('Not a valid email address')).toBeTruthy();
    // Read after the error has appeared, when validation is over and has stopped the submit.
    expect(requests()).toBe(0);
  },
);

it('an accepted address shows where the letter went, and "Got it" goes back', async () => {
  await openResetScreen();
  recover('Runner@Example.com');
  expect(await screen.findByText('Instruction sent')).toBeTruthy();
  // The capitals reach the dialog because the schema leaves the address as typed.
  expect(
    screen.getByText('Check your email Runner@Example.com\nand open the link we sent in order to continue'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Got it'));
  expect(await screen.findByTestId('route.below')).toBeTruthy();
  // Finding the route below does not prove that the reset screen has gone, so its removal is
  // awaited separately.
  await waitFor(() => expect(screen.queryByTestId('screen.ResetPassword')).toBeNull());
  expect(requests()).toBe(1);
});

it('a rejected request shows "Server error" with the identity service\'s message', async () => {
  server.control.fault({
    path: '/dbconnections/change_password',
    status: 429,
    body: '{"error":"too_many_requests","error_description":"Too many attempts"}',
  });
  await openResetScreen();
  recover('runner@example.com');
  expect(await screen.findByText('Server error')).toBeTruthy();
  // This is the body's `error_description`, not the code in `error`.
  expect(screen.getByText('Too many attempts')).toBeTruthy();
  fireEvent.press(screen.getByText('Got it'));
  expect(await screen.findByTestId('route.below')).toBeTruthy();
});

it('an HTML page in place of the identity service shows the fixed text, and reports the page', async () => {
  const page = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';
  const reported = jest.spyOn(appLogger, 'addError').mockImplementation(() => {});
  server.control.fault({ path: '/dbconnections/change_password', status: 502, body: page });
  await openResetScreen();
  recover('runner@example.com');
  expect(await screen.findByText('Server error')).toBeTruthy();
  expect(screen.getByText('Something went wrong.')).toBeTruthy();
  // The user gets the fixed text, while the report keeps the whole page as its message.
  expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: page }));
  reported.mockRestore();
});

it('shows its busy state while the request runs', async () => {
  // The delay holds the answer back long enough for the busy state to be observed.
  server.control.fault({ path: '/dbconnections/change_password', delayMs: 300 });
  await openResetScreen();
  recover('runner@example.com');
  await waitFor(() =>
    expect(screen.getByTestId('reset.submit').props.accessibilityState).toMatchObject({ busy: true }),
  );
  expect(await screen.findByText('Instruction sent')).toBeTruthy();
});

it.each([
  ['reset', ResetPasswordScreen, AppRoutes.ResetPassword],
  ['search', SearchScreen, AppRoutes.Search],
])('the close control of the %s screen goes back without sending anything', async (_, Screen, route) => {
  openOver(route, Screen);
  fireEvent.press(await screen.findByTestId('header.close'));
  expect(await screen.findByTestId('route.below')).toBeTruthy();
  // Lets pending updates settle before the count is read.
  await act(async () => {});
  expect(requests()).toBe(0);
});
