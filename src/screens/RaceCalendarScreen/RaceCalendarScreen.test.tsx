/*
 * Renders the race calendar against a signed-in test server and checks its lists, card details,
 * comment alert, edit navigation and retry. A test that needs its own races calls answerRaces
 * before open, because open renders the screen and waits for the tabs that the loaded races bring.
 * Without it the server's demo races are used.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { COLORS_V2 } from '@/ui/theme/colors';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpSignedInServer } from '../../../test/signedInServer';
import { watchAlerts } from '../../../test/watchAlerts';

import { RaceCalendarScreen } from './RaceCalendarScreen';

const server = setUpSignedInServer();
// The tab highlight slides on timers: run them under act so that every frame lands in the tree. Requests
// still go over the wire, on the real event loop.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// Pending timers are run while the clock is still fake; once real timers are back, those queued on
// the fake one could no longer be run this way. act covers the state changes they cause.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ROUTES = ['EditRace', 'Profile'];
/**
 * Reads the children prop as it stands, so it suits elements whose child is a single string, such
 * as a card footer built from one template literal.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const shown = (testID: string) => within(screen.getByTestId(testID));

const answerRaces = (races: object[]) =>
  server.control.fault({ method: 'GET', path: '/v1/races/', body: JSON.stringify(races) });
/**
 * The extra fields are spread last and so override the defaults. Left out, a race has no
 * registration, result, comment or place.
 */
const race = (raceId: number, date: string, fields: object = {}) => ({
  raceId,
  name: `Race ${raceId}`,
  date,
  distanceMeters: 10000,
  raceDiscipline: 'Running',
  type: 'Secondary',
  ...fields,
});

const open = async () => {
  // EditRace and Profile are registered too, giving the screen's navigate calls somewhere to land.
  renderWithProviders(<RaceCalendarScreen />, { route: { name: 'RaceCalendarList' }, otherRoutes: ROUTES });
  expect(await screen.findByTestId('raceCalendar.tabs')).toBeOnTheScreen();
};

describe('RaceCalendarScreen', () => {
  it("Given the demo athlete's races, Then the upcoming tab lists them by month, nearest first, the goal race marked", async () => {
    await open();
    // Matches come back in tree order, so comparing the array checks the order on screen as well
    // as the names.
    const names = shown('raceList.upcoming')
      .getAllByText(/Riverside 10K|City Half Marathon/)
      .map((node) => node.props.children);
    expect(names).toEqual(['Riverside 10K', 'City Half Marathon']);
    expect(screen.getAllByTestId('raceList.upcoming.month').length).toBeGreaterThanOrEqual(1);
    expect(text('raceCard.10011.goal')).toBe('Goal');
    expect(screen.queryByTestId('raceCard.10012.goal')).toBeNull();
    expect(text('raceCard.10011.footer')).toBe('Registration: Completed');
    expect(text('raceCard.10012.footer')).toBe('Registration: Not completed');
    expect(screen.getByTestId('raceCard.10012.footer')).toHaveStyle({ color: COLORS_V2.sky12 });
    expect(text('raceCard.10012.place')).toBe('Riverside Park');
  });

  it('Given races in March of two years, Then each gets its own heading', async () => {
    // The later race is sent first, so the expected headings also prove the sorting. Both dates
    // fall in March: comparing the month without the year would merge them.
    answerRaces([race(2, '2041-03-05'), race(1, '2040-03-10')]);
    await open();
    expect(screen.getAllByTestId('raceList.upcoming.month').map((node) => node.props.children)).toEqual([
      'March 2040',
      'March 2041',
    ]);
  });

  it('Given a past goal race without a result, Then the previous tab shows Result: - and no Goal row', async () => {
    // Both dates are past, which leaves the upcoming tab with its empty text.
    answerRaces([race(1, '2020-05-01', { type: 'Goal' }), race(2, '2021-05-01', { resultTime: '1:5:3' })]);
    await open();
    expect(screen.getByTestId('raceList.upcoming.empty')).toHaveTextContent(
      /You doesn't have upcoming races yet/,
    );

    // Tab ids count from 0, so this is the previous tab. The timers run next carry its highlight
    // across.
    fireEvent.press(screen.getByTestId('raceCalendar.tabs.tab.1'));
    act(() => jest.runOnlyPendingTimers());

    expect(text('raceCard.1.footer')).toBe('Result: -');
    expect(text('raceCard.2.footer')).toBe('Result: 1:5:3');
    expect(screen.queryByTestId('raceCard.1.goal')).toBeNull();
  });

  it('Given a race with a comment, Then its comment button shows it in the English alert; one without has none', async () => {
    const { alerts } = watchAlerts();
    answerRaces([race(1, '2040-01-01', { comments: 'Bring gels' }), race(2, '2040-02-01')]);
    await open();
    expect(screen.queryByTestId('raceCard.2.comment')).toBeNull();

    fireEvent.press(screen.getByTestId('raceCard.1.comment'));

    expect(alerts).toEqual([
      expect.objectContaining({ title: 'Your comment', message: 'Bring gels', buttons: [{ text: 'Close' }] }),
    ]);
  });

  it('Given a race, When its edit button is pressed, Then the race form opens with it', async () => {
    answerRaces([race(7, '2040-01-01')]);
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('raceCard.7.edit')));
    // The route holds the date as ISO text at UTC midnight, not as a Date. toMatchObject leaves
    // the other fields of the race unchecked.
    expect(JSON.parse(text('route.EditRace')).race).toMatchObject({
      raceId: 7,
      date: '2040-01-01T00:00:00.000Z',
    });
  });

  it('Given the races cannot be read, Then a message with a retry shows, and the retry brings the list', async () => {
    // The failure is used up after one request, so the one sent by the retry button gets the
    // races.
    server.control.fault({ method: 'GET', path: '/v1/races/', status: 500, times: 1 });
    // open is not used here: it waits for the tabs, which do not show while the read has failed.
    renderWithProviders(<RaceCalendarScreen />, { route: { name: 'RaceCalendarList' } });
    expect(await screen.findByTestId('raceCalendar.loadFailed')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('raceCalendar.loadFailed.retry')));

    expect(await screen.findByTestId('raceCalendar.tabs')).toBeOnTheScreen();
  });
});
