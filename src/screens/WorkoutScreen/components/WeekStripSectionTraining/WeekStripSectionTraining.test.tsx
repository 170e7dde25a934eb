/*
 * Covers the three faces of a shown day: loader, rest-day card and workout cards, and then what a
 * press on a card does. The component runs on a navigation stack against a signed-in test server,
 * while its trainings are passed in as props, so the server's answer decides only between loader
 * and rest day. The tests with cards end by waiting for that load, so that it does not finish
 * after the test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trainingKeys } from '@/api/trainings';
import { trainingItem } from '@/api/trainings/testing';
import { MainTabRoutes } from '@/routes';
import { StorageKeys } from '@/core/storage';
import { makeInitialTrainingsState } from '@/store/slices/trainings';
import dayjs from '@/utils/dayjs';

import { setUpSignedInServer } from '../../../../../test/signedInServer';
import { renderOnStack } from '../../../../../test/renderOnStack';
import { WeekStripSectionTraining } from './WeekStripSectionTraining';

/**
 * The stored workout and week are forgotten so that nothing kept by an earlier test affects what
 * the next one starts from.
 */
const server = setUpSignedInServer({ forget: [StorageKeys.workout, StorageKeys.week] });

const training = (id: number, title: string) => trainingItem({ id, title });

/**
 * A Wednesday, in the week that begins on Monday 8 March 2027.
 */
const SHOWN = dayjs('2027-03-10');

it('an empty day shows the loader while the first load runs, and the rest day once it has ended', async () => {
  // The 300 ms delay keeps the first load running long enough for the loader to be seen.
  server.control.fault({ method: 'GET', path: '/v3/training-days/', delayMs: 300 });
  const { queryClient } = renderOnStack(<WeekStripSectionTraining trainings={[]} date={SHOWN} />);
  expect(screen.getByTestId('workout.dayList.loader')).toBeTruthy();
  expect(screen.queryByTestId('workout.dayList.restDay')).toBeNull();

  await waitFor(() => expect(screen.getByTestId('workout.dayList.restDay')).toBeTruthy());
  expect(screen.getByText('Rest day')).toBeTruthy();
  expect(screen.queryByTestId('workout.dayList.loader')).toBeNull();
  // Confirms that the rest day appeared because the load had ended with data.
  expect(queryClient.getQueryData(trainingKeys.days())).toBeDefined();
});

it('a day with workouts shows their cards at once, in order, with a rule between two cards', async () => {
  const { queryClient } = renderOnStack(
    <WeekStripSectionTraining
      trainings={[training(7, 'Easy run'), training(3, 'Intervals'), training(9, 'Strides')]}
      date={SHOWN}
    />,
  );
  // Matches come back in the order they are drawn. The ids 7, 3 and 9 are out of order, so sorting
  // by id would be noticed.
  const titles = screen.getAllByText(/Easy run|Intervals|Strides/).map((node) => node.props.children);
  expect(titles).toEqual(['Easy run', 'Intervals', 'Strides']);
  const box = screen.getByTestId('workout.dayList');
  // Three cards and two rules between them.
  expect(box.children).toHaveLength(5);
  await waitFor(() => expect(queryClient.getQueryData(trainingKeys.days())).toBeDefined());
});

it('a card of a day in another week first selects that day, then opens its details for that day', async () => {
  // The store starts on 5 January 2027, weeks away from the shown day, so the selection can match
  // below only if the press changed it.
  const { store, queryClient } = renderOnStack(
    <WeekStripSectionTraining trainings={[training(41, 'Long run')]} date={SHOWN} />,
    {
      preloadedState: { trainings: makeInitialTrainingsState(new Date(2027, 0, 5, 9)) },
      targets: [MainTabRoutes.WorkoutCard],
    },
  );
  fireEvent.press(screen.getByTestId('workout.dayList.card.41'));

  const midnight = new Date(2027, 2, 10);
  // The selected day is midnight in local time, while the start of its week is kept as midnight
  // UTC of the Monday, hence the two ways of building the expected dates.
  expect(store.getState().trainings.selectedDate).toEqual(midnight);
  expect(store.getState().trainings.startOfSelectedWeek).toEqual(new Date(Date.UTC(2027, 2, 8)));
  // The date travels as a number of milliseconds, equal to the selected day, so the details and
  // the selection agree.
  expect(JSON.parse(screen.getByTestId(`route.${MainTabRoutes.WorkoutCard}`).props.children)).toEqual({
    trainingId: 41,
    date: midnight.getTime(),
  });
  await waitFor(() => expect(queryClient.getQueryData(trainingKeys.days())).toBeDefined());
});
