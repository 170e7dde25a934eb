import { z } from 'zod';

import { defaulted, readAnswer } from '@/api/answer';
import { http } from '@/core/http';

import type { AthleteFeedbackBody, RecoveryWeekCheckResult } from './types';

// Without a result kind nothing can be offered; without a text the alert has no message.
const recoveryWeekCheckSchema: z.ZodType<RecoveryWeekCheckResult> = z.looseObject({
  feedbackResultType: defaulted(z.number(), 0, 'feedbackResultType'),
  reactionDescription: defaulted(z.string(), '', 'reactionDescription'),
});

/** Asks whether a recovery week can be granted now. */
export const requestRecoveryWeek = async (body: AthleteFeedbackBody): Promise<RecoveryWeekCheckResult> =>
  readAnswer('recovery week check', recoveryWeekCheckSchema, await http.post('athlete-feedback/check', body));

/** Confirms the recovery week; the answer is not read. */
export const submitRecoveryWeek = async (body: AthleteFeedbackBody): Promise<void> => {
  await http.post('athlete-feedback/submit', body);
};
