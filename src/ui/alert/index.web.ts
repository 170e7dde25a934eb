import { alertQueue } from './alertQueue';
import { makeConfirmWeekRegeneration } from './confirmWeekRegeneration';
import type { ShowAlert } from './types';

export { AlertHost } from './AlertHost';
export type { AlertButton, AlertOptions, ShowAlert } from './types';

/** react-native-web's Alert.alert does nothing, so the web draws the alert through AlertHost. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  alertQueue.push(title, message, buttons, options);
};

/** Asks before a settings change regenerates the current week; true to go on. */
export const confirmWeekRegeneration = makeConfirmWeekRegeneration(showAlert);
