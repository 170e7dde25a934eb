/*
 * Checks how the feedback block turns a record into dots, colours and words, when it offers the
 * Update button, and what a press on it does. The tests render through `show`, which puts the
 * block on a navigation stack with the survey route as a target, and then read the result back by
 * test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TrainingWeekFeedback } from '@/api/trainings';
import { AppRoutes } from '@/routes';
import { initStorage } from '@/core/storage';
import { COLORS_V2 } from '@/ui/theme/colors';

import { renderOnStack } from '../../../test/renderOnStack';
import { WeeklyFeedbackIndication } from './WeeklyFeedbackIndication';

beforeAll(() => initStorage());

/**
 * The survey must receive this exact text, so reformatting the date on the way would fail the two
 * press tests.
 */
const WEEK = '2026-12-14T00:00:00Z';

/**
 * Takes a partial record and casts it, so that a test can leave out fields and see how the block
 * copes.
 */
function show(feedback: Partial<TrainingWeekFeedback>, onCloseModal?: () => void) {
  renderOnStack(
    <WeeklyFeedbackIndication
      weekStartAt={WEEK}
      weekFeedback={feedback as TrainingWeekFeedback}
      onCloseModal={onCloseModal}
    />,
    { targets: [AppRoutes.WeekFeedback] },
  );
}

/** The fill of each of a row's five dots: its colour, or "-" when it is not filled. */
const dots = (row: 'mood' | 'effort') =>
  [0, 1, 2, 3, 4].map((i) => {
    // The dot's style is an array in which a fill, when there is one, comes after the transparent
    // base; flattening lets the later colour win.
    const fill = StyleSheet.flatten(
      screen.getByTestId(`workout.feedback.${row}.dot.${i}`).props.style,
    ).backgroundColor;
    return fill === 'transparent' ? '-' : fill;
  });

const word = (row: 'mood' | 'effort') => screen.getByTestId(`workout.feedback.${row}.word`).props.children;

// A missing effort is not the same as an effort of 0: here the first dot is filled, while 0 fills
// none in the table below.
it('a feedback without mood or effort fills no mood dot and only the first effort dot, without words', () => {
  show({});
  expect(dots('mood')).toEqual(['-', '-', '-', '-', '-']);
  expect(dots('effort')).toEqual([COLORS_V2.gray18, '-', '-', '-', '-']);
  expect(word('mood')).toBe('');
  expect(word('effort')).toBe('');
});

type RowLook = [dots: number, color: string, word: string];

// Emotion is centred on 0, so -2 fills one dot, 0 three and 2 five. Effort 3 fills three dots and
// 6 fills all five.
it.each<[Partial<TrainingWeekFeedback>, RowLook, RowLook]>([
  [{ emotion: -2, effort: 6 }, [1, COLORS_V2.red10, 'Terrible'], [5, COLORS_V2.red10, 'Maximum']],
  [{ emotion: 2, effort: 0 }, [5, COLORS_V2.green12, 'Great'], [0, COLORS_V2.gray18, '']],
  [{ emotion: 0, effort: 3 }, [3, COLORS_V2.gray14, 'Ok'], [3, COLORS_V2.green12, 'Moderate']],
])(
  '%j fills mood %j and effort %j',
  (feedback, [moodDots, moodColor, moodWord], [effortDots, effortColor, effortWord]) => {
    show(feedback);
    const mood = dots('mood');
    // This line checks the number and colour of the filled dots wherever they stand; the next one
    // checks that they are the leftmost.
    expect(mood.filter((fill) => fill !== '-')).toEqual(Array(moodDots).fill(moodColor));
    expect(mood.slice(0, moodDots)).not.toContain('-');
    const effort = dots('effort');
    expect(effort.filter((fill) => fill !== '-')).toEqual(Array(effortDots).fill(effortColor));
    expect(effort.slice(0, effortDots)).not.toContain('-');
    expect(word('mood')).toBe(moodWord);
    expect(word('effort')).toBe(effortWord);
  },
);

// Only an explicit true hides the button, so a record without the flag can still be updated.
it.each([
  [true, false],
  [false, true],
  [undefined, true],
])('a feedback with isReadonly %p offers Update: %p', (isReadonly, offered) => {
  show({ emotion: 1, effort: 2, isReadonly });
  expect(screen.queryByTestId('workout.feedback.update') !== null).toBe(offered);
});

it('Update asks its sheet to close, then opens the survey of that week', () => {
  const order: string[] = [];
  // Notes, at the moment of the call, whether the survey is already on screen; "before" proves
  // that closing comes ahead of navigating.
  const onClose = jest.fn(() =>
    order.push(screen.queryByTestId(`route.${AppRoutes.WeekFeedback}`) ? 'after' : 'before'),
  );
  show({ emotion: 1, effort: 2 }, onClose);
  fireEvent.press(screen.getByTestId('workout.feedback.update'));
  expect(order).toEqual(['before']);
  expect(screen.getByTestId(`route.${AppRoutes.WeekFeedback}`)).toHaveTextContent(
    JSON.stringify({ weekStartAt: WEEK }),
  );
});

it('Update without a sheet only opens the survey', () => {
  show({ emotion: 1, effort: 2 });
  fireEvent.press(screen.getByTestId('workout.feedback.update'));
  expect(screen.getByTestId(`route.${AppRoutes.WeekFeedback}`)).toHaveTextContent(
    JSON.stringify({ weekStartAt: WEEK }),
  );
});
