import { Alert } from 'react-native';

import { makeConfirmStopTrainingPlan } from './confirmStopTrainingPlan';
import { makeConfirmWeekRegeneration } from './confirmWeekRegeneration';
import { makeShowFailedWrite } from './failedWrite';
import { makeShowRequestFailure } from './requestFailure';
import type { ShowAlert } from './types';

export { AlertHost } from './AlertHost';
export type { ShowRequestFailure } from './requestFailure';
export type { AlertButton, AlertOptions, ShowAlert } from './types';
export type { FailedWriteText } from './failedWrite';

/** Phones have a working platform alert. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};

/** Asks before a settings change regenerates the current week; true to go on. */
export const confirmWeekRegeneration = makeConfirmWeekRegeneration(showAlert);

/** Tells the user that a change failed, and reports the error. */
export const showFailedWrite = makeShowFailedWrite(showAlert);

/** Asks before a training plan is stopped; true to go on. */
export const confirmStopTrainingPlan = makeConfirmStopTrainingPlan(showAlert);

/** Shows that a request failed, in a short text, and reports the error. */
export const showRequestFailure = makeShowRequestFailure(showAlert);
