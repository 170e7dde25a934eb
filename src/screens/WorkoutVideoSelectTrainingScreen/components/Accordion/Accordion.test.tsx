/*
 * Tests the accordion with fake timers for its animations and hand-fired layout events for its
 * measurement. A test draws a group, presses the header, moves the clock and then reads the
 * resulting styles and accessibility state. Rows count as 48 high throughout, so expected heights
 * are 48 per row plus 1.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/ui/theme';

import { Accordion } from './Accordion';

// Animation frames advance only when a test moves the clock, which lets one stop partway through a
// closing.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A closed group hides its rows from assistive technology, and so from the default queries.
const byId = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * Merges nested styles from left to right, so a later entry wins as it does on screen; null and
 * false entries spread to nothing.
 */
const flat = (testID: string) =>
  [byId(testID).props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {});

/**
 * The test renderer computes no layout, so without the event below the measured height would stay
 * 0 and an opening would not grow.
 */
function draw(items: string[], onItemPress = jest.fn()) {
  render(
    <ThemeProvider>
      <Accordion content={{ sectionTitle: 'Running drills', items }} onItemPress={onItemPress} />
    </ThemeProvider>,
  );
  // The rows' natural height, as the layout would report it.
  fireEvent(byId('accordion.content').children[0] as never, 'layout', {
    nativeEvent: { layout: { width: 300, height: 48 * items.length } },
  });
  return onItemPress;
}

/**
 * One second outlasts both the default 500 ms of Animated.timing and the 50 ms turn of the arrow.
 */
const finish = () => act(() => jest.advanceTimersByTime(1000));
const isOpen = () => screen.getByTestId('accordion.header').props.accessibilityState.expanded;

describe('Accordion', () => {
  it('opens to its measured height and reports the index of a pressed row', () => {
    const onItemPress = draw(['A-skips', 'High knees', 'Butt kicks']);
    expect(flat('accordion.content')).toMatchObject({ height: 1, opacity: 0 });
    expect(byId('accordion.content').props.pointerEvents).toBe('none');

    fireEvent.press(screen.getByTestId('accordion.header'));
    finish();
    expect(isOpen()).toBe(true);
    expect(flat('accordion.content')).toMatchObject({ height: 3 * 48 + 1, opacity: 1 });
    fireEvent.press(screen.getByTestId('accordion.item.1'));
    expect(onItemPress).toHaveBeenCalledWith(1);
  });

  it('turns its arrow and squares its corners as an opening starts, and turns back once a closing ends', () => {
    draw(['A-skips']);
    expect(flat('accordion.header').borderBottomLeftRadius).toBe(8);

    fireEvent.press(screen.getByTestId('accordion.header'));
    // Undefined rather than 0, because the style holding the bottom corners is left out
    // altogether.
    expect(flat('accordion.header').borderBottomLeftRadius).toBeUndefined();
    finish();

    fireEvent.press(screen.getByTestId('accordion.header'));
    act(() => jest.advanceTimersByTime(100));
    // Closing, not closed yet.
    expect(isOpen()).toBe(false);
    expect(flat('accordion.header').borderBottomLeftRadius).toBeUndefined();
    finish();
    expect(flat('accordion.header').borderBottomLeftRadius).toBe(8);
    expect(flat('accordion.content')).toMatchObject({ height: 1, opacity: 0 });
  });

  it('keeps the first measured height for later openings', () => {
    draw(['A-skips', 'High knees']);
    fireEvent.press(screen.getByTestId('accordion.header'));
    finish();
    // This height comes after the first press has stored 2 * 48 = 96, so reopening must still end
    // at 97 and not at 1000.
    fireEvent(byId('accordion.content').children[0] as never, 'layout', {
      nativeEvent: { layout: { width: 300, height: 999 } },
    });
    fireEvent.press(screen.getByTestId('accordion.header'));
    finish();
    fireEvent.press(screen.getByTestId('accordion.header'));
    finish();
    expect(flat('accordion.content').height).toBe(2 * 48 + 1);
  });

  // No rows measure 0, so the open height is 0 + 1, the same as the closed one.
  it('opens a group without videos to no rows', () => {
    draw([]);
    fireEvent.press(screen.getByTestId('accordion.header'));
    finish();
    expect(screen.getByText('Running drills')).toBeTruthy();
    expect(screen.queryByTestId('accordion.item.0')).toBeNull();
    expect(flat('accordion.content').height).toBe(1);
  });
});
