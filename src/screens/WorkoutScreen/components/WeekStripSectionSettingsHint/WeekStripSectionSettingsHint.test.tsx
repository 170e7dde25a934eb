/*
 * Tests the settings hint from two sides. The first group mounts two small pages that share the
 * stored flag and follows a close from one page to the other, into storage and through a simulated
 * restart. The second signs in to a test server and presses Change, then reads which profile
 * screen was reached with one plan, with two plans, and while the profile is still loading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserQueryKeys } from '@/api/user/keys';
import { MainBottomRoutes } from '@/routes';
import { Auth } from '@/core/auth';
import { flushStorage, initStorage, Storage, StorageKeys } from '@/core/storage';

import { setUpTestServer } from '../../../../../test/devserver';
import { renderOnStack } from '../../../../../test/renderOnStack';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { useWorkoutHintVisible } from './useWorkoutHintVisible';
import { WeekStripSectionSettingsHint } from './WeekStripSectionSettingsHint';

const server = setUpTestServer();

// The stored flag and user outlive a test, so both are dropped first; otherwise the close in one
// test would keep the hint hidden in the next.
beforeEach(() => {
  Storage.removeItem(StorageKeys.WorkoutHintVisible);
  Storage.removeItem(StorageKeys.user);
});

describe('the hint of each week page', () => {
  /** A week page as far as the hint goes: it shows the hint while the stored flag allows. */
  function Page({ name }: { name: string }) {
    const [visible, close] = useWorkoutHintVisible();
    return visible ? <WeekStripSectionSettingsHint onClose={close} testID={name} /> : null;
  }
  // The two pages share nothing through props or a parent, so only the stored flag can carry a
  // close from one to the other.
  const pages = () =>
    renderWithProviders(
      <>
        <Page name="monday.4" />
        <Page name="monday.11" />
      </>,
    );

  it('shows until it is closed; a close on one page hides it on every page and after a restart', async () => {
    pages();
    expect(screen.getByTestId('monday.4')).toBeTruthy();
    expect(screen.getByTestId('monday.11')).toBeTruthy();

    // The press is on the second page alone, yet the first must lose its hint in the same step.
    fireEvent.press(screen.getByTestId('monday.11.close'));
    expect(screen.queryByTestId('monday.4')).toBeNull();
    expect(screen.queryByTestId('monday.11')).toBeNull();

    // Writes may still be pending after the press, so they are flushed before the device storage
    // is read directly.
    await flushStorage();
    expect(await AsyncStorage.getItem(StorageKeys.WorkoutHintVisible)).toBe('false');
    screen.unmount();
    // Loading the storage again after the unmount plays the part of a restart: the flag now has to
    // come from what was written.
    await act(() => initStorage());
    pages();
    expect(screen.queryByTestId('monday.4')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('a stored flag of %p shows it: %p', (stored, shown) => {
    Storage.setObject(StorageKeys.WorkoutHintVisible, stored);
    pages();
    expect(screen.queryByTestId('monday.4') !== null).toBe(shown);
  });
});

describe('Change', () => {
  // Shaped like one entry of the profile's plan list; the type is what the settings screen is
  // opened with.
  const plan = (trainingPlanType: string) => ({
    trainingPlanType,
    sportType: trainingPlanType,
    title: `${trainingPlanType} plan`,
    isSuspended: false,
    goal: null,
    weekStats: [],
  });

  // The login has to succeed before the hint is mounted, because the profile it reads belongs to
  // the signed-in user.
  async function showSignedIn() {
    expect(await Auth.login(server.demo.email, server.demo.password)).toBe(true);
    return renderOnStack(<WeekStripSectionSettingsHint onClose={jest.fn()} />, {
      targets: [MainBottomRoutes.ProfileStack],
    });
  }
  const target = () =>
    JSON.parse(screen.getByTestId(`route.${MainBottomRoutes.ProfileStack}`).props.children);

  it("with exactly one plan opens that plan's settings", async () => {
    const { queryClient } = await showSignedIn();
    // Until the profile is in the cache the hint counts no plans, and a press would lead to the
    // profile instead of the settings.
    await waitFor(() => expect(queryClient.getQueryData([UserQueryKeys.getUser])).toBeDefined());
    fireEvent.press(screen.getByTestId('workout.settingsHint.change'));
    // Over the profile first, then the settings, a frame later.
    await waitFor(() =>
      expect(target()).toEqual({ screen: 'EditTrainingPlanSettings', params: { type: 'Running' } }),
    );
  });

  it('with two plans opens the profile, where the plans are listed', async () => {
    // Replaces the profile answer with one that lists two plans, so there is no single plan whose
    // settings could open.
    server.control.fault({
      method: 'GET',
      path: '/v1/profile',
      body: JSON.stringify({
        id: 1,
        email: server.demo.email,
        isSurveyCompleted: true,
        isStravaConnected: false,
        isGarminConnected: false,
        isPolarConnected: false,
        trainingPlans: [plan('Running'), plan('Cycling')],
      }),
    });
    const { queryClient } = await showSignedIn();
    await waitFor(() => expect(queryClient.getQueryData([UserQueryKeys.getUser])).toBeDefined());
    fireEvent.press(screen.getByTestId('workout.settingsHint.change'));
    expect(target()).toEqual({ screen: 'Profile' });
  });

  it('before the profile has loaded opens the profile', async () => {
    // The answer is held back for 400 ms, so the press below happens while the plans are still
    // unknown.
    server.control.fault({ method: 'GET', path: '/v1/profile', delayMs: 400 });
    const { queryClient } = await showSignedIn();
    fireEvent.press(screen.getByTestId('workout.settingsHint.change'));
    expect(target()).toEqual({ screen: 'Profile' });
    // Let the slow read end inside the test.
    await waitFor(() => expect(queryClient.getQueryData([UserQueryKeys.getUser])).toBeDefined());
  });
});
