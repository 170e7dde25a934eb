/*
 * Runs the tab hooks together on a small screen inside a real navigator, with the profile taken
 * from a seeded query cache and the app's date preset to 2020. The tests then look at what the
 * hooks leave behind: the route shown, the date in the store and the buttons in the header. Every
 * test also fails if anything was printed through console.error.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { userKeys } from '@/api/user/keys';
import type { UserProfile } from '@/api/user/types';
import { initStorage } from '@/core/storage';
import { COLORS_V2 } from '@/ui/theme/colors';
import { createTestQueryClient, renderWithProviders } from '../../../test/renderWithProviders';

import { useAdditionalEffects, useOnboardingEffect, useTopActions } from './index';

// Returns the result of initStorage, so Jest waits for it if it is a promise.
beforeAll(() => initStorage());

// A focus effect that returns anything but a clean-up is an error the navigation library prints; none may.
let printedErrors: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls the real console.error, so the text of a failure stays visible in the
  // output.
  printedErrors = jest.spyOn(console, 'error');
});
afterEach(() => {
  expect(printedErrors).not.toHaveBeenCalled();
  // Comes after the check because restoring the spy also clears its recorded calls.
  printedErrors.mockRestore();
});

/** A query cache that already holds the profile, and keeps it: nothing is read from the network. */
function cacheWithProfile(profile: Partial<UserProfile> | undefined) {
  const queryClient = createTestQueryClient();
  // An infinite stale time stops the seeded profile from being fetched again. With no profile the
  // query is disabled, so it stays without data instead of calling the back end.
  queryClient.setQueryDefaults(userKeys.profile(), { staleTime: Infinity, enabled: profile !== undefined });
  if (profile) queryClient.setQueryData(userKeys.profile(), profile);
  return queryClient;
}

function TabRoot({ tint, showCalendar }: { tint?: string; showCalendar?: boolean }) {
  // An undefined `showCalendar` falls back to the hook's own default, so leaving it out shows the
  // button.
  useTopActions(tint, showCalendar);
  useOnboardingEffect();
  useAdditionalEffects();
  return <View testID="tab.root" />;
}

function draw(
  profile: Partial<UserProfile> | undefined,
  props: { tint?: string; showCalendar?: boolean } = {},
) {
  // The extra routes give the redirect and the calendar button somewhere to go. The 2020 date is
  // far enough back for a refresh to show.
  return renderWithProviders(<TabRoot {...props} />, {
    route: { name: 'Workout' },
    withHeader: true,
    otherRoutes: ['Onboarding', 'WorkoutMonth'],
    queryClient: cacheWithProfile(profile),
    preloadedState: { app: { today: new Date(2020, 0, 1) } },
  });
}

it.each([
  ['an athlete whose entry survey is not done is sent to onboarding', { isSurveyCompleted: false }, true],
  ['an athlete whose survey is done stays', { isSurveyCompleted: true }, false],
  ['nothing happens before the profile has loaded', undefined, false],
])('%s', async (_case, profile, redirected) => {
  draw(profile);
  if (redirected) {
    await waitFor(() => expect(screen.getByTestId('route.Onboarding')).toBeTruthy());
    // The stack holds onboarding alone: the tab's screen is gone.
    expect(screen.queryByTestId('tab.root')).toBeNull();
  } else {
    // An absence cannot be waited for, so this leaves a redirect time to happen before looking for
    // it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByTestId('tab.root')).toBeTruthy();
    expect(screen.queryByTestId('route.Onboarding')).toBeNull();
  }
});

it('a focused tab moves the app to today', async () => {
  const { store } = draw({ isSurveyCompleted: true });
  // Comparing the year is enough to tell the preset 2020 from now.
  await waitFor(() => expect(store.getState().app.today.getFullYear()).toBe(new Date().getFullYear()));
});

it('sets the menu and, unless told not to, the calendar button in the given tint', async () => {
  draw({ isSurveyCompleted: true }, { tint: COLORS_V2.gray16 });
  expect(await screen.findByTestId('header.menu')).toBeTruthy();
  // Searches the icon's tree for strokes in the tint. One shape may match as several nodes, hence
  // a check for more than zero rather than a count.
  const inked = screen
    .getByTestId('header.calendar')
    .findAll((node) => node.props.stroke === COLORS_V2.gray16);
  expect(inked.length).toBeGreaterThan(0);
  // Clears the first header away before the second one is drawn.
  screen.unmount();

  draw({ isSurveyCompleted: true }, { showCalendar: false });
  // Waiting for the menu first proves the header is drawn, so the missing calendar below is not
  // just an early look.
  expect(await screen.findByTestId('header.menu')).toBeTruthy();
  expect(screen.queryByTestId('header.calendar')).toBeNull();
});
