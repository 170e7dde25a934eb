import { appLogger } from '@/core/logger';
import { translator } from '@/localisation';

import type { ShowAlert } from './types';

/** Tells the user in a short text that a request failed; the error itself goes to the report. */
export type ShowRequestFailure = (message: string, error: unknown) => void;

export function makeShowRequestFailure(showAlert: ShowAlert): ShowRequestFailure {
  return (message, error) => {
    appLogger.addError(error);
    showAlert(translator.t('errorTitle'), message);
  };
}
