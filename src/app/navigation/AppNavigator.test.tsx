import { useEffect } from 'react';
import { notifyManager, QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';

import { trainingSchemas } from '@/api/trainings';
import { getUserProfile, userKeys, userSchemas } from '@/api/user';
import type { UserProfile } from '@/api/user';
import { Auth } from '@/core/auth';
import { HttpError } from '@/core/http';
import { initStorage, Storage, StorageKeys } from '@/core/storage';
import { AppRoutes, MainBottomRoutes, MainTabRoutes } from '@/routes';
import { appStore, setAuthenticated, setInitialized, setShowWelcome, useApp } from '@/store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpTestServer } from '../../../test/devserver';

import { connectServices } from '../connectServices';
import { AppNavigator } from './AppNavigator';
import { initRoutMainRef, navigationRef } from './navigationRef';

// The Dashboard's charts are not what these tests look at, and the chart library animates on frame timers of
// its own that run on after the test has ended.
jest.mock('react-native-gifted-charts', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LineChart: View };
});

const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);

let lastClient: QueryClient | undefined;

/** A cache that already holds the profile and never reads it again, so only the route choice is tested. */
function cacheWithProfile(profile?: Partial<UserProfile>): QueryClient {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Infinity, gcTime: Infinity } },
  });
  if (profile) client.setQueryData(userKeys.profile(), profile);
  lastClient = client;
  return client;
}

// The Dashboard a test opens reads its blocks: their answers reach the screen inside act, and end inside
// the test, not after it.
beforeAll(() => notifyManager.setNotifyFunction((notify) => act(notify)));
afterAll(() => notifyManager.setNotifyFunction((notify) => notify()));
afterEach(async () => {
  const client = lastClient;
  lastClient = undefined;
  if (client) await waitFor(() => expect(client.isFetching()).toBe(0));
});

const shell = { isInitialized: true, appSetting: { isShowWelcome: false } };

beforeAll(() => {
  connectServices();
  return initStorage();
});

// Each screen's code is loaded the first time it is drawn. On a cold cache and a busy machine that first
// load can hold the thread past a whole wait for the route, which then fails with the screen about to show:
// load it once before the tests, which look at the choice of route, not at the loading.
beforeAll(() =>
  Promise.all([
    import('./TabNavigator'),
    import('./parts/signIn'),
    import('./parts/connect'),
    import('./parts/surveys'),
    import('@/screens/DashboardScreen'),
    import('@/screens/ChatScreen'),
    userSchemas.get(),
    trainingSchemas.get(),
  ]),
);

// The tab view clears its last transition on a timer of 32 ms set as a tab shows; a wait set after it, and
// longer, ends after it however busy the machine is.
const tabsSettled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

/** Until the open screen's code has arrived and it is drawn instead of its loader, and the tabs are still. */
const screenDrawn = async () => {
  await waitFor(() => expect(screen.queryByTestId('screen.loading')).not.toBeOnTheScreen());
  await tabsSettled();
};

describe('the first route of the root stack', () => {
  it.each([
    ['signed out', false, { isSurveyCompleted: true }, AppRoutes.Auth],
    ['signed in, survey not completed', true, { isSurveyCompleted: false }, AppRoutes.Onboarding],
    // A profile that could not be read says nothing of the survey: a finished athlete is never sent through
    // it again for that; the notice above the tabs offers the read again.
    ['signed in, no profile at hand', true, undefined, MainTabRoutes.Dashboard],
    ['signed in, survey completed', true, { isSurveyCompleted: true }, MainTabRoutes.Dashboard],
  ])('%s', async (_case, isAuthenticated, profile, shown) => {
    renderWithProviders(<AppNavigator />, {
      route: false,
      preloadedState: { app: { ...shell, isAuthenticated } },
      queryClient: cacheWithProfile(profile),
    });
    await waitFor(() => expect(currentRoute()).toBe(shown));
    await screenDrawn();
  });

  it.each([
    ['not done: onboarding follows', false, AppRoutes.Onboarding],
    ['done: the tabs stay', true, MainTabRoutes.Dashboard],
  ])(
    'a start without a profile opens the tabs; a later read that says the survey is %s',
    async (_case, done, shown) => {
      const queryClient = cacheWithProfile(undefined);
      renderWithProviders(<AppNavigator />, {
        route: false,
        preloadedState: { app: { ...shell, isAuthenticated: true } },
        queryClient,
      });
      await waitFor(() => expect(currentRoute()).toBe(MainTabRoutes.Dashboard));
      await screenDrawn();
      await act(async () => queryClient.setQueryData(userKeys.profile(), { isSurveyCompleted: done }));
      await waitFor(() => expect(currentRoute()).toBe(shown));
      await screenDrawn();
      expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    },
  );

  it('signed in and completed: the five tabs in their order, the Dashboard open', async () => {
    renderWithProviders(<AppNavigator />, {
      route: false,
      preloadedState: { app: { ...shell, isAuthenticated: true } },
      queryClient: cacheWithProfile({ isSurveyCompleted: true }),
    });
    await screen.findByTestId('screen.Dashboard');
    await tabsSettled();
    const tabs = screen.getAllByTestId(/^tab\.[A-Za-z]+Stack$/).map((tab) => tab.props.testID);
    expect(tabs).toEqual([
      `tab.${MainBottomRoutes.DashboardStack}`,
      `tab.${MainBottomRoutes.TrainingsStack}`,
      `tab.${MainBottomRoutes.GPSStack}`,
      `tab.${MainBottomRoutes.ChatStack}`,
      `tab.${MainBottomRoutes.ProfileStack}`,
    ]);
  });

  it.each([
    [0, false],
    [3, true],
  ])('with %i unread messages the chat tab shows a dot: %s', async (countNotifications, dot) => {
    renderWithProviders(<AppNavigator />, {
      route: false,
      preloadedState: { app: { ...shell, isAuthenticated: true, countNotifications } },
      queryClient: cacheWithProfile({ isSurveyCompleted: true }),
    });
    await screen.findByTestId('screen.Dashboard');
    await tabsSettled();
    // The tab bar draws each icon twice (active and inactive), so count rather than find one.
    expect(screen.queryAllByTestId(`tab.${MainBottomRoutes.ChatStack}.icon.marker`).length > 0).toBe(dot);
  });

  it('a tab asked for before the stack existed opens once; the next fresh start opens the Dashboard', async () => {
    const draw = () =>
      renderWithProviders(<AppNavigator />, {
        route: false,
        preloadedState: { app: { ...shell, isAuthenticated: true } },
        queryClient: cacheWithProfile({ isSurveyCompleted: true }),
      });
    initRoutMainRef.current = MainBottomRoutes.ChatStack;
    draw();
    await waitFor(() => expect(currentRoute()).toBe(MainTabRoutes.Chat));
    await screenDrawn();
    expect(initRoutMainRef.current).toBeUndefined();
    screen.unmount();

    draw();
    await waitFor(() => expect(currentRoute()).toBe(MainTabRoutes.Dashboard));
    await screenDrawn();
  });

  it('shows the loader until the app is initialised', () => {
    renderWithProviders(<AppNavigator />, {
      route: false,
      preloadedState: { app: { ...shell, isInitialized: false, isAuthenticated: true } },
      queryClient: cacheWithProfile({ isSurveyCompleted: true }),
    });
    expect(screen.getByTestId('app.loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen.Dashboard')).toBeNull();
  });
});

describe('losing the session while the stack is shown', () => {
  const server = setUpTestServer();

  /** Runs the start-up initialisation whenever the app is not initialised, as the container does. */
  function Restarts() {
    const { isInitialized, appInitialized } = useApp();
    useEffect(() => {
      if (!isInitialized) void appInitialized();
    }, [isInitialized, appInitialized]);
    return null;
  }

  it('a request whose refresh fails clears the app back to the welcome carousel, then sign-in with nothing to go back to', async () => {
    expect(await Auth.login(server.demo.email, server.demo.password)).toBe(true);
    appStore.dispatch(setShowWelcome(false));
    appStore.dispatch(setInitialized(true));
    appStore.dispatch(setAuthenticated(true));
    renderWithProviders(
      <>
        <Restarts />
        <AppNavigator />
      </>,
      {
        route: false,
        store: appStore,
        queryClient: cacheWithProfile({ isSurveyCompleted: true }),
      },
    );
    await screen.findByTestId('screen.Dashboard');
    await tabsSettled();
    await act(async () => navigationRef.navigate(AppRoutes.Forecast));
    expect(await screen.findByTestId('screen.Forecast')).toBeOnTheScreen();

    server.control.revokeRefreshTokens();
    // The back end no longer takes the stored access token, and the refresh token is refused too.
    Storage.setString(StorageKeys.AccessToken, 'expired.token.value');
    await act(async () => {
      const failure = await getUserProfile().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(HttpError);
      expect(failure).toMatchObject({ statusCode: 401 });
    });

    // Signed out as by the menu: the store starts afresh, so the carousel shows again.
    expect(await screen.findByTestId('welcome.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen.Forecast')).toBeNull();

    act(() => {
      appStore.dispatch(setShowWelcome(false));
    });
    await waitFor(() => expect(currentRoute()).toBe(AppRoutes.Auth));
    expect(await screen.findByTestId('screen.Auth')).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([AppRoutes.Auth]);
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
