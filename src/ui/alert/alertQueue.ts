import type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
  /** The screen that asked, when it was known. */
  screen?: string;
}

type Listener = () => void;

// The platform alert shows one dialog at a time and the next one after it closes; so does the queue.
let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((listener) => listener());

// The app tells which screen is shown; the alert layer knows nothing of the navigation.
let shownScreen: () => string | undefined = () => undefined;

// A dialog whose answer does something (a button's handler, a dismissal handler) acts for its screen: once
// that screen is left, no answer may reach it. A notice without handlers may stay over the next screen.
const asks = (alert: QueuedAlert) =>
  alert.options.onDismiss !== undefined || alert.buttons.some((button) => button.onPress !== undefined);

export const alertQueue = {
  push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    queue = [
      ...queue,
      { id: nextId++, title, message, buttons: shown, options: options ?? {}, screen: shownScreen() },
    ];
    emit();
  },

  /** Where the key of the screen shown comes from; set once the navigation exists. */
  setScreenSource(source: () => string | undefined): void {
    shownScreen = source;
  },

  /**
   * Another screen is shown: the dialogs that asked for the others close unanswered. No button's handler
   * runs; a dismissal handler learns that the dialog went, as after a tap outside.
   */
  screenShown(screen: string | undefined): void {
    const left = queue.filter(
      (alert) => alert.screen !== undefined && alert.screen !== screen && asks(alert),
    );
    if (left.length === 0) return;
    queue = queue.filter((alert) => !left.includes(alert));
    emit();
    for (const alert of left) alert.options.onDismiss?.();
  },

  current(): QueuedAlert | undefined {
    return queue[0];
  },

  /** Closes the current dialog, then runs the pressed button's handler (the platform's order). */
  press(id: number, index: number): void {
    const alert = queue[0];
    if (!alert || alert.id !== id) return;
    close();
    alert.buttons[index]?.onPress?.();
  },

  dismiss(id: number): void {
    const alert = queue[0];
    if (!alert || alert.id !== id || !alert.options.cancelable) return;
    close();
    alert.options.onDismiss?.();
  },

  /** Escape, or the back action: presses the dialog's Cancel button if it has one, else dismisses it. */
  cancel(id: number): void {
    const alert = queue[0];
    if (!alert || alert.id !== id) return;
    const index = alert.buttons.findIndex((button) => button.style === 'cancel');
    if (index >= 0) this.press(id, index);
    else this.dismiss(id);
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  clear(): void {
    queue = [];
    emit();
  },
};

function close() {
  queue = queue.slice(1);
  emit();
}
