/*
 * Checks the contract between the action sheet and its owner: the sheet reports presses and wishes
 * to close, while its visibility follows the `visible` prop alone. Each case renders it through
 * one helper with two spied rows, then presses something or renders again with other props, as an
 * owner would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Modal, Text } from 'react-native';

import { initStorage } from '@/core/storage';

import { renderThemed } from '../pickers/testing';
import { ModalAction } from './ModalAction';
import type { ModalActionProps } from './ModalAction';

beforeAll(() => initStorage());

const ID = 'actions';
/**
 * Visible by default; `props` is spread last, so a case can override any of the defaults, such as
 * starting hidden.
 */
const setup = (props: Partial<ModalActionProps> = {}) => {
  const onPressClose = jest.fn();
  const rows = [jest.fn(), jest.fn()];
  const actions = rows.map((onClick, i) => ({ node: <Text>row {i}</Text>, onClick }));
  const view = renderThemed(
    <ModalAction actions={actions} visible onPressClose={onPressClose} testID={ID} {...props} />,
  );
  return { onPressClose, rows, ...view };
};

describe('ModalAction', () => {
  it('runs only the pressed row and stays open: the owner decides when it goes', () => {
    const { onPressClose, rows } = setup();
    fireEvent.press(screen.getByText('row 1'));
    expect(rows[1]).toHaveBeenCalledTimes(1);
    expect(rows[0]).not.toHaveBeenCalled();
    expect(onPressClose).not.toHaveBeenCalled();
    expect(screen.getByText('row 0')).toBeTruthy();
  });

  // The three ways out must behave alike. The back action has no element to press, so the modal's
  // `onRequestClose` is called directly, inside `act` because `fireEvent` is not there to wrap it.
  it.each<[string, () => void]>([
    ['a press on the dimmed area', () => fireEvent.press(screen.getByTestId(`${ID}.backdrop`))],
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the system back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('reports the wish to close on %s and keeps showing until the owner hides it', (_how, close) => {
    const { onPressClose, rows, rerender } = setup();
    close();
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(rows[0]).not.toHaveBeenCalled();
    expect(screen.getByText('row 0')).toBeTruthy();
    // Only this second render, with `visible` false, takes the sheet out of the tree; the close
    // callback alone left the rows showing.
    rerender(<ModalAction actions={[]} visible={false} onPressClose={onPressClose} testID={ID} />);
    expect(screen.queryByTestId(ID)).toBeNull();
  });

  it('closes the keyboard when it opens', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Mounted hidden, so the effect's first run takes the closing branch and must leave the
    // keyboard alone. The later change to visible runs it again, this time dismissing the keyboard
    // once.
    const { rerender, onPressClose } = setup({ visible: false });
    expect(dismiss).not.toHaveBeenCalled();
    rerender(<ModalAction actions={[]} visible onPressClose={onPressClose} testID={ID} />);
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
