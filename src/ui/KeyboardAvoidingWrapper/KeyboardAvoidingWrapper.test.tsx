/*
 * Checks how the form wrapper treats taps and which settings it hands to the keyboard-avoiding
 * view. Keyboard.dismiss is spied on in the tap tests, and the spy is put back at the end of each
 * so that call counts start afresh.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, KeyboardAvoidingView, Pressable, Text } from 'react-native';

import { KeyboardAvoidingWrapper } from './KeyboardAvoidingWrapper';

describe('KeyboardAvoidingWrapper', () => {
  it.each([true, false])('closes the keyboard on a tap outside a field (enabled: %s)', (enabled) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <KeyboardAvoidingWrapper enabled={enabled} testID="wrap">
        <Text>form</Text>
      </KeyboardAvoidingWrapper>,
    );
    // The testID sits on the touchable layer, whose press handler is Keyboard.dismiss itself.
    fireEvent.press(screen.getByTestId('wrap'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The enabled flag reaches the avoiding view alone; closing on a tap works with either value.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.enabled).toBe(enabled);
    dismiss.mockRestore();
  });

  it('lets a tap on a button reach the button without closing the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn();
    render(
      <KeyboardAvoidingWrapper>
        <Pressable onPress={onPress} testID="submit" />
      </KeyboardAvoidingWrapper>,
    );
    // The event goes to the nearest press handler up the tree, here the button's own, so the
    // wrapper's handler does not run.
    fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });

  // The 'padding' mode holds because the tests run as iOS; elsewhere the default is 'height'.
  it('uses the iOS mode and offset unless told otherwise', () => {
    render(<KeyboardAvoidingWrapper />);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
      behavior: 'padding',
      keyboardVerticalOffset: 90,
    });
  });
});
