/*
 * Checks the header row of a week page and `weekTypes`, which supplies its type titles. `draw`
 * renders the header inside the theme for the week of Monday 29 April 2024, with today on that
 * Wednesday, and a test passes just the props it changes. `inOrder` flattens the rendered tree, so
 * that the position of the arrow can be compared as well as its presence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { initStorage } from '@/core/storage';
import { ThemeProvider } from '@/ui/theme';
import dayjs from '@/utils/dayjs';

import { trainingWeek } from '../../testing/fixtures';
import { WeekStripSectionHeader } from './WeekStripSectionHeader';
import { weekTypes } from './weekTypes';

beforeAll(() => initStorage());
// Puts back the real `Alert.alert` after the test that replaces it, so later tests do not meet the
// mock.
afterEach(() => jest.restoreAllMocks());

/**
 * 29 April 2024, as months count from 0. The week ends on 5 May and so spans two months, which the
 * month test relies on.
 */
const monday = dayjs(new Date(2024, 3, 29));

type Drawn = ReturnType<typeof screen.toJSON>;

/** The texts and test ids of a drawn tree, in the order they are drawn. */
function inOrder(node: Drawn | string): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(inOrder);
  // The element's own id goes before what lies inside it, so the list follows drawing order; an
  // element without a string `testID` adds just its children.
  const id = typeof node.props.testID === 'string' ? [node.props.testID] : [];
  return [...id, ...(node.children ?? []).flatMap(inOrder)];
}

function draw(props: Partial<React.ComponentProps<typeof WeekStripSectionHeader>> = {}) {
  return render(
    <ThemeProvider>
      <WeekStripSectionHeader
        weekStartAt={monday}
        isCurrentWeek
        onRestPress={jest.fn()}
        today={monday.add(2, 'day')}
        {...props}
      />
    </ThemeProvider>,
  );
}

it('keeps the first entry of each week type, in order', () => {
  const week = trainingWeek('2024-04-29T00:00:00Z', {
    weekPlans: [
      { title: 'Race specific', description: '' },
      { title: 'Build', description: 'More volume' },
      { title: 'Build', description: 'Keep the ride easy' },
      { title: 'Race specific', description: 'Longer runs' },
    ],
  });
  // The first Race specific keeps its empty description; it is not filled in from the fourth
  // entry.
  expect(weekTypes(week)).toEqual([
    { title: 'Race specific', description: '' },
    { title: 'Build', description: 'More volume' },
  ]);
  expect(weekTypes(undefined)).toEqual([]);
});

it('Given two types, joins them with one slash and shows the described one on a press', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const week = trainingWeek('2024-04-29T00:00:00Z', {
    weekPlans: [
      { title: 'Build', description: 'The volume grows.' },
      { title: 'Threshold', description: '' },
      { title: 'Build', description: 'Another text' },
    ],
  });
  draw({ week });
  expect(screen.getByTestId('workout.weekStrip.weekTypes')).toHaveTextContent('Build / Threshold', {
    exact: true,
  });
  // Threshold is at index 1, as the second Build is dropped, and its empty description leaves it
  // as plain text with no id to press.
  expect(screen.queryByTestId('workout.weekStrip.weekType.1')).toBeNull();
  fireEvent.press(screen.getByTestId('workout.weekStrip.weekType.0'));
  expect(alert).toHaveBeenCalledWith('Build', 'The volume grows.', undefined, undefined);
});

it("heads a week running from April into May with April's month", () => {
  draw();
  expect(screen.getByTestId('workout.weekStrip.month')).toHaveTextContent('April 2024');
  expect(screen.queryByTestId('workout.weekStrip.weekTypes')).toBeNull();
});

// The cases move `today` around a fixed page. A today one week before its Monday makes the page a
// later one, so the way back is left; two weeks after makes it an earlier one, so the way back is
// right.
it.each([
  ['the current week', 'nowhere', true, monday.add(2, 'day')],
  ['a later week', 'left', false, monday.subtract(1, 'week')],
  ['an earlier week', 'right', false, monday.add(2, 'week')],
] as const)('on %s the Today button points %s', (_case, arrow, isCurrentWeek, today) => {
  const onRestPress = jest.fn();
  draw({ isCurrentWeek, today, onRestPress });
  if (arrow === 'nowhere') {
    expect(screen.queryByTestId('workout.weekStrip.today')).toBeNull();
    return;
  }
  const button = screen.getByTestId('workout.weekStrip.today');
  expect(button).toHaveTextContent('Today');
  expect(screen.getByTestId(`workout.weekStrip.today.${arrow}`)).toBeTruthy();
  expect(screen.queryByTestId(`workout.weekStrip.today.${arrow === 'left' ? 'right' : 'left'}`)).toBeNull();
  // The arrow stands on the side it points to.
  const order = inOrder(screen.toJSON()).filter(
    (part) => part === 'Today' || part.startsWith('workout.weekStrip.today.'),
  );
  // The filter's prefix ends in a dot, so the button's own id stays out and just the arrow and the
  // label are compared.
  expect(order).toEqual(
    arrow === 'left' ? [`workout.weekStrip.today.left`, 'Today'] : ['Today', `workout.weekStrip.today.right`],
  );
  fireEvent.press(button);
  expect(onRestPress).toHaveBeenCalledTimes(1);
});

it('offers the week steps only where the platform pages with buttons', () => {
  const onStep = jest.fn();
  const { rerender } = draw({ onStep });
  fireEvent.press(screen.getByTestId('workout.weekStrip.previous'));
  fireEvent.press(screen.getByTestId('workout.weekStrip.next'));
  expect(onStep.mock.calls).toEqual([[-1], [1]]);
  // Drawn again without `onStep`, the same header must lose its step buttons.
  rerender(
    <ThemeProvider>
      <WeekStripSectionHeader weekStartAt={monday} isCurrentWeek onRestPress={jest.fn()} today={monday} />
    </ThemeProvider>,
  );
  expect(screen.queryByTestId('workout.weekStrip.next')).toBeNull();
});
