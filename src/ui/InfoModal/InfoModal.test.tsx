/*
 * Renders the message box with a theme and checks that its owner alone controls when it shows,
 * that an empty title leaves no trace, and how its buttons are divided.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { initStorage } from '@/core/storage';

import { renderThemed } from '../pickers/testing';
import { InfoModal } from './InfoModal';

beforeAll(() => initStorage());

const ID = 'info';
/**
 * Flattened, because a style prop may be a nested array rather than one object.
 */
const border = (i: number) => StyleSheet.flatten(screen.getByTestId(`${ID}.button.${i}`).props.style);

describe('InfoModal', () => {
  it('reports a button press and keeps showing until the owner clears visible', () => {
    const ok = jest.fn();
    const { rerender } = renderThemed(
      <InfoModal title="Saved" text="All done" visible buttons={[{ text: 'OK', onPress: ok }]} testID={ID} />,
    );
    fireEvent.press(screen.getByText('OK'));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(screen.getByText('All done')).toBeTruthy();
    // The press only called `onPress`; the box goes once `visible` turns false.
    rerender(
      <InfoModal
        title="Saved"
        text="All done"
        visible={false}
        buttons={[{ text: 'OK', onPress: ok }]}
        testID={ID}
      />,
    );
    expect(screen.queryByText('All done')).toBeNull();
  });

  it('without a title shows the text alone', () => {
    renderThemed(<InfoModal title="" text="Only text" visible buttons={[]} testID={ID} />);
    expect(screen.getByText('Only text')).toBeTruthy();
    // The pattern matches any non-empty text, so a single match means no title was drawn.
    expect(within(screen.getByTestId(ID)).queryAllByText(/./)).toHaveLength(1);
  });

  // Each row gives the right border expected per button: with three, the first two draw one and
  // the last has 0.
  it.each([
    [1, [0]],
    [2, [1, 0]],
    [3, [1, 1, 0]],
  ])('with %i buttons draws a separator after every button but the last', (count, widths) => {
    const buttons = Array.from({ length: count }, (_, i) => ({ text: `b${i}`, onPress: jest.fn() }));
    renderThemed(<InfoModal text="t" visible buttons={buttons} testID={ID} />);
    expect(widths.map((_, i) => border(i).borderRightWidth)).toEqual(widths);
    // Equal `flex` gives the buttons equal shares of the row.
    widths.forEach((_, i) => expect(border(i).flex).toBe(1));
  });
});

it('offers the system back action nothing to close it with', () => {
  renderThemed(<InfoModal text="t" visible buttons={[]} testID={ID} />);
  // No handler is passed to `Modal`, so the back action has nothing to call.
  expect(screen.UNSAFE_getByType(Modal).props.onRequestClose).toBeUndefined();
});
