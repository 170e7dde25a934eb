import type { View } from 'react-native';

/**
 * Puts the keyboard's focus on a dialog's default button as the dialog opens, so Enter presses it. Phones
 * have no focus to place: nothing.
 */
export function focusDefaultButton(_button: View | null): void {}

/** Calls `onEscape` on the keyboard's Escape while it is given. Phones have no such key: nothing. */
export function useEscapeKey(_onEscape: (() => void) | undefined): void {}
