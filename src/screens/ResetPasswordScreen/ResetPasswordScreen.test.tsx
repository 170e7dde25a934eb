import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoutes } from '@/app/navigation';
import { renderOnRootStack } from '@/screens/AuthScreen/screenHarness';
import { SearchScreen } from '@/screens/SearchScreen/SearchScreen';
import { setUpTestServer } from '../../../test/devserver';

import { ResetPasswordScreen } from './ResetPasswordScreen';

const RESET_ROUTE = 'POST /dbconnections/change_password';

const server = setUpTestServer();

const requests = () => server.control.counters.requests[RESET_ROUTE] ?? 0;

async function openResetScreen() {
  renderOnRootStack(AppRoutes.ResetPassword, ResetPasswordScreen, { withRouteBelow: true });
  await screen.findByTestId('screen.ResetPassword');
}

const recover = (email: string) => {
  fireEvent.changeText(screen.getByTestId('reset.email'), email);
  fireEvent.press(screen.getByTestId('reset.submit'));
};

it.each(['', 'runner@', 'runner example.com'])(
  'an address "%s" shows its error and sends nothing',
  async (email) => {
    await openResetScreen();
    recover(email);
    expect(await screen.findByText('Not a valid email address')).toBeTruthy();
    expect(requests()).toBe(0);
  },
);

it('an accepted address shows where the letter went, and "Got it" goes back', async () => {
  await openResetScreen();
  recover('Runner@Example.com');
  expect(await screen.findByText('Instruction sent')).toBeTruthy();
  expect(
    screen.getByText('Check your email Runner@Example.com\nand open the link we sent in order to continue'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Got it'));
  expect(await screen.findByTestId('route.below')).toBeTruthy();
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
  expect(screen.getByText('Too many attempts')).toBeTruthy();
  fireEvent.press(screen.getByText('Got it'));
  expect(await screen.findByTestId('route.below')).toBeTruthy();
});

it('shows its busy state while the request runs', async () => {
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
  renderOnRootStack(route, Screen, { withRouteBelow: true });
  fireEvent.press(await screen.findByTestId('header.close'));
  expect(await screen.findByTestId('route.below')).toBeTruthy();
  await act(async () => {});
  expect(requests()).toBe(0);
});
