/*
 * Drives `Container` through app state changes by hand and checks what coming to the foreground
 * does, signed in and signed out. `AppState.addEventListener` is replaced, so the listeners land
 * in `listeners` and `becomes` calls them as the platform would. The effects are then read from
 * the store, the focus manager and the server's request count.
 */
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { focusManager } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { setAuthenticated } from '@/store';

import { Auth } from '@/core/auth';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setUpTestServer } from '../../test/devserver';

import { Container } from './Container';

/**
 * Far enough back that a refreshed `today` is plainly later, while an untouched one still equals
 * it.
 */
const LONG_AGO = new Date('2026-01-01T00:00:00Z');

// The tests share one sign-in.
const server = setUpTestServer({ freshEachTest: false });
let listeners: ((state: AppStateStatus) => void)[];
const unreadReads = () => server.requests('GET /chat/v2/users/unread');
const becomes = (state: AppStateStatus) =>
  act(async () => {
    // Removing a listener assigns a new filtered array, so one that unsubscribes during this loop
    // does not make it skip the next.
    for (const listener of listeners) listener(state);
  });

beforeAll(async () => {
  expect(await Auth.login(server.demo.email, server.demo.password)).toBe(true);
});
beforeEach(() => {
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Focus is module-wide state: a forced value would carry over into the next test. `undefined`
  // hands the decision back to the manager's own detection.
  focusManager.setFocused(undefined);
});

const start = (isAuthenticated: boolean) =>
  renderWithProviders(<Container />, {
    route: false,
    preloadedState: {
      app: {
        isAuthenticated,
        isInitialized: true,
        today: LONG_AGO,
        appSetting: { isShowWelcome: false, language: 'en' },
      },
    },
  });

it('signed in: the first activation refreshes today but not the unread count; the next one reads it', async () => {
  const { store } = start(true);
  // Subscribing happens in an effect; a state sent before it would reach nobody.
  await waitFor(() => expect(listeners.length).toBeGreaterThan(0));
  // Counted after mounting, so a request already sent by then belongs to the baseline.
  const before = unreadReads();

  await becomes('active');
  expect(store.getState().app.today.getTime()).toBeGreaterThan(LONG_AGO.getTime());
  expect(focusManager.isFocused()).toBe(true);
  expect(unreadReads()).toBe(before);

  // Leaving and returning makes the next activation the second one, which does read the count.
  await becomes('background');
  expect(focusManager.isFocused()).toBe(false);
  await becomes('active');
  await waitFor(() => expect(unreadReads()).toBe(before + 1));
});

it('signed out: no foreground handling at all', async () => {
  const { store } = start(false);
  await becomes('active');
  await becomes('background');
  await becomes('active');
  expect(store.getState().app.today).toEqual(LONG_AGO);
});

it('signing in while the app runs reads the unread count at once, without waiting for an activation', async () => {
  const { store } = start(false);
  const before = unreadReads();
  await act(async () => {
    store.dispatch(setAuthenticated(true));
  });
  // devserver's demo athlete has unread messages.
  await waitFor(() => expect(store.getState().app.countNotifications).toBeGreaterThan(0));
  // The stored count above proves the answer arrived; this shows that a single request brought it.
  expect(unreadReads()).toBe(before + 1);
});
