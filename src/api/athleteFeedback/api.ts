// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the schema is built on first use
import { z } from 'zod';

import { defaulted, readAnswerFrom } from '@/api/answer';
import { http } from '@/core/http';
import { loadLibraries } from '@/core/libraries';

import type { AthleteFeedbackBody, RecoveryWeekCheckResult } from './types';

// Made on first use: the schemas library arrives after the first screen.
let recoveryWeekCheckSchema: z.ZodType<RecoveryWeekCheckResult> | null = null;
const recoveryWeekCheck = () =>
  loadLibraries().then(
    () =>
      // Without a result kind nothing can be offered; without a text the alert has no message.
      (recoveryWeekCheckSchema ??= z.looseObject({
        feedbackResultType: defaulted(z.number(), 0, 'feedbackResultType'),
        reactionDescription: defaulted(z.string(), '', 'reactionDescription'),
      })),
  );

/** Asks whether a recovery week can be granted now. */
export const requestRecoveryWeek = async (body: AthleteFeedbackBody): Promise<RecoveryWeekCheckResult> =>
  readAnswerFrom('recovery week check', recoveryWeekCheck(), http.post('athlete-feedback/check', body));

/** Confirms the recovery week; the answer is not read. */
export const submitRecoveryWeek = async (body: AthleteFeedbackBody): Promise<void> => {
  await http.post('athlete-feedback/submit', body);
};
