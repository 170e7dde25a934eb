import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { saveSuspension } from '@/api/trainings/api';
import { SportType } from '@/api/trainings/types';
import type { TrainingPlan } from '@/api/user/types';
import { StorageKeys } from '@/core/storage';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpSignedInServer } from '../../../test/signedInServer';

import { TrainingPlansSettings } from './components/TrainingPlansSettings';
import { ProfileScreen } from './ProfileScreen';

const server = setUpSignedInServer({ forget: [StorageKeys.user, StorageKeys.settings] });

afterEach(() => jest.restoreAllMocks());

const LEADS_TO = ['ProfileStack', 'NewSurvey'];

const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('ProfileScreen', () => {
  it("Given the demo athlete, Then the running plan's card shows its settings and the start button offers the rest", async () => {
    renderWithProviders(<ProfileScreen />, { route: { name: 'Profile' }, otherRoutes: LEADS_TO });
    expect(screen.getByText('Training plans')).toBeOnTheScreen();

    expect(await screen.findByTestId('planOverview.Running')).toBeOnTheScreen();
    expect(text('availableDays.Running')).toBe('Available days: Mon • Wed • Fri • Sun');
    expect(text('planOverview.weeklyVolume')).toBe('Weekly volume: 30 km');
    expect(text('planOverview.performance')).toBe('Performance: 10 km in 0 h 52 min');
    expect(text('planOverview.maxHeartRate')).toBe('Max heart rate: 186 bpm');
    expect(screen.queryByTestId('planCard.Running.header.paused')).toBeNull();

    fireEvent.press(screen.getByTestId('trainingPlans.start'));
    expect(screen.getByTestId('trainingPlans.start.sheet.row.0')).toHaveTextContent('Start cycling');
    expect(screen.getByTestId('trainingPlans.start.sheet.row.1')).toHaveTextContent('Start triathlon');
    expect(screen.queryByTestId('trainingPlans.start.sheet.row.2')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('trainingPlans.start.sheet.row.0')));

    expect(JSON.parse(text('route.NewSurvey'))).toEqual({ type: 'MobileCyclingEntry' });
  });

  it('Given the plan was paused elsewhere, When the user pulls to refresh, Then its card shows PAUSED', async () => {
    renderWithProviders(<ProfileScreen />, { route: { name: 'Profile' } });
    expect(await screen.findByTestId('planCard.Running')).toBeOnTheScreen();
    await saveSuspension({ sportType: SportType.Running, suspend: true, wasSick: false, hadFever: false });

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    await waitFor(() =>
      expect(screen.getByTestId('planCard.Running.header.paused')).toHaveTextContent('PAUSED'),
    );
  });

  it('Given the profile cannot be read, Then a message with a retry shows, and the retry brings the cards', async () => {
    server.control.fault({ path: '/v1/profile', status: 500, times: 1 });
    renderWithProviders(<ProfileScreen />, { route: { name: 'Profile' } });

    expect(await screen.findByTestId('profile.loadFailed')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('profile.retry')));

    expect(await screen.findByTestId('planCard.Running')).toBeOnTheScreen();
  });
});

describe('TrainingPlansSettings', () => {
  const plan = (trainingPlanType: string, isSuspended = false) =>
    ({
      trainingPlanType,
      sportType: trainingPlanType,
      title: '',
      isSuspended,
      weekStats: [],
    }) as TrainingPlan;

  it('Given plans of all three types, Then there are three cards, no start button, and the triathlon card lists its sports', async () => {
    renderWithProviders(
      <TrainingPlansSettings trainingPlans={[plan('Triathlon'), plan('Running', true), plan('Cycling')]} />,
      { otherRoutes: LEADS_TO },
    );
    expect(await screen.findByTestId('planOverview.Triathlon')).toBeOnTheScreen();
    expect(screen.getByTestId('planCard.Running.header.paused')).toHaveTextContent('PAUSED');
    expect(screen.queryByTestId('planCard.Cycling.header.paused')).toBeNull();
    expect(screen.queryByTestId('trainingPlans.start')).toBeNull();
    expect(
      within(screen.getByTestId('planOverview.Triathlon'))
        .getAllByText(/./)
        .map((line) => line.props.children),
    ).toEqual(['Swimming days: Tue • Fri', 'Running days: Mon • Wed • Fri • Sun', 'Cycling days: Wed • Sat']);

    await act(async () => fireEvent.press(screen.getByTestId('planCard.Triathlon.update')));

    expect(JSON.parse(text('route.ProfileStack'))).toEqual({
      screen: 'EditTrainingType',
      params: { type: 'Triathlon' },
    });
  });

  it('Given no plan, Then only the no-plan text and the start button with all three types show', () => {
    renderWithProviders(<TrainingPlansSettings trainingPlans={[]} />);
    expect(screen.getByTestId('trainingPlansSettings.none')).toHaveTextContent(
      "You don't have an active training plan.",
    );
    fireEvent.press(screen.getByTestId('trainingPlans.start'));
    ['Start running', 'Start cycling', 'Start triathlon'].forEach((label, i) =>
      expect(screen.getByTestId(`trainingPlans.start.sheet.row.${i}`)).toHaveTextContent(label),
    );
  });
});
