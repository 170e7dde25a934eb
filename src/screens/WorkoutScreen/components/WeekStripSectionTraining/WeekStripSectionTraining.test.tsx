import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SportType, trainingKeys, TrainingCompletionStatus } from '@/api/trainings';
import type { TrainingItem } from '@/api/trainings';
import { MainTabRoutes } from '@/routes';
import { Auth } from '@/core/auth';
import { initStorage, Storage, StorageKeys } from '@/core/storage';
import { makeInitialTrainingsState } from '@/store/slices/trainings';
import dayjs from '@/utils/dayjs';

import { startTestServer, type DevServer } from '../../../../../test/devserver';
import { renderOnStack } from '../../../../../test/renderOnStack';
import { WeekStripSectionTraining } from './WeekStripSectionTraining';

let server: DevServer;

beforeAll(async () => {
  await initStorage();
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.control.reset();
  Storage.removeItem(StorageKeys.workout);
  Storage.removeItem(StorageKeys.week);
  expect(await Auth.login(server.demo.email, server.demo.password)).toBe(true);
});

const training = (id: number, title: string): TrainingItem => ({
  id,
  title,
  sportType: SportType.Running,
  completionStatus: TrainingCompletionStatus.None,
  distancePlanned: 8000,
  distanceCompleted: 0,
  durationPlanned: 2700,
  durationCompleted: 0,
  paceCompleted: null,
  averageSpeedCompleted: 0,
  isMoved: false,
  isPlanned: true,
  hasActivityData: false,
});

const SHOWN = dayjs('2027-03-10');

it('an empty day shows the loader while the first load runs, and the rest day once it has ended', async () => {
  server.control.fault({ method: 'GET', path: '/v3/training-days/', delayMs: 300 });
  const { queryClient } = renderOnStack(<WeekStripSectionTraining trainings={[]} date={SHOWN} />);
  expect(screen.getByTestId('workout.dayList.loader')).toBeTruthy();
  expect(screen.queryByTestId('workout.dayList.restDay')).toBeNull();

  await waitFor(() => expect(screen.getByTestId('workout.dayList.restDay')).toBeTruthy());
  expect(screen.getByText('Rest day')).toBeTruthy();
  expect(screen.queryByTestId('workout.dayList.loader')).toBeNull();
  expect(queryClient.getQueryData(trainingKeys.days())).toBeDefined();
});

it('a day with workouts shows their cards at once, in order, with a rule between two cards', async () => {
  const { queryClient } = renderOnStack(
    <WeekStripSectionTraining
      trainings={[training(7, 'Easy run'), training(3, 'Intervals'), training(9, 'Strides')]}
      date={SHOWN}
    />,
  );
  const titles = screen.getAllByText(/Easy run|Intervals|Strides/).map((node) => node.props.children);
  expect(titles).toEqual(['Easy run', 'Intervals', 'Strides']);
  const box = screen.getByTestId('workout.dayList');
  // Three cards and two rules between them.
  expect(box.children).toHaveLength(5);
  await waitFor(() => expect(queryClient.getQueryData(trainingKeys.days())).toBeDefined());
});

it('a card of a day in another week first selects that day, then opens its details for that day', async () => {
  const { store, queryClient } = renderOnStack(
    <WeekStripSectionTraining trainings={[training(41, 'Long run')]} date={SHOWN} />,
    {
      preloadedState: { trainings: makeInitialTrainingsState(new Date(2027, 0, 5, 9)) },
      targets: [MainTabRoutes.WorkoutCard],
    },
  );
  fireEvent.press(screen.getByTestId('workout.dayList.card.41'));

  const midnight = new Date(2027, 2, 10);
  expect(store.getState().trainings.selectedDate).toEqual(midnight);
  expect(store.getState().trainings.startOfSelectedWeek).toEqual(new Date(Date.UTC(2027, 2, 8)));
  expect(JSON.parse(screen.getByTestId(`route.${MainTabRoutes.WorkoutCard}`).props.children)).toEqual({
    trainingId: 41,
    date: midnight.getTime(),
  });
  await waitFor(() => expect(queryClient.getQueryData(trainingKeys.days())).toBeDefined());
});
