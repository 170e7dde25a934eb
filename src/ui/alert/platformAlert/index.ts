import { Alert } from 'react-native';

import type { ShowAlert } from '../types';

/** Phones have a working platform alert. */
export const platformAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};
