/*
 * Checks what the sheet reports to its owner: presses on the backdrop, completed swipes and
 * openings. `sheet` builds the element with defaults that a case overrides, and rerendering it
 * with another `opened` plays the owner's part, since the sheet cannot close itself. Swipes bypass
 * the touch system: `swipeHandlers` calls the responder props of the sheet's view directly with
 * made-up events.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { initStorage } from '@/core/storage';

import { renderThemed } from '../pickers/testing';
import { BottomsheetModal } from './BottomsheetModal';
import type { BottomsheetModalProps } from './BottomsheetModal';

beforeAll(() => initStorage());

/**
 * `props` is spread last, so a case can replace `opened` and `onClose` alike.
 */
const sheet = (props: Partial<BottomsheetModalProps>) => (
  <BottomsheetModal opened onClose={jest.fn()} {...props}>
    <Text>sheet body</Text>
  </BottomsheetModal>
);

describe('BottomsheetModal', () => {
  it('reports a press on its backdrop and stays until the owner clears opened', () => {
    const onClose = jest.fn();
    const { rerender } = renderThemed(sheet({ onClose }));
    expect(screen.getByTestId('modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('sheet body')).toBeTruthy();
    rerender(sheet({ onClose, opened: false }));
    expect(screen.queryByText('sheet body')).toBeNull();
  });

  it('with a custom backdrop closes only when that backdrop asks', () => {
    const onClose = jest.fn();
    renderThemed(
      sheet({
        onClose,
        customBackdrop: (
          <Pressable testID="custom" onPress={() => undefined}>
            <Text>custom</Text>
          </Pressable>
        ),
      }),
    );
    // A custom backdrop replaces the built-in one altogether. Its press handler does nothing here,
    // so `onClose` must stay uncalled.
    expect(screen.queryByTestId('modal.backdrop')).toBeNull();
    fireEvent.press(screen.getByTestId('custom'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('reports a completed downward swipe, not a short drag', () => {
    const onClose = jest.fn();
    renderThemed(sheet({ onClose }));
    const { panHandlers } = swipeHandlers();
    // 40 lies below the swipe distance of 100 and 160 above it; both drags are too slow to count
    // as a flick, so distance alone decides.
    panHandlers.release(40);
    expect(onClose).not.toHaveBeenCalled();
    panHandlers.release(160);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('calls onOpen on every opening, never on closing, and again for a new onOpen', () => {
    const onOpen = jest.fn();
    const { rerender } = renderThemed(sheet({ onOpen }));
    expect(onOpen).toHaveBeenCalledTimes(1);
    rerender(sheet({ onOpen, opened: false }));
    expect(onOpen).toHaveBeenCalledTimes(1);
    rerender(sheet({ onOpen }));
    expect(onOpen).toHaveBeenCalledTimes(2);
    const other = jest.fn();
    // `opened` stays true here: the changed function alone runs the effect again.
    rerender(sheet({ onOpen: other }));
    expect(other).toHaveBeenCalledTimes(1);
  });
});

/** Drives the sheet's responder through a vertical drag of `dy` and lets go. */
function swipeHandlers() {
  const node = screen.getByTestId('modal.sheet');
  // The previous position stays at 0, so a single move event carries the whole distance `y`.
  const touch = (y: number, t: number) => ({
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: t,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  });
  // `PanResponder` works out distance and speed from `touchHistory`, not from `nativeEvent`, so
  // the history has to be complete: one touch in the bank, with the index pointing at it.
  const event = (y: number, t: number, active: boolean) => ({
    nativeEvent: { touches: active ? [{}] : [], changedTouches: [{}], pageX: 0, pageY: y, timestamp: t },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [{ ...touch(y, t), touchActive: active }],
    },
  });
  return {
    panHandlers: {
      release(dy: number) {
        // The order is that of a real gesture: the grant sets the distance to zero, the move adds
        // `dy`, the release judges it. The move comes 1000 ms after the grant, so 160 points give
        // a speed of 0.16, under the flick limit of 0.5. A move with the grant's own time stamp
        // would be ignored as already counted.
        node.props.onResponderGrant(event(0, 0, true));
        node.props.onResponderMove(event(dy, 1000, true));
        node.props.onResponderRelease(event(dy, 1000, false));
      },
    },
  };
}
