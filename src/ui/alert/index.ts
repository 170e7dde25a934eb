import { Alert } from 'react-native';

import { makeConfirmWeekRegeneration } from './confirmWeekRegeneration';
import type { ShowAlert } from './types';

export { AlertHost } from './AlertHost';
export type { AlertButton, AlertOptions, ShowAlert } from './types';

/** Phones have a working platform alert. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};

/** Asks before a settings change regenerates the current week; true to go on. */
export const confirmWeekRegeneration = makeConfirmWeekRegeneration(showAlert);
