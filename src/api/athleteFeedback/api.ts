import { readAnswerFrom } from '@/api/answer';
import { schemaLoader } from '@/api/schemaLoader';
import { http } from '@/core/http';

import type { AthleteFeedbackBody, RecoveryWeekCheckResult } from './types';

/** The athlete feedback's schemas: they arrive with the first answer, not with the first screen. */
const feedbackSchemas = schemaLoader(() => import('./schemas'));

/** Asks whether a recovery week can be granted now. */
export const requestRecoveryWeek = async (body: AthleteFeedbackBody): Promise<RecoveryWeekCheckResult> =>
  readAnswerFrom(
    'recovery week check',
    feedbackSchemas.pick('recoveryWeekCheckSchema'),
    http.post('athlete-feedback/check', body),
  );

/** Confirms the recovery week; the answer is not read. */
export const submitRecoveryWeek = async (body: AthleteFeedbackBody): Promise<void> => {
  await http.post('athlete-feedback/submit', body);
};
