/*
 * Drives the race form through its rendered controls and checks what it sends, what it tells the
 * user and where it goes afterwards. Requests pass through a spy that records those to the race
 * paths and then lets them run on to the signed-in test server, so one test can look at both the
 * request and the screen's reaction. Server faults are set up before the press that should meet
 * them. The recorded list is shared by the tests and emptied before each, and timers are faked so
 * that animations finish under act.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appLogger } from '@/core/logger';
import { create, getAll, raceRules, toRaceParam, type Race } from '@/api/races';
import { RaceDiscipline } from '@/api/trainings/types';
import { turnDateWheel, turnItemWheel } from '@/ui/pickers/testing';
import { lightColorsOLD } from '@/ui/theme/colors';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpSignedInServer } from '../../../test/signedInServer';
import { watchAlerts } from '../../../test/watchAlerts';

import { RaceCalendarEditScreen } from './RaceCalendarEditScreen';

const server = setUpSignedInServer();
/**
 * Race requests in the order they were made, reads included; the helpers below sort them into
 * writes and checks.
 */
let sent: { method: string; path: string; body: unknown }[];

beforeEach(() => {
  sent = [];
  // Taken before the spy is installed, so that the spy can call the fetch beneath it; calling
  // globalThis.fetch inside it would call the spy again without end.
  const fetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = new URL(String(input));
    // Matching by prefix also catches the paths below it, such as a single race or the goal
    // distance check.
    if (url.pathname.startsWith('/v1/races'))
      sent.push({
        method: init?.method ?? 'GET',
        path: url.pathname,
        body: init?.body && JSON.parse(String(init.body)),
      });
    // Recording comes first, so a request that the server then fails is still in the list.
    return fetch(input, init);
  });
  // The switches and the pickers animate on timers: run them under act. Requests still go over the wire.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// The order matters: pending timers have to run while the fake clock is still in place, and under
// act because they may update components.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The distance check is a POST too, but it stores nothing, so it is left out here and counted by
 * checks.
 */
const writes = () => sent.filter((request) => request.method !== 'GET' && !request.path.includes('validate'));
const checks = () => sent.filter((request) => request.path.includes('validate'));
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The async act waits for the promises that a press sets off, such as the form's validation,
 * before the next expectation.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Reads the race from the server by name and throws when it is absent, so a changed seed fails
 * here with a clear message and not later in the form.
 */
async function seeded(name: string): Promise<Race> {
  const race = (await getAll()).find((r) => r.name === name);
  if (!race) throw new Error(`no seeded race ${name}`);
  return race;
}

/**
 * Goes through the same route param as the app: with a race the form edits it, with empty params
 * it adds one. A screen lies below, so leaving can be seen.
 */
function open(race?: Race) {
  renderWithProviders(<RaceCalendarEditScreen />, {
    route: { name: 'EditRace', params: race ? { race: toRaceParam(race) } : {} },
    withRouteBelow: true,
  });
}

const typeDistance = (value: string) => fireEvent.changeText(screen.getByTestId('raceForm.distance'), value);
/**
 * The error shows only as a border colour, so the box's style is flattened and compared with the
 * light theme's danger colour.
 */
const distanceMarked = () =>
  StyleSheet.flatten(screen.getByTestId('raceForm.distance.box').props.style).borderColor ===
  lightColorsOLD.danger;
/**
 * The route below appears only after the form has gone back, which makes it the sign that leaving
 * took place.
 */
const leftTheForm = () => screen.findByTestId('route.below');

describe('RaceCalendarEditScreen, a new race', () => {
  it('Given a new race, Then it opens as a run two days ahead with registration, no goal row and no result', () => {
    open();
    expect(text('raceForm.discipline.value')).toBe('Running');
    // Formatted in UTC, so the machine's own time zone cannot shift the expected day.
    const { minSecondaryRaceDate } = raceRules(new Date());
    expect(screen.getByTestId('raceForm.date.value')).toHaveTextContent(
      minSecondaryRaceDate.toLocaleDateString('en-US', {
        month: 'long',
        day: 'numeric',
        year: 'numeric',
        timeZone: 'UTC',
      }),
    );
    expect(screen.queryByTestId('raceForm.goal')).toBeNull();
    expect(screen.queryByTestId('raceForm.result')).toBeNull();
    expect(screen.getByTestId('raceForm.registration')).toBeOnTheScreen();
  });

  it('When the distance is missing or beyond the limit, Then nothing is sent and only the distance is marked, until it is mended', async () => {
    open();
    await press('raceForm.save');
    expect(distanceMarked()).toBe(true);
    // Read as kilometres, since a new race opens as a run; this is the case beyond the limit,
    // after the empty field above.
    typeDistance('2000.5');
    await press('raceForm.save');
    expect(writes()).toEqual([]);

    // The comma counts as a decimal sign, and after a failed save the field is checked again on
    // each change.
    typeDistance('10,5');
    // An empty act lets that asynchronous check finish before the mark is read.
    await act(async () => undefined);
    expect(distanceMarked()).toBe(false);
  });

  it('When a run of 10,5 km is saved, Then its metres and fields are sent, and the form goes back', async () => {
    open();
    typeDistance('10,5');
    fireEvent.changeText(screen.getByTestId('raceForm.name'), 'Harbour Run');
    await press('raceForm.save');

    expect(await leftTheForm()).toBeOnTheScreen();
    // 10,5 in the field is 10.5 km, sent as 10,500 metres. Comparing the whole list also proves
    // that a single write was made.
    expect(writes()).toEqual([
      {
        method: 'POST',
        path: '/v1/races',
        body: expect.objectContaining({
          distanceMeters: 10_500,
          name: 'Harbour Run',
          raceDiscipline: 'Running',
          hasRegistration: false,
          isGoalRace: false,
        }),
      },
    ]);
    // The race is not a goal race, so its distance is saved without asking the server to check it.
    expect(checks()).toEqual([]);
  });

  it('When the date moves 14 days ahead, Then the goal row shows, and switching it on raises the lower bound', async () => {
    open();
    const { minGoalRaceDate, minSecondaryRaceDate } = raceRules(new Date());
    // Gives only the hint's first half, up to the lower bound, so the upper bound does not matter
    // here. Month, two-digit day and year match the form's own English format.
    const hint = (date: Date) =>
      `Date must be between ${date.toLocaleDateString('en-US', { month: 'short', day: '2-digit', year: 'numeric' })}`;
    expect(text('raceForm.date.hint')).toContain(hint(minSecondaryRaceDate));

    await press('raceForm.date');
    // 86,400,000 ms is one day, which puts the date just past the lowest goal date, where the goal
    // row is shown.
    turnDateWheel('raceForm.date.wheel', new Date(minGoalRaceDate.getTime() + 86_400_000));
    await press('raceForm.date.dialog.apply');
    await press('raceForm.goal.track');

    expect(text('raceForm.date.hint')).toContain(hint(minGoalRaceDate));
  });

  it('When the save fails, Then the failure is told and the form keeps its values', async () => {
    const { alerts } = watchAlerts();
    const addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => {});
    // Only the first POST fails, and the fault has to be in place before the form is saved.
    server.control.fault({ method: 'POST', path: '/v1/races', status: 500, times: 1 });
    open();
    typeDistance('5');
    await press('raceForm.save');

    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts.map((alert) => alert.message)).toEqual([
      'The race could not be saved. Check the connection and try again.',
    ]);
    expect(addError).toHaveBeenCalledTimes(1);
    // The alert alone would not show that the form stayed open, so the route below must be absent
    // and the typed distance still there.
    expect(screen.queryByTestId('route.below')).toBeNull();
    expect(screen.getByTestId('raceForm.distance')).toHaveProp('value', '5');
  });
});

describe('RaceCalendarEditScreen, leaving', () => {
  // Opened by its address the form has nothing below it: leaving then shows the race list.
  it.each([
    ['the header back', true, 'route.below'],
    ['the header back', false, 'route.RaceCalendarList'],
    ['a save', true, 'route.below'],
    ['a save', false, 'route.RaceCalendarList'],
  ])('After %s, with a screen below %s, Then %s shows', async (how, below, shown) => {
    // Rendered directly and not through open, because these cases need a header to press and a
    // choice of whether a screen lies below.
    renderWithProviders(<RaceCalendarEditScreen />, {
      route: { name: 'EditRace', params: {} },
      withHeader: true,
      withRouteBelow: below,
      otherRoutes: ['RaceCalendarList'],
    });
    if (how === 'a save') {
      typeDistance('5');
      await press('raceForm.save');
    } else {
      await press('header.back');
    }
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
  });
});

describe('RaceCalendarEditScreen, the sport', () => {
  it('When Cycling is chosen from the sheet, Then the field shows it and the distance stays in kilometres', async () => {
    open();
    await press('raceForm.discipline');
    expect(screen.getByTestId('raceForm.discipline.sheet.row.0')).toHaveTextContent('Running');
    expect(screen.getByTestId('raceForm.discipline.sheet.row.1')).toHaveTextContent('Cycling');
    // The sheet offers two sports and no third row; a swim can therefore reach the form only as an
    // existing race.
    expect(screen.queryByTestId('raceForm.discipline.sheet.row.2')).toBeNull();

    await press('raceForm.discipline.sheet.row.1');

    expect(text('raceForm.discipline.value')).toBe('Cycling');
    expect(screen.getByTestId('raceForm.distance.label')).toHaveTextContent('Distance, km');
  });

  it('Given an edited swim, Then its distance shows in metres and is sent unchanged, fractions included', async () => {
    // Created through the API, since the form's sheet has no row for swimming. The half metre is
    // there to show that no rounding takes place.
    await create({
      date: new Date('2040-06-01T00:00:00.000Z'),
      distanceMeters: 1500.5,
      hasRegistration: false,
      name: 'Lake Swim',
      raceDiscipline: RaceDiscipline.Swimming,
      isGoalRace: false,
    });
    open(await seeded('Lake Swim'));
    expect(text('raceForm.discipline.value')).toBe('Swimming');
    expect(screen.getByTestId('raceForm.distance.label')).toHaveTextContent('Distance, m');
    expect(screen.getByTestId('raceForm.distance')).toHaveProp('value', '1500.5');

    await press('raceForm.save');

    expect(await leftTheForm()).toBeOnTheScreen();
    // The last write is the one from the form, whatever requests were made to set the swim up.
    expect(writes().at(-1)).toMatchObject({
      method: 'PUT',
      body: { distanceMeters: 1500.5, raceDiscipline: 'Swimming' },
    });
  });
});

describe('RaceCalendarEditScreen, an edited race', () => {
  it('Given the goal race, When the check refuses its distance, Then the alert has only Continue, which saves it', async () => {
    const { alerts, answer } = watchAlerts();
    // The check answers with a bare true or false; this body makes it refuse the distance while
    // the request itself succeeds.
    server.control.fault({ method: 'POST', path: '/v1/races/validate-goal-distance', body: 'false' });
    const goal = await seeded('City Half Marathon');
    open(goal);
    await press('raceForm.save');

    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: '', options: { cancelable: false } });
    // The 21,100 metres of the request are told to the user as 21.1 km.
    expect(alerts[0]!.message).toContain('21.1 km');
    expect(alerts[0]!.buttons!.map((b) => b.text)).toEqual(['Continue']);
    expect(checks()[0]!.body).toMatchObject({ sportType: 'Running', distanceMeters: 21_100 });
    // Nothing may be written while the alert waits for its answer; the PUT follows only after
    // Continue.
    expect(writes()).toEqual([]);

    await answer('Continue');

    expect(await leftTheForm()).toBeOnTheScreen();
    expect(writes()).toEqual([
      {
        method: 'PUT',
        path: `/v1/races/${goal.raceId}`,
        body: expect.objectContaining({ isGoalRace: true, distanceMeters: 21_100 }),
      },
    ]);
  });

  it('Given the goal race, When the check cannot be made, Then it is saved without a message', async () => {
    const { alerts } = watchAlerts();
    // Here the check itself fails, unlike a refusal: no alert is shown and the PUT goes out at
    // once.
    server.control.fault({ method: 'POST', path: '/v1/races/validate-goal-distance', status: 500 });
    open(await seeded('City Half Marathon'));
    await press('raceForm.save');

    expect(await leftTheForm()).toBeOnTheScreen();
    expect(alerts).toEqual([]);
    expect(writes().map((w) => w.method)).toEqual(['PUT']);
  });

  it('Given the goal race, Then its sport is locked and Delete is refused with an English Close', async () => {
    const { alerts } = watchAlerts();
    open(await seeded('City Half Marathon'));
    await press('raceForm.discipline');
    // The press on a locked sport opens no sheet, so its first row is missing.
    expect(screen.queryByTestId('raceForm.discipline.sheet.row.0')).toBeNull();

    await press('raceForm.delete');

    // A single Close button leaves no way to confirm, and no DELETE is sent.
    expect(alerts).toEqual([expect.objectContaining({ title: 'Delete race', buttons: [{ text: 'Close' }] })]);
    expect(writes()).toEqual([]);
  });

  it('Given a secondary race, When Delete is confirmed, Then it is deleted and the form goes back', async () => {
    const { alerts, answer } = watchAlerts();
    const tenK = await seeded('Riverside 10K');
    open(tenK);
    await press('raceForm.delete');
    expect(alerts[0]!.buttons!.map((b) => b.text)).toEqual(['Cancel', 'Yes']);

    await answer('Yes');

    expect(await leftTheForm()).toBeOnTheScreen();
    expect(writes()).toEqual([{ method: 'DELETE', path: `/v1/races/${tenK.raceId}`, body: undefined }]);
  });

  it('Given a secondary race, When the delete fails, Then the failure is told and the form stays', async () => {
    const { alerts, answer } = watchAlerts();
    const addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => {});
    const tenK = await seeded('Riverside 10K');
    server.control.fault({ method: 'DELETE', path: `/v1/races/${tenK.raceId}`, status: 500, times: 1 });
    open(tenK);
    await press('raceForm.delete');
    await answer('Yes');

    // The first alert is the question whether to delete, so the failure is the second one.
    await waitFor(() => expect(alerts).toHaveLength(2));
    expect(alerts[1]!.message).toBe('The race could not be deleted. Check the connection and try again.');
    expect(addError).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('route.below')).toBeNull();
    expect(screen.getByTestId('raceForm.name')).toHaveProp('value', 'Riverside 10K');
  });

  it('Given a past race, Then the result picker shows without a registration switch, and 0:0:0 clears the result', async () => {
    const past = await seeded('Spring 5K');
    open(past);
    expect(screen.queryByTestId('raceForm.registration')).toBeNull();
    expect(screen.getByTestId('raceForm.result')).toHaveTextContent(/00:24:10/);

    await press('raceForm.result');
    // All three wheels have to be turned to 0, as the seeded result of 00:24:10 has minutes and
    // seconds set.
    for (const wheel of ['hours', 'minutes', 'seconds']) {
      turnItemWheel(`raceForm.result.${wheel}.wheel`, '0', 0);
    }
    await press('raceForm.result.dialog.apply');
    await press('raceForm.save');

    expect(await leftTheForm()).toBeOnTheScreen();
    // A cleared result is left out of the body altogether, not sent as a zero time.
    expect(writes()[0]!.body).not.toHaveProperty('resultTime');
  });
});
