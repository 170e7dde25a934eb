import type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = () => void;

// The platform alert shows one dialog at a time and the next one after it closes; so does the queue.
let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((listener) => listener());

export const alertQueue = {
  push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    queue = [...queue, { id: nextId++, title, message, buttons: shown, options: options ?? {} }];
    emit();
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
