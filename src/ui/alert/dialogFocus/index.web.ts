import { useEffect } from 'react';
import type { View } from 'react-native';

/**
 * Puts the keyboard's focus on a dialog's default button as the dialog opens, so Enter presses it: without
 * it the focus lands on the dimmed backdrop, where no key does anything.
 */
export function focusDefaultButton(button: View | null): void {
  (button as unknown as HTMLElement | null)?.focus?.();
}

/**
 * Calls `onEscape` on the keyboard's Escape while it is given: the web's way to leave a dialog, from the
 * moment it shows (the toolkit's own modal answers Escape only once its fade-in has ended).
 */
export function useEscapeKey(onEscape: (() => void) | undefined): void {
  useEffect(() => {
    if (!onEscape) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      onEscape();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onEscape]);
}
