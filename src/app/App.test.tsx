import { render, screen } from '@testing-library/react-native';

import { initStorage } from '@/core/storage';
import { appStore } from '@/store';
import { startTestServer, type DevServer } from '../../test/devserver';

import App from './App';
import { queryClient } from './queryClient';

let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
  await initStorage();
});
afterAll(async () => {
  queryClient.clear();
  await server.close();
});

it('a first start with nothing stored ends initialised and signed out, on the welcome carousel', async () => {
  render(<App />);
  expect(await screen.findByTestId('app.root')).toBeOnTheScreen();
  expect(await screen.findByTestId('welcome.screen')).toBeOnTheScreen();
  expect(appStore.getState().app).toMatchObject({ isInitialized: true, isAuthenticated: false });
  screen.unmount();
});
