import type { PressableProps } from 'react-native';

/**
 * The browser presses a button on Space, but the toolkit's pressables answer Space only for the button
 * role: a check box or a radio button takes it here, as a native one does.
 */
export function pressOnSpace(onPress: (() => void) | undefined, disabled = false): Partial<PressableProps> {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    // Not the page's scroll either.
    event.preventDefault();
    if (!disabled && !event.repeat) onPress?.();
  };
  return { onKeyDown } as unknown as Partial<PressableProps>;
}
