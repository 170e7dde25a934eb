/*
 * Checks the distance and time shown under each day. Most cases call dayStats directly with a day
 * built from sport entries and compare its texts and colour in both themes; a final one renders
 * the row and reads the cells by position. The entries carry metres and seconds, and the expected
 * texts show which of them count and how they are rounded.
 */
import { screen } from '@testing-library/react-native';

import { SportType } from '@/api/trainings';
import { initStorage } from '@/core/storage';
import { COLORS_V2 } from '@/ui/theme/colors';
import dayjs from '@/utils/dayjs';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { testTheme } from '../../../../../test/themes';
import type { WeekStripDay, WeekStripTraining } from '../../model';
import { dayStats } from './dayStats';
import { WeekStripSectionStats } from './WeekStripSectionStats';

beforeAll(() => initStorage());

const MONDAY = dayjs('2026-12-28');

const sport = (type: SportType, isDone: boolean, distance: number, duration: number): WeekStripTraining => ({
  type,
  icon: 'any_sport',
  isDone,
  distance,
  duration,
});

/**
 * Sports are keyed by type, as in the model, so two entries of one type in a case would leave only
 * the later one. The offset gives each day its own date.
 */
function day(sports: WeekStripTraining[], offset = 0): WeekStripDay {
  return {
    date: MONDAY.add(offset, 'day'),
    trainings: [],
    weekStripTrainings: new Map(sports.map((entry) => [entry.type, entry])),
  };
}

/**
 * Both themes are needed because the colour of a day without distance differs between them, while
 * the green is the same.
 */
const light = testTheme('light');
const dark = testTheme('dark');

// In the mixed case 10,000 m and 2345 m add up to 12,345 m and read 12.3 km, and 3000 s and 2400 s
// give 1h30; the undone ride adds nothing. The 40 m case shows that colour follows the raw sum:
// 0.04 km rounds to "0 km", yet the day is green.
it.each([
  {
    with: 'strength work with time but no distance',
    sports: [sport(SportType.StrengthTraining, true, 0, 2700)],
    distance: '-',
    duration: '0h45',
    green: false,
  },
  {
    with: '40 m done',
    sports: [sport(SportType.Running, true, 40, 0)],
    distance: '0 km',
    duration: '-',
    green: true,
  },
  {
    with: 'a planned workout not done',
    sports: [sport(SportType.Running, false, 10_000, 3600)],
    distance: '-',
    duration: '-',
    green: false,
  },
  {
    with: 'a whole number of km',
    sports: [sport(SportType.Running, true, 12_000, 3900)],
    distance: '12 km',
    duration: '1h05',
    green: true,
  },
  {
    with: 'done and undone sports',
    sports: [
      sport(SportType.Running, true, 10_000, 3000),
      sport(SportType.Swimming, true, 2345, 2400),
      sport(SportType.Cycling, false, 40_000, 5400),
    ],
    distance: '12.3 km',
    duration: '1h30',
    green: true,
  },
  {
    with: 'missing figures',
    sports: [{ type: SportType.Walking, icon: 'walking', isDone: true } as WeekStripTraining],
    distance: '-',
    duration: '-',
    green: false,
  },
  {
    with: 'a negative figure sent',
    sports: [sport(SportType.Running, true, -500, -60)],
    distance: '-',
    duration: '-',
    green: false,
  },
  { with: 'no workout', sports: [], distance: '-', duration: '-', green: false },
])(
  'a day with $with shows "$distance" and "$duration", green: $green',
  ({ sports, distance, duration, green }) => {
    // The whole result is compared, so an extra field would fail as well as a wrong one.
    expect(dayStats(day(sports), light)).toEqual({
      distance,
      duration,
      color: green ? COLORS_V2.green14 : COLORS_V2.gray16,
    });
    // In the dark theme only the neutral colour changes, from gray to the accent.
    expect(dayStats(day(sports), dark).color).toBe(green ? COLORS_V2.green14 : COLORS_V2.accent);
  },
);

// The middle day is empty on purpose: it has to keep its own cell with dashes, or the third day's
// figures would move under the second.
it('draws one cell per day, in the order given', () => {
  renderWithProviders(
    <WeekStripSectionStats
      days={[
        day([sport(SportType.Running, true, 5000, 1800)], 0),
        day([], 1),
        day([sport(SportType.Cycling, true, 30_000, 3600)], 2),
      ]}
    />,
  );
  expect(screen.getByTestId('workout.stats.day.0.distance')).toHaveTextContent('5 km');
  expect(screen.getByTestId('workout.stats.day.1.distance')).toHaveTextContent('-');
  expect(screen.getByTestId('workout.stats.day.2.duration')).toHaveTextContent('1h00');
});
