import { z } from 'zod';

/** The back end's answer to a start: the id under which the activity's points are sent. */
export interface StartActivityAnswer {
  activityId: number;
}

// Without an id nothing of the activity can be sent: such an answer is a failed start.
export const startSchema: z.ZodType<StartActivityAnswer> = z.looseObject({
  activityId: z.number().int().positive(),
});
