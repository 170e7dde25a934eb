/*
 * Checks a day cell in two steps: first the caption as a plain function of a sport's figures, then
 * the drawn cell with its colours, selection, today's mark and press. `day` runs the trainings
 * through the model's own mapping, so the rows per sport come from real grouping and not from
 * hand-made values. The drawn cases name their theme, since the colours depend on it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SportType } from '@/api/trainings/types';
import { COLORS_V2 } from '@/ui/theme/colors';
import dayjs from '@/utils/dayjs';

import { mapTrainingToWeekStripTraining, type WeekStripDay, type WeekStripTraining } from '../../model';
import { training } from '../../testing/fixtures';
import { weekStripCaption } from './caption';
import { WeekStripSectionItem } from './WeekStripSectionItem';
import { renderInTheme } from '../../../../../test/renderInTheme';

/**
 * `fields` is spread last and overrides the zeros, so a case states just the figures it is about.
 */
const summary = (type: SportType, fields: Partial<WeekStripTraining>): WeekStripTraining => ({
  type,
  icon: 'runner',
  isDone: false,
  duration: 0,
  distance: 0,
  ...fields,
});

describe('the caption under a sport', () => {
  // Rides go by time: 3900 s is 1 h and 300 s, so 1h05, and a ride without a time stays empty
  // despite its 30 km. Other sports go by distance, with 1499 m and 1500 m on either side of the
  // step from 1 to 2. The last case casts `undefined` past the type to show that a missing
  // distance reads as empty, not as NaN.
  it.each([
    ['a ride of 3900 s', '1h05', summary(SportType.Cycling, { duration: 3900, distance: 30000 })],
    ['a ride with a distance but no time', '', summary(SportType.Cycling, { distance: 30000 })],
    ['a run of 1499 m', '1 km', summary(SportType.Running, { distance: 1499 })],
    ['a run of 1500 m', '2 km', summary(SportType.Running, { distance: 1500 })],
    ['a run of 12 km with a time', '12 km', summary(SportType.Running, { distance: 12000, duration: 3600 })],
    ['a swim of 0 m', '', summary(SportType.Swimming, { distance: 0 })],
    ['strength work with a time only', '', summary(SportType.StrengthTraining, { duration: 1800 })],
    [
      'a run whose distance is missing',
      '',
      summary(SportType.Running, { distance: undefined as unknown as number }),
    ],
  ])('of %s reads %j', (_case, caption, sport) => {
    expect(weekStripCaption(sport)).toBe(caption);
  });
});

const wednesday = dayjs(new Date(2024, 4, 15));

function day(date: dayjs.Dayjs, trainings = [] as ReturnType<typeof training>[]): WeekStripDay {
  return { date, trainings, weekStripTrainings: mapTrainingToWeekStripTraining(trainings) };
}

/**
 * A style may be a nested array; flattening it gives the colour that wins.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

it.each([
  ['dark', COLORS_V2.accent],
  ['light', COLORS_V2.gray16],
] as const)(
  'Given a done run and a planned ride in the %s theme, the run is green and the ride in the day colour',
  async (theme, dayColour) => {
    // 10400 m rounds to 10 km and 5400 s is 1h30. The run's time and the ride's distance are set
    // as well, so a caption that took the wrong figure would show.
    const trainings = [
      training(SportType.Running, { done: true, distance: 10400, duration: 3000 }),
      training(SportType.Cycling, { distance: 40000, duration: 5400 }),
    ];
    await renderInTheme(
      <WeekStripSectionItem
        data={day(wednesday, trainings)}
        selectedDate={wednesday}
        today={wednesday}
        onItemPress={jest.fn()}
      />,
      theme,
    );
    const cell = 'workout.day.2024-05-15';
    expect(screen.getByTestId(`${cell}.Running.caption`)).toHaveTextContent('10 km');
    expect(screen.getByTestId(`${cell}.Cycling.caption`)).toHaveTextContent('1h30');
    expect(colorOf(`${cell}.Running.caption`)).toBe(COLORS_V2.green14);
    expect(colorOf(`${cell}.Cycling.caption`)).toBe(dayColour);
    expect(screen.getByText('15')).toHaveStyle({ color: dayColour });
    expect(screen.getByText('We')).toBeTruthy();
  },
);

it('Given a rest day that is not today, it draws no sports box and no mark, and a press hands on its day', async () => {
  const onItemPress = jest.fn();
  const thursday = wednesday.add(1, 'day');
  await renderInTheme(
    <WeekStripSectionItem
      data={day(thursday)}
      selectedDate={thursday}
      today={wednesday}
      onItemPress={onItemPress}
    />,
    'dark',
  );
  const cell = screen.getByTestId('workout.day.2024-05-16');
  expect(cell).toBeSelected();
  expect(screen.queryByTestId('workout.day.2024-05-16.sports')).toBeNull();
  expect(screen.queryByTestId('workout.day.2024-05-16.today')).toBeNull();
  // A press on the day already selected selects it again.
  fireEvent.press(cell);
  fireEvent.press(cell);
  expect(onItemPress).toHaveBeenCalledTimes(2);
  // `isSame` without a unit compares to the millisecond, so the date has to arrive unchanged on
  // the second press too.
  expect(onItemPress.mock.calls[1][0].isSame(thursday)).toBe(true);
});

it('marks today, and tells the selected day by its date box', async () => {
  // `today` is at 15:00 and the cell's date at midnight, so the mark depends on a comparison by
  // calendar day. The selection lies on Thursday, which keeps being today and being selected
  // apart.
  await renderInTheme(
    <WeekStripSectionItem
      data={day(wednesday)}
      selectedDate={wednesday.add(1, 'day')}
      today={wednesday.hour(15)}
      onItemPress={jest.fn()}
    />,
    'light',
  );
  expect(screen.getByTestId('workout.day.2024-05-15')).not.toBeSelected();
  expect(screen.getByTestId('workout.day.2024-05-15.today')).toBeTruthy();
});
