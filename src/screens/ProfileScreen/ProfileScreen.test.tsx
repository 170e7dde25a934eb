/*
 * Exercises the profile tab from its server reads to the routes its buttons open. The first group
 * covers the page as a whole: plan cards, pull to refresh and the retry after a failed read. The
 * second feeds chosen race lists to the race widget, and the third renders the plan list directly
 * with made-up plans. Stub routes print their params as JSON, so a test can check where a press
 * led and with what.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { saveSuspension } from '@/api/trainings/api';
import { SportType } from '@/api/trainings/types';
import type { TrainingPlan } from '@/api/user/types';
import { StorageKeys } from '@/core/storage';
import dayjs from '@/utils/dayjs';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpSignedInServer } from '../../../test/signedInServer';

import { shortRaceName } from './components/UpcomingRace';
import { TrainingPlansSettings } from './components/TrainingPlansSettings';
import { ProfileScreen } from './ProfileScreen';

const server = setUpSignedInServer({ forget: [StorageKeys.user, StorageKeys.settings] });

afterEach(() => jest.restoreAllMocks());

const LEADS_TO = ['ProfileStack', 'NewSurvey'];

/**
 * Returns the raw children prop, so a comparison covers the whole string. It suits elements whose
 * child is a single string, such as the text lines here and the stub routes, whose text is then
 * parsed as JSON.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('ProfileScreen', () => {
  it("Given the demo athlete, Then the running plan's card shows its settings and the start button offers the rest", async () => {
    renderWithProviders(<ProfileScreen />, { route: { name: 'Profile' }, otherRoutes: LEADS_TO });
    expect(await screen.findByText('Training plans')).toBeOnTheScreen();

    // The overview renders nothing until the settings have arrived, so it is awaited on its own;
    // the lines below can then be read at once.
    expect(await screen.findByTestId('planOverview.Running')).toBeOnTheScreen();
    expect(text('availableDays.Running')).toBe('Available days: Mon • Wed • Fri • Sun');
    expect(text('planOverview.weeklyVolume')).toBe('Weekly volume: 30 km');
    expect(text('planOverview.performance')).toBe('Performance: 10 km in 0 h 52 min');
    expect(text('planOverview.maxHeartRate')).toBe('Max heart rate: 186 bpm');
    expect(screen.queryByTestId('planCard.Running.header.paused')).toBeNull();

    // The sheet offers the plan types the athlete does not have yet. With a running plan in place,
    // cycling takes row 0, triathlon takes row 1, and there is no row 2.
    fireEvent.press(screen.getByTestId('trainingPlans.start'));
    expect(screen.getByTestId('trainingPlans.start.sheet.row.0')).toHaveTextContent('Start cycling');
    expect(screen.getByTestId('trainingPlans.start.sheet.row.1')).toHaveTextContent('Start triathlon');
    expect(screen.queryByTestId('trainingPlans.start.sheet.row.2')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('trainingPlans.start.sheet.row.0')));

    expect(JSON.parse(text('route.NewSurvey'))).toEqual({ type: 'MobileCyclingEntry' });
  });

  it('Given the plan was paused elsewhere, When the user pulls to refresh, Then its card shows PAUSED', async () => {
    const { queryClient } = renderWithProviders(<ProfileScreen />, { route: { name: 'Profile' } });
    expect(await screen.findByTestId('planCard.Running')).toBeOnTheScreen();
    // The screen's first reads end before the pause is sent, which waits outside the screen.
    const settled = () => waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await settled();
    // The pause is sent by the plain API function and not by a press in the app, which stands for
    // a change made on another device. The card has to learn of it from the pull.
    await saveSuspension({ sportType: SportType.Running, suspend: true, wasSick: false, hadFever: false });

    // The handler is called directly, as there is no pull gesture to fire here. The lookup by type
    // needs exactly one RefreshControl in the tree and throws otherwise.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    await waitFor(() =>
      expect(screen.getByTestId('planCard.Running.header.paused')).toHaveTextContent('PAUSED'),
    );
    // The pull reads the rest of the screen again too.
    await settled();
  });

  it('Given the profile cannot be read, Then a message with a retry shows, and the retry brings the cards', async () => {
    // One failing answer is enough to bring up the message, and it leaves the retry a working
    // server.
    server.control.fault({ path: '/v1/profile', status: 500, times: 1 });
    renderWithProviders(<ProfileScreen />, { route: { name: 'Profile' } });

    expect(await screen.findByTestId('profile.loadFailed')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('profile.retry')));

    expect(await screen.findByTestId('planCard.Running')).toBeOnTheScreen();
  });
});

describe('the race widget', () => {
  const RACE_ROUTES = ['EditRace', 'RaceCalendarList'];
  // The local calendar day: a race's date is the day it is held wherever the athlete is.
  const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
  // Builds a race as the server would send it. The 1500 m distance is not a whole number of
  // kilometres, so the "1.5 km" expected below also shows that the fraction is kept.
  const race = (raceId: number, date: string, type = 'Secondary', name = `Race ${raceId}`) => ({
    raceId,
    name,
    date,
    distanceMeters: 1500,
    raceDiscipline: 'Swimming',
    type,
  });
  // Uses the fault control to supply a ready-made list, with a body and no error status. Call it
  // before rendering, since the screen reads the races as soon as it mounts.
  const answerRaces = (races: object[]) =>
    server.control.fault({ method: 'GET', path: '/v1/races/', body: JSON.stringify(races) });

  it("Given the demo athlete's races, Then the nearest race ahead shows, and its card opens the race form", async () => {
    renderWithProviders(<ProfileScreen />, { route: { name: 'Profile' }, otherRoutes: RACE_ROUTES });
    expect(await screen.findByTestId('upcomingRace')).toBeOnTheScreen();
    expect(text('upcomingRace.name')).toBe('Riverside 10K');
    expect(text('upcomingRace.status')).toBe('Upcoming');
    expect(screen.queryByTestId('upcomingRace.goal')).toBeNull();
    expect(text('upcomingRace.distance')).toBe('10 km');

    await act(async () => fireEvent.press(screen.getByTestId('upcomingRace')));

    // The form receives the race itself in its params. Only the name and type are compared, so
    // other fields may be added without breaking this test.
    expect(JSON.parse(text('route.EditRace')).race).toMatchObject({
      name: 'Riverside 10K',
      type: 'Secondary',
    });
  });

  it('Given only past races, Then the first of the list shows as Past, without the Goal mark of a goal race', async () => {
    // Race 1 was three days ago and race 2 yesterday. The expected "Race 1" shows that with
    // nothing ahead the order of the list decides, not the nearness to today.
    answerRaces([race(1, day(-3), 'Goal'), race(2, day(-1))]);
    renderWithProviders(<ProfileScreen />, { route: { name: 'Profile' } });
    expect(await screen.findByTestId('upcomingRace')).toBeOnTheScreen();
    expect(text('upcomingRace.name')).toBe('Race 1');
    expect(text('upcomingRace.status')).toBe('Past');
    expect(text('upcomingRace.date')).toBe(day(-3));
    expect(screen.queryByTestId('upcomingRace.goal')).toBeNull();
    // A swim shows its kilometres too.
    expect(text('upcomingRace.distance')).toBe('1.5 km');
  });

  it('Given a goal race today, Then it is the race shown, Upcoming with the Goal mark, all day', async () => {
    // Today's race is stamped at midnight, a moment already gone when the test runs. It must still
    // count as ahead and win over the race in 20 days, so the comparison has to be by day and not
    // by time.
    answerRaces([race(1, day(20)), race(2, `${day(0)}T00:00:00`, 'Goal')]);
    renderWithProviders(<ProfileScreen />, { route: { name: 'Profile' } });
    expect(await screen.findByTestId('upcomingRace')).toBeOnTheScreen();
    expect(text('upcomingRace.name')).toBe('Race 2');
    expect(text('upcomingRace.status')).toBe('Upcoming');
    expect(text('upcomingRace.goal')).toBe('Goal');
  });

  it('Given no race, Then the widget is the one Add race button, which opens an empty race form', async () => {
    answerRaces([]);
    renderWithProviders(<ProfileScreen />, { route: { name: 'Profile' }, otherRoutes: RACE_ROUTES });
    expect(await screen.findByTestId('profile.races.addFirst')).toHaveTextContent('Add race');
    expect(screen.queryByTestId('upcomingRace')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('profile.races.addFirst')));

    // The button passes race as undefined, and JSON leaves out undefined values, so the printed
    // params are an empty object.
    expect(JSON.parse(text('route.EditRace'))).toEqual({});
  });

  it('Given the races cannot be read, Then a message with a retry shows, and the retry brings the widget', async () => {
    server.control.fault({ method: 'GET', path: '/v1/races/', status: 500, times: 1 });
    renderWithProviders(<ProfileScreen />, { route: { name: 'Profile' } });

    expect(await screen.findByTestId('profile.loadFailed')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('profile.retry')));

    expect(await screen.findByTestId('upcomingRace')).toBeOnTheScreen();
    // A single profile request shows that the retry repeats the failed read and leaves the one
    // that succeeded alone.
    expect(server.requests('GET /v1/profile')).toBe(1);
  });

  // The two names sit on either side of the limit. At 20 characters the name is untouched; at 21
  // the last character gives way to three dots, so the shown text is 23 characters long.
  it.each([
    ['a name of 20 characters, whole', 'Twelve Hills Run 20k', 'Twelve Hills Run 20k'],
    ['a name of 21 characters, cut to 20', 'Twelve Hills Run 21km', 'Twelve Hills Run 21k...'],
  ])('shows %s', (_case, name, shown) => {
    expect(shortRaceName(name)).toBe(shown);
  });
});

describe('TrainingPlansSettings', () => {
  // Holds just the fields these cards need, with the sport set to the plan type; the cast covers
  // the rest.
  const plan = (trainingPlanType: string, isSuspended = false) =>
    ({
      trainingPlanType,
      sportType: trainingPlanType,
      title: '',
      isSuspended,
      weekStats: [],
    }) as TrainingPlan;

  // The start button exists to add a missing plan type, so a list that already has all three
  // leaves it nothing to offer and it must not be rendered.
  it('Given plans of all three types, Then there are three cards, no start button, and the triathlon card lists its sports', async () => {
    renderWithProviders(
      <TrainingPlansSettings trainingPlans={[plan('Triathlon'), plan('Running', true), plan('Cycling')]} />,
      { otherRoutes: LEADS_TO },
    );
    expect(await screen.findByTestId('planOverview.Triathlon')).toBeOnTheScreen();
    expect(screen.getByTestId('planCard.Running.header.paused')).toHaveTextContent('PAUSED');
    expect(screen.queryByTestId('planCard.Cycling.header.paused')).toBeNull();
    expect(screen.queryByTestId('trainingPlans.start')).toBeNull();
    // Collects every non-empty text inside the triathlon card's overview in render order. The
    // exact match proves both the order of the sports and that no volume, performance or heart
    // rate line follows them.
    expect(
      within(screen.getByTestId('planOverview.Triathlon'))
        .getAllByText(/./)
        .map((line) => line.props.children),
    ).toEqual(['Swimming days: Tue • Fri', 'Running days: Mon • Wed • Fri • Sun', 'Cycling days: Wed • Sat']);

    await act(async () => fireEvent.press(screen.getByTestId('planCard.Triathlon.update')));

    // The target sits inside a nested navigator, so the params name the inner screen and carry
    // that screen's own params.
    expect(JSON.parse(text('route.ProfileStack'))).toEqual({
      screen: 'EditTrainingType',
      params: { type: 'Triathlon' },
    });
  });

  // Nothing is awaited here: without plans there are no cards, and so no settings to wait for.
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
