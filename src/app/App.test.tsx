import { render, screen } from '@testing-library/react-native';

import { appStore } from '@/store';
import { setUpTestServer } from '../../test/devserver';

import App from './App';
import { queryClient } from './queryClient';

setUpTestServer();
afterAll(() => queryClient.clear());

it('a first start with nothing stored ends initialised and signed out, on the welcome carousel', async () => {
  render(<App />);
  expect(await screen.findByTestId('app.root')).toBeOnTheScreen();
  expect(await screen.findByTestId('welcome.screen')).toBeOnTheScreen();
  expect(appStore.getState().app).toMatchObject({ isInitialized: true, isAuthenticated: false });
  screen.unmount();
});
