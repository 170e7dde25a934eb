import { alertQueue } from './alertQueue';
import { makeConfirm, makeNotice } from './confirm';
import { makeShowFailedWrite } from './failedWrite';
import { platformAlert } from './platformAlert';
import { makeShowRequestFailure } from './requestFailure';
import type { ShowAlert } from './types';

export { AlertHost } from './AlertHost';

/** Tells the dialogs which screen is shown, so leaving a screen closes the dialogs it opened (the web's). */
export const alertScreens = {
  setSource: (source: () => string | undefined) => alertQueue.setScreenSource(source),
  shown: (screen: string | undefined) => alertQueue.screenShown(screen),
};
export type { ShowRequestFailure } from './requestFailure';
export type { AlertButton, AlertOptions, ShowAlert } from './types';
export type { FailedWriteText } from './failedWrite';

/** The platform's alert: the system one on phones, AlertHost's dialog on the web. */
export const showAlert: ShowAlert = platformAlert;

/** Asks before a settings change regenerates the current week; true to go on. */
export const confirmWeekRegeneration = makeConfirm(showAlert, 'alert__regenerateTitle', 'button__ok');

/** Tells the user that a change failed, and reports the error. */
export const showFailedWrite = makeShowFailedWrite(showAlert);

/** Asks before a training plan is stopped; true to go on. */
export const confirmStopTrainingPlan = makeConfirm(
  showAlert,
  'Profile_Alert_Stop_Training_Description',
  'Profile_Alert_Stop_Training_Stop',
);

/** Shows that a request failed, in a short text, and reports the error. */
export const showRequestFailure = makeShowRequestFailure(showAlert);

/** Says that a survey's answers could not be sent and asks whether to send them again; true to retry. */
export const confirmSurveyRetry = makeConfirm(showAlert, 'survey__saveFailed', 'button__retry');

/** Says that the back end refused a survey's answers as they stand, so sending them again cannot help. */
export const showSurveyRefused = makeNotice(showAlert, 'survey__saveRefused');
