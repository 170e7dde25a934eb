/*
 * Checks which entries the menu offers, and the recovery week from the check through the user's
 * answer to the submit, against a signed-in test server. `Alert.alert` is mocked, so no dialogue
 * is drawn: the tests read its title, text and buttons from the mock's calls and press a button
 * through `answer`. Folding and the delayed calendar read run on real timers, so the tests wait
 * for them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { requestRecoveryWeek, submitRecoveryWeek } from '@/api/athleteFeedback';
import { SportType, trainingKeys } from '@/api/trainings';
import { appLogger } from '@/core/logger';
import { translator } from '@/localisation';
import { MainTabRoutes } from '@/routes';
import { makeInitialTrainingsState } from '@/store/slices/trainings';
import { setUpSignedInServer } from '../../../../../test/signedInServer';
import { renderOnStack } from '../../../../../test/renderOnStack';

import { FloatingContextMenu } from './FloatingContextMenu';
import { RECOVERY_REFETCH_DELAY_MS } from './useRecoveryWeekRequest';

const server = setUpSignedInServer();

afterEach(() => jest.restoreAllMocks());

/**
 * Renders the menu and opens it at once, so each test starts with the entries on screen. By
 * default the visible week is 30, which still offers the manual activity, and the selected day is
 * now.
 */
function show({ visibleWeekIndex = 30, selected = new Date() } = {}) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const view = renderOnStack(<FloatingContextMenu />, {
    preloadedState: { trainings: { ...makeInitialTrainingsState(selected), visibleWeekIndex } },
    targets: [MainTabRoutes.WorkoutAdd, MainTabRoutes.WorkoutVideoSelectTraining],
  });
  fireEvent.press(screen.getByTestId('workout.menu.open'));
  return { alert, ...view };
}

/**
 * The result follows the order of this list, not the order on screen, so it shows which entries
 * are present and nothing about their places.
 */
const entries = () =>
  ['addActivity', 'recovery', 'videos'].filter((key) => screen.queryByTestId(`workout.menu.${key}`) !== null);

// A pressed entry folds the menu on real timers: the fold ends inside the test, not after it.
const folded = () =>
  waitFor(() =>
    expect(screen.queryByTestId('workout.menu.folding', { includeHiddenElements: true })).toBeNull(),
  );

/**
 * Takes the buttons from the third argument of the latest alert. If none has the given text,
 * nothing is pressed and nothing fails here, so the caller has to check the effect.
 */
function answer(alert: jest.SpyInstance, text: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
}

it('offers the manual activity on the current week only, and opens the form for the chosen sport and day', () => {
  const selected = new Date();
  show({ visibleWeekIndex: 31, selected });
  expect(entries()).toEqual(['recovery', 'videos']);
  // The first menu must go before the second is drawn, or both would answer to the same test IDs.
  screen.unmount();

  show({ selected });
  expect(entries()).toEqual(['addActivity', 'recovery', 'videos']);
  fireEvent.press(screen.getByTestId('workout.menu.addActivity'));
  expect(screen.queryByTestId('workout.menu.recovery')).toBeNull();
  fireEvent.press(screen.getByTestId(`workout.menu.sports.${SportType.Rowing}`));
  const params = JSON.parse(screen.getByTestId(`route.${MainTabRoutes.WorkoutAdd}`).props.children);
  // The selected day reaches the form as local midnight: a choice made at 15:00 is sent as 00:00
  // of that day, written as a UTC instant.
  const midnight = new Date(selected.getFullYear(), selected.getMonth(), selected.getDate());
  expect(params).toEqual({ date: midnight.toISOString(), sportType: 'Rowing' });
});

it('asks for a recovery week, shows the answer as sent, and on OK grants it and reads the calendar again later', async () => {
  // Asked directly first, to learn the text the server gives, which the alert must then show
  // unchanged.
  const offer = await requestRecoveryWeek({ feedbackType: 1 });
  const { alert, queryClient } = show();
  // The spy only records; the real refetch still runs.
  const refetch = jest.spyOn(queryClient, 'refetchQueries');
  fireEvent.press(screen.getByTestId('workout.menu.recovery'));
  await waitFor(() => expect(alert).toHaveBeenCalled());
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, message]).toEqual([translator.t('requestRecoveryWeek__title'), offer.reactionDescription]);
  expect(buttons.map((b) => b.text)).toEqual([translator.t('button__ok'), translator.t('button__cancel')]);
  expect(screen.getByTestId('workout.menu.open')).toBeTruthy();

  const grantedAt = Date.now();
  answer(alert, translator.t('button__ok'));
  await waitFor(() => expect(server.requests('POST /v1/athlete-feedback/submit')).toBe(1));
  // The timeout is one second longer than the delay, as the default wait would end before the
  // calendar is read again.
  await waitFor(() => expect(refetch).toHaveBeenCalledWith({ queryKey: trainingKeys.days(), exact: true }), {
    timeout: RECOVERY_REFETCH_DELAY_MS + 1000,
  });
  // The clock starts before the press, so the time measured includes the request. The 50 ms of
  // slack allows for timer rounding: at least 1950 ms must have passed.
  expect(Date.now() - grantedAt).toBeGreaterThanOrEqual(RECOVERY_REFETCH_DELAY_MS - 50);
  await folded();
});

it('only tells why when no recovery week can be granted, and sends nothing', async () => {
  // Uses up the recovery week before the menu asks, so the check has none to offer. This is the
  // one submit counted at the end of the test.
  await submitRecoveryWeek({ feedbackType: 1 });
  const { alert } = show();
  fireEvent.press(screen.getByTestId('workout.menu.recovery'));
  await waitFor(() => expect(alert).toHaveBeenCalled());
  expect((alert.mock.calls[0]?.[2] as AlertButton[]).map((b) => b.text)).toEqual([
    translator.t('button__ok'),
  ]);
  answer(alert, translator.t('button__ok'));
  // Leaves time for an unwanted submit to reach the server before the count is read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(server.requests('POST /v1/athlete-feedback/submit')).toBe(1);
  await folded();
});

it('folds and tells the user when the check fails', async () => {
  server.control.fault({ method: 'POST', path: '/v1/athlete-feedback/check', status: 500, times: 1 });
  const reported = jest.spyOn(appLogger, 'addError').mockImplementation(() => undefined);
  const { alert } = show();
  fireEvent.press(screen.getByTestId('workout.menu.recovery'));
  await waitFor(() => expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([translator.t('errorMessage'), '']));
  expect(reported).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 500 }));
  expect(screen.getByTestId('workout.menu.open')).toBeTruthy();
  await folded();
});
