/*
 * Mounts `Container` with its collaborators replaced by spies and checks the start-up order, the
 * reaction to a changed device language and the reporting of a failed Apple Health call. The spies
 * go in before rendering, because the steps run at mount. The first two tests need no back end;
 * the last block sets up a signed-in server for itself.
 */
import { AppState } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as deviceLocale from 'expo-localization/build/ExpoLocalization';

import * as tokenCheck from '@/core/auth/checkToken';
import * as health from '@/core/health';
import { appLogger } from '@/core/logger';
import { initStorage } from '@/core/storage';
import * as translatorModule from '@/localisation/translator';
import { createTestQueryClient, renderWithProviders } from '../../test/renderWithProviders';
import { setUpSignedInServer } from '../../test/signedInServer';

import { Container } from './Container';

/**
 * Preloaded as the last notification, so the week refresh has something to act on at mount.
 */
const weekRegenerationPush = {
  request: { identifier: 'p1', content: { data: { messageType: 'weekregeneration' } } },
};

beforeAll(() => initStorage());
afterEach(() => jest.restoreAllMocks());

it('runs its six steps in order at mount: health, language, foreground, initialisation, week refresh, online', async () => {
  const steps: string[] = [];
  // Keeps only the first occurrence of a step: language, foreground, language is recorded as
  // language, foreground. The test is about order, not about how often a step runs.
  const mark = (step: string) => {
    if (!steps.includes(step)) steps.push(step);
  };
  jest.spyOn(health, 'isAppleHealthAvailable').mockImplementation(async () => {
    mark('health');
    return false;
  });
  // The real function is held before the spy replaces it; looking it up on the module inside the
  // mock would call the mock again without end.
  const setI18nConfig = translatorModule.setI18nConfig;
  jest.spyOn(translatorModule, 'setI18nConfig').mockImplementation((tag) => {
    mark('language');
    return setI18nConfig(tag);
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation(() => {
    mark('foreground');
    return { remove: () => undefined };
  });
  jest.spyOn(tokenCheck, 'checkToken').mockImplementation(async () => {
    mark('initialisation');
    return false;
  });
  // Every NetInfo subscriber hears the current state at once, as on a phone.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    // Called during the subscription itself, so the online step is marked at the moment
    // `Container` subscribes.
    listener({ isConnected: true, isInternetReachable: true } as never);
    return () => undefined;
  });
  jest.spyOn(onlineManager, 'setOnline').mockImplementation(() => mark('online'));

  const queryClient = createTestQueryClient();
  // Any invalidation on this client counts as the week refresh; nothing is really read again.
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async () => mark('week refresh'));

  const { store } = renderWithProviders(<Container />, {
    route: false,
    queryClient,
    preloadedState: {
      app: {
        isAuthenticated: true,
        isInitialized: false,
        appSetting: { isShowWelcome: false, language: 'en' },
        lastNotification: weekRegenerationPush,
      },
    },
  });
  expect(await screen.findByTestId('app.root')).toBeOnTheScreen();
  // An empty async `act` lets pending promises and the state updates they cause finish before the
  // checks.
  await act(async () => undefined);
  // The push is taken out of the store once handled.
  expect(store.getState().app.lastNotification).toBeUndefined();
  expect(steps).toEqual(['health', 'language', 'foreground', 'initialisation', 'week refresh', 'online']);
});

it('applies the language again at once when the device language changes', async () => {
  // Does nothing until the mock below captures the real listener; with several subscribers, the
  // last one wins.
  let localeChanged: () => void = () => undefined;
  jest.spyOn(deviceLocale, 'addLocaleListener').mockImplementation((listener) => {
    localeChanged = () => listener({} as never);
    return { remove: () => undefined } as never;
  });
  // A spy without an implementation calls through, so the language is really applied while the
  // calls are counted.
  const applied = jest.spyOn(translatorModule, 'setI18nConfig');
  renderWithProviders(<Container />, {
    route: false,
    preloadedState: { app: { isInitialized: true, appSetting: { isShowWelcome: false, language: 'en' } } },
  });
  await act(async () => undefined);
  // Mounting may apply the language more than once, so the check compares with this count and not
  // with a fixed number.
  const before = applied.mock.calls.length;
  expect(before).toBeGreaterThan(0);

  await act(async () => localeChanged());
  expect(applied).toHaveBeenCalledTimes(before + 1);
});

describe('with the back end', () => {
  const server = setUpSignedInServer();

  it('reports a failed start-up de-authorisation of Apple Health', async () => {
    server.control.fault({ method: 'DELETE', path: '/v1/healthkit/auth', status: 500 });
    // Health being available while the store says it is not connected is the state in which the
    // start-up sends the DELETE.
    jest.spyOn(health, 'isAppleHealthAvailable').mockResolvedValue(true);
    const addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => undefined);
    jest.spyOn(tokenCheck, 'checkToken').mockResolvedValue(false);
    renderWithProviders(<Container />, {
      route: false,
      preloadedState: {
        app: {
          isAuthenticated: true,
          isInitialized: false,
          isAppleHealthConnected: false,
          appSetting: { isShowWelcome: false, language: 'en' },
        },
      },
    });
    expect(await screen.findByTestId('app.root')).toBeOnTheScreen();
    await waitFor(() => expect(server.requests('DELETE /v1/healthkit/auth')).toBe(1));
    // Waited for separately: the request is counted before its failure has travelled back to the
    // logger.
    await waitFor(() => expect(addError).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 500 })));
  });
});
