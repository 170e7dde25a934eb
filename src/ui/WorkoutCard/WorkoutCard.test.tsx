/*
 * Renders the workout card and its footer in a theme and checks the texts, marks, colours and
 * press handling a user would meet. One finished run serves as the base record, and the planned
 * case overrides some of its fields.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SportType, TrainingCompletionStatus, type TrainingItem } from '@/api/trainings/types';

import { COLORS_V2 } from '../theme/colors';
import { WorkoutCard } from './WorkoutCard';
import { WorkoutCardFooter } from './WorkoutCardFooter';
import type { TrainingStat } from './trainingStats';
import { renderInTheme } from '../../../test/renderInTheme';

/**
 * The figures are picked to show the formatting: 10250 m becomes 10.3 km, 3000 s becomes 00:50:00,
 * and a pace of 293 s becomes 04:53, as 4 × 60 + 53.
 */
const run: TrainingItem = {
  id: 7,
  title: 'Tempo run',
  sportType: SportType.Running,
  completionStatus: TrainingCompletionStatus.Done,
  distancePlanned: 10000,
  distanceCompleted: 10250,
  durationPlanned: 3000,
  durationCompleted: 3000,
  paceCompleted: 293,
  averageSpeedCompleted: 12.3,
  isMoved: true,
  isPlanned: true,
  hasActivityData: true,
};

/**
 * Looks the element up by the text it shows and gives the colour left after its styles are merged.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByText(testID).props.style).color;

it('Given a done, moved run with a press handler, it shows its figures, the mark and the arrow, and calls it', async () => {
  const onPress = jest.fn();
  await renderInTheme(<WorkoutCard training={run} onPress={onPress} />);
  expect(screen.getByText('Tempo run')).toBeTruthy();
  for (const figure of ['10.3 km', '00:50:00', '04:53 min/km']) expect(screen.getByText(figure)).toBeTruthy();
  expect(screen.getByTestId('workout.card.7.moved')).toHaveTextContent('Moved');
  expect(screen.getByTestId('workout.card.7.arrow')).toBeTruthy();
  expect(colorOf('Tempo run')).toBe(COLORS_V2.green14);
  fireEvent.press(screen.getByTestId('workout.card.7'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it.each(['light', 'dark'] as const)(
  'Given a planned training without a handler in the %s theme, it draws no arrow and no mark, in the theme colour',
  async (theme) => {
    // The completed figures stay in the record, but without a done status the card reads the plan,
    // hence 10 km below and not 10.3 km.
    const planned = { ...run, title: null, completionStatus: TrainingCompletionStatus.None, isMoved: false };
    await renderInTheme(<WorkoutCard training={planned} />, theme);
    expect(screen.queryByTestId('workout.card.7.arrow')).toBeNull();
    expect(screen.queryByTestId('workout.card.7.moved')).toBeNull();
    // No role means that the plain view was drawn, not the touchable one.
    expect(screen.getByTestId('workout.card.7').props.accessibilityRole).toBeUndefined();
    expect(colorOf('10 km')).toBe(theme === 'dark' ? COLORS_V2.accent : COLORS_V2.gray16);
  },
);

it('WorkoutCardFooter shows only the first three of five lines, and nothing for none', async () => {
  const stats: TrainingStat[] = ['a', 'b', 'c', 'd', 'e'].map((name, i) => ({
    icon: 'trend',
    name,
    value: i,
  }));
  await renderInTheme(<WorkoutCardFooter stats={stats} isSuccess testID="footer" />);
  expect(screen.getByTestId('footer').children).toHaveLength(3);
  // The values count from 0, so "3" belongs to the fourth line, the first one cut off.
  expect(screen.queryByText('3')).toBeNull();
  // Removes the first footer, so that the last query can't find it by the same test id.
  screen.unmount();
  await renderInTheme(<WorkoutCardFooter stats={[]} isSuccess={false} testID="footer" />);
  expect(screen.queryByTestId('footer')).toBeNull();
});
