/*
 * Starts the whole app against a test server, then checks the session and alert handling that is
 * in place once its module has loaded. Both tests work on the app's own store and query client, so
 * state set by one is visible to the next.
 */
import { render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Auth } from '@/core/auth';
import { http } from '@/core/http';
import { appLogger } from '@/core/logger';
import { Storage, StorageKeys } from '@/core/storage';
import { appStore, setAuthenticated } from '@/store';
import { setUpTestServer } from '../../test/devserver';

import App from './App';
import { queryClient } from './queryClient';

const server = setUpTestServer();
// The client outlives the rendered app; clearing it drops the cached queries together with their
// clean-up timers.
afterAll(() => queryClient.clear());

it('a first start with nothing stored ends initialised and signed out, on the welcome carousel', async () => {
  render(<App />);
  expect(await screen.findByTestId('app.root')).toBeOnTheScreen();
  expect(await screen.findByTestId('welcome.screen')).toBeOnTheScreen();
  expect(appStore.getState().app).toMatchObject({ isInitialized: true, isAuthenticated: false });
  screen.unmount();
});

// Renders nothing: importing `App` has already run its module-level set-up calls.
it('once loaded, a refused session signs the user out and an error alert reaches the screen', async () => {
  expect(await Auth.login(server.demo.email, server.demo.password)).toBe(true);
  appStore.dispatch(setAuthenticated(true));
  // With no refresh token left, the stale access token cannot be renewed, so the 401 reaches the
  // caller.
  Storage.removeItem(StorageKeys.RefreshToken);
  Storage.setString(StorageKeys.AccessToken, 'stale');
  await expect(http.get('profile')).rejects.toMatchObject({ statusCode: 401 });
  expect(appStore.getState().app.isAuthenticated).toBe(false);

  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  appLogger.addError(new Error('Disk full'), true);
  expect(alert).toHaveBeenCalledWith('Error', expect.stringContaining('Disk full'), undefined, undefined);
  jest.restoreAllMocks();
});
