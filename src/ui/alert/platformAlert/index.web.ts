import { alertQueue } from '../alertQueue';
import type { ShowAlert } from '../types';

/** react-native-web's Alert.alert does nothing, so the web draws the alert through AlertHost. */
export const platformAlert: ShowAlert = (title, message, buttons, options) => {
  alertQueue.push(title, message, buttons, options);
};
