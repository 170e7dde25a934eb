import { z } from 'zod';

import type { StartActivityAnswer } from './api';

// Without an id nothing of the activity can be sent: such an answer is a failed start.
export const startSchema: z.ZodType<StartActivityAnswer> = z.looseObject({
  activityId: z.number().int().positive(),
});
