/*
 * Checks the header's menu button in two settings. First a placeholder is mounted alone in a small
 * stack under different route names, to see which names get the button. Then the full navigator is
 * started as a signed-in user and the button is followed to the settings menu and back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userKeys } from '@/api/user';
import { navigationRef, stackScreenOptions } from '@/app/navigation';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { initStorage } from '@/core/storage';
import { MainTabRoutes } from '@/routes';
import { useAppTheme } from '@/ui/theme';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { PlaceholderScreen } from './PlaceholderScreen';

beforeAll(() => initStorage());

const Stack = createNativeStackNavigator();

/**
 * The route name is the one thing that varies: the component and the screen options are the same
 * for every case. The options need the theme's colours, hence a component that can call the hook.
 */
function OneScreen({ name }: { name: string }) {
  const { colorsOLD } = useAppTheme();
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={stackScreenOptions(colorsOLD)}>
        <Stack.Screen name={name} component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('the header of a placeholder', () => {
  it.each([
    [MainTabRoutes.Dashboard, true],
    [MainTabRoutes.Workout, true],
    [MainTabRoutes.Tracker, true],
    [MainTabRoutes.Chat, true],
    [MainTabRoutes.Profile, true],
    [MainTabRoutes.RaceCalendarList, false],
    [MainTabRoutes.WorkoutMonth, false],
    [MainTabRoutes.Settings, false],
  ])('%s shows the menu button: %s', async (name, shown) => {
    // The screen is awaited before the button is looked for. Otherwise the cases expecting no
    // button would pass at once on a tree that has not been drawn yet.
    renderWithProviders(<OneScreen name={name} />, { route: false });
    await screen.findByTestId(`screen.${name}`);
    await waitFor(() => expect(screen.queryByTestId('header.menu') !== null).toBe(shown));
  });
});

describe('the menu button of a tab', () => {
  it('opens the settings menu over the Dashboard, and its close button comes back', async () => {
    // With no retries and an infinite stale time, the profile seeded below counts as fresh and is
    // not fetched again when a screen mounts.
    const queryClient = new QueryClient({
      defaultOptions: { queries: { retry: false, staleTime: Infinity, gcTime: Infinity } },
    });
    // Has to be in the cache before the render, so that the navigator finds a completed survey on
    // its first pass.
    queryClient.setQueryData(userKeys.profile(), { isSurveyCompleted: true });
    // The preloaded state describes an app past its start: initialized, signed in and with the
    // welcome turned off. The Dashboard is then the first screen to appear.
    renderWithProviders(<AppNavigator />, {
      route: false,
      queryClient,
      preloadedState: {
        app: { isInitialized: true, isAuthenticated: true, appSetting: { isShowWelcome: false } },
      },
    });
    await screen.findByTestId('screen.Dashboard');

    // The asynchronous `act` lets the updates that follow the navigation settle before the next
    // check.
    await act(async () => fireEvent.press(await screen.findByTestId('header.menu')));
    expect(await screen.findByTestId('settings.logout')).toBeOnTheScreen();
    // Asks the navigator itself as well, since the logout button alone would not tell which route
    // is current.
    expect(navigationRef.getCurrentRoute()?.name).toBe(MainTabRoutes.Settings);

    await act(async () => fireEvent.press(screen.getByTestId('settings.close')));
    // Returning to the Dashboard shows that the menu was opened on top of it and that closing
    // leads back there.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(MainTabRoutes.Dashboard));
  });
});
