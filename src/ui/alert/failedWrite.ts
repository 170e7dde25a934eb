import { appLogger } from '@/core/logger';
import { translator } from '@/localisation';

import type { ShowAlert } from './types';

export interface FailedWriteText {
  /** Defaults to the app's "something went wrong with this training" heading. */
  title?: string;
  message?: string;
}

/**
 * A change the user asked for did not reach the back end: they are told in a short translated alert (also
 * when the connection was lost, which the logger alone would keep quiet), and the full error goes to the
 * report.
 */
export function makeShowFailedWrite(showAlert: ShowAlert) {
  return (error: unknown, { title, message = '' }: FailedWriteText = {}) => {
    showAlert(title ?? translator.t('errorMessage'), message);
    appLogger.addError(error);
  };
}
