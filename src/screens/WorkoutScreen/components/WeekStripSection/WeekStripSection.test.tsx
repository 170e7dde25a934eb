/*
 * Draws one week page around Wednesday 15 May 2024 with chosen trainings, week records and load
 * state, and checks which blocks appear. `draw` builds the page's days through the real model, and
 * `blocks` reads the rendered tree into one object of flags, so a case can compare the whole page
 * at once. The hint's visibility lives in storage, which outlasts a single test, hence the reset
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SportType, type TrainingDay, type TrainingWeek } from '@/api/trainings/types';
import { initStorage, Storage, StorageKeys } from '@/core/storage';
import dayjs from '@/utils/dayjs';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { ADD_WEEK, getInitialDays } from '../../model';
import { training, trainingWeek } from '../../testing/fixtures';
import type { CalendarLoadState } from './loadState';
import { WeekStripSection } from './WeekStripSection';

/**
 * Months count from 0 in `Date`, so 4 is May. The 15th is a Wednesday, the weekday that the
 * default `selectedNumWeek` of 3 in `draw` selects.
 */
const today = dayjs(new Date(2024, 4, 15, 9, 30));
const tempo = training(SportType.Running, { distance: 8000, duration: 2900 });
const withTuesdayRun: TrainingDay[] = [{ date: '2024-05-14', trainings: [tempo] }];
const generated = [trainingWeek('2024-05-13T00:00:00Z', { isGenerated: true })];
const notGenerated = [trainingWeek('2024-05-13T00:00:00Z')];

beforeAll(() => initStorage());
beforeEach(() => Storage.removeItem(StorageKeys.WorkoutHintVisible));

function draw({
  days = [] as TrainingDay[],
  weekLabels = [] as TrainingWeek[],
  selectedNumWeek = 3,
  loadState = 'ready' as CalendarLoadState,
  onRetry = jest.fn(),
} = {}) {
  // At index `ADD_WEEK` stands the week of `today`, here Monday 13 to Sunday 19 May.
  const week = getInitialDays(today, days)[ADD_WEEK]!;
  return renderWithProviders(
    <WeekStripSection
      data={week}
      weekLabels={weekLabels}
      selectedNumWeek={selectedNumWeek}
      today={today}
      onItemPress={jest.fn()}
      onRestPress={jest.fn()}
      loadState={loadState}
      onRetry={onRetry}
    />,
  );
}

/**
 * `queryByTestId` gives null for an absent block, where `getByTestId` would throw, so absence
 * becomes a plain false.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const blocks = () => ({
  stats: shown('workout.stats'),
  hint: shown('workout.settingsHint'),
  progress: shown('workout.progress'),
  // The day's cards, or its rest-day card.
  dayList: shown('workout.dayList') || shown('workout.dayList.restDay'),
  notSetYet:
    screen.queryByText('This week will be set later. Keep training to make it perfectly fit.') !== null,
  loader: shown('workout.loading'),
  error: shown('workout.loadError'),
});
/**
 * `hint` is true here because the hint is drawn when its flag is missing from storage, whatever
 * the load state.
 */
const none = {
  stats: false,
  hint: true,
  progress: false,
  dayList: false,
  notSetYet: false,
  loader: false,
  error: false,
};

it.each<[string, Parameters<typeof draw>[0], Partial<ReturnType<typeof blocks>>]>([
  ['no training and no week record', {}, { notSetYet: true }],
  ['no training and a week not generated yet', { weekLabels: notGenerated }, { notSetYet: true }],
  ['a generated week without trainings', { weekLabels: generated }, { dayList: true }],
  ['a training on one day', { days: withTuesdayRun }, { stats: true, progress: true, dayList: true }],
  ['nothing read yet, the first read running', { loadState: 'loading' }, { loader: true }],
  ['nothing read, the read failed', { loadState: 'failed', weekLabels: generated }, { error: true }],
  [
    'stored trainings and a failed read',
    { loadState: 'failed', days: withTuesdayRun },
    { stats: true, progress: true, dayList: true },
  ],
])('Given %s, the page shows its header, the seven days and the right blocks', (_case, given, expected) => {
  draw(given);
  expect(screen.getByTestId('workout.weekStrip.header')).toBeTruthy();
  for (let d = 13; d <= 19; d++) expect(screen.getByTestId(`workout.day.2024-05-${d}`)).toBeTruthy();
  // Cases name just the blocks they turn on and `none` supplies the rest, so a block that appears
  // unasked fails the case as surely as a missing one. The failed read with `generated` expects
  // the error alone: without trainings, failure goes before the generated flag.
  expect(blocks()).toEqual({ ...none, ...expected });
});

it('shows the trainings of the selected weekday', () => {
  draw({ days: withTuesdayRun, selectedNumWeek: 2 });
  expect(screen.getByTestId('workout.day.2024-05-14')).toBeSelected();
  expect(screen.getByTestId('workout.day.2024-05-15')).not.toBeSelected();
  expect(screen.getByTestId(`workout.dayList.card.${tempo.id}`)).toBeTruthy();
  // Takes the Tuesday page down before the Wednesday one is drawn, so that the two are not mounted
  // together.
  screen.unmount();
  draw({ days: withTuesdayRun, selectedNumWeek: 3 });
  expect(screen.queryByTestId(`workout.dayList.card.${tempo.id}`)).toBeNull();
  expect(screen.getByText('Rest day')).toBeTruthy();
});

it('hides the settings hint while its stored flag says closed', () => {
  Storage.setObject(StorageKeys.WorkoutHintVisible, false);
  draw({ days: withTuesdayRun });
  expect(blocks().hint).toBe(false);
  // The page stays mounted while the flag changes, so the hint must follow the stored value live;
  // `act` lets the resulting update finish before the next check.
  act(() => Storage.setObject(StorageKeys.WorkoutHintVisible, true));
  expect(blocks().hint).toBe(true);
});

it('offers a retry when nothing could be read', () => {
  const onRetry = jest.fn();
  draw({ loadState: 'failed', onRetry });
  expect(screen.getByText('Your plan could not be loaded.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('workout.loadError.retry'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
