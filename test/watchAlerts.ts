import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

export interface WatchedAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: object;
}

/** Records each system alert instead of showing it, and leaves its buttons to the test. */
export function watchAlerts() {
  const alerts: WatchedAlert[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    alerts.push({ title, message, buttons, options });
  });
  /** Presses the button of this text on the latest alert. */
  const answer = async (text: string) => {
    const button = alerts.at(-1)?.buttons?.find((b) => b.text === text);
    if (!button?.onPress) throw new Error(`no alert button ${text}`);
    await act(async () => button.onPress!());
  };
  return { alerts, answer };
}
