import type { PressableProps } from 'react-native';

/**
 * What a check box or a radio button adds so that the keyboard's Space presses it, as Enter does. Phones
 * have no such key to answer: nothing.
 */
export function pressOnSpace(_onPress: (() => void) | undefined, _disabled = false): Partial<PressableProps> {
  return {};
}
