import { z } from 'zod';

import { defaulted } from '@/api/answer';

import type { RecoveryWeekCheckResult } from './types';

// Without a result kind nothing can be offered; without a text the alert has no message.
export const recoveryWeekCheckSchema: z.ZodType<RecoveryWeekCheckResult> = z.looseObject({
  feedbackResultType: defaulted(z.number(), 0, 'feedbackResultType'),
  reactionDescription: defaulted(z.string(), '', 'reactionDescription'),
});
