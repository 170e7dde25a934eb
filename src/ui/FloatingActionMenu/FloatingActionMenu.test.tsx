/*
 * Drives the menu through a small owner component that holds `opened`, and checks what stays
 * mounted around a fold. Fake timers replace real waiting: each test opens the menu, moves the
 * clock past the entrance, then folds it through an entry or the close button. Queries that
 * include hidden elements tell a layer still mounted but out of reach from one that is gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { IconName } from '../icons';
import { renderInTheme } from '../../../test/renderInTheme';

import { FloatingActionMenu, FOLD_MS } from './FloatingActionMenu';

beforeEach(() => jest.useFakeTimers());
// Timers still waiting run before the real ones return; `act` wraps them because their callbacks
// may set state.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function Menu() {
  const [opened, setOpened] = useState(false);
  const fold = () => setOpened(false);
  return (
    <FloatingActionMenu
      testID="menu"
      opened={opened}
      items={[
        { iconName: IconName.leaf_24, title: 'Rest', onPress: fold, testID: 'menu.rest' },
        { iconName: IconName.info, title: 'Videos', onPress: fold, testID: 'menu.videos' },
      ]}
      controlItem={{ iconName: IconName.add, onPress: () => setOpened(true) }}
      onClose={fold}
    />
  );
}

/**
 * While leaving, the layer carries the `.folding` suffix and hides itself from accessibility, so a
 * plain query would miss it.
 */
const folding = () => screen.queryByTestId('menu.folding', { includeHiddenElements: true });

describe('FloatingActionMenu', () => {
  it('slides and fades its entries out when it folds, taking no touch meanwhile, then drops them', async () => {
    await renderInTheme(<Menu />);
    fireEvent.press(screen.getByTestId('menu.open'));
    // Longer than the slowest entrance: "Rest" at position 0 waits 200 ms and slides for 220, 420
    // in all.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('menu.rest')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('menu.videos'));
    // The folded button is back at once; the unfolded layer is on its way out, hidden and out of reach.
    expect(screen.getByTestId('menu.open')).toBeOnTheScreen();
    expect(folding()?.props.pointerEvents).toBe('none');
    expect(screen.getByTestId('menu.rest', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('menu.rest')).toBeNull();
    // (How it slides and fades is seen in the browser: here the animations end at once.)
    act(() => jest.advanceTimersByTime(FOLD_MS));
    expect(folding()).toBeNull();
    expect(screen.queryByTestId('menu.rest', { includeHiddenElements: true })).toBeNull();
  });

  it('unfolds again while it folds, with its entries back in view', async () => {
    await renderInTheme(<Menu />);
    fireEvent.press(screen.getByTestId('menu.open'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('menu.close'));
    act(() => jest.advanceTimersByTime(FOLD_MS / 2));
    // Reopening clears `leaving` on the layer that is still mounted: its effect stops the way out
    // and heads back to 1, and an interrupted run does not call `onGone`.
    fireEvent.press(screen.getByTestId('menu.open'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('menu.rest')).toBeOnTheScreen();
    expect(screen.getByTestId('menu').props.pointerEvents).toBe('auto');
    expect(folding()).toBeNull();
  });
});
