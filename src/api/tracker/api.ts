import { z } from 'zod';

import { readAnswer } from '@/api/answer';
import { http, urlPath } from '@/core/http';

import { trackerUploadBody, type UploadedFix } from './body';

export interface StartActivityAnswer {
  activityId: number;
}

// Without an id nothing of the activity can be sent: such an answer is a failed start.
const startSchema: z.ZodType<StartActivityAnswer> = z.looseObject({
  activityId: z.number().int().positive(),
});

/** Opens an activity of the kind given ("Run" or "Ride") on the back end. */
export const startActivities = async (type: string): Promise<StartActivityAnswer> =>
  readAnswer('tracker start', startSchema, await http.post(`tracker?type=${encodeURIComponent(type)}`));

/** Sends track points of the activity. */
export const sendDataActivities = async (
  activityId: number,
  fixes: readonly UploadedFix[],
): Promise<void> => {
  await http.post(urlPath`tracker/${activityId}`, trackerUploadBody(fixes));
};

/** Ends the activity: the back end keeps it. */
export const stopActivities = async (activityId: number): Promise<void> => {
  await http.post(urlPath`tracker/${activityId}/stop`);
};

/** Deletes the activity on the back end. */
export const deleteActivities = async (activityId: number): Promise<void> => {
  await http.delete(urlPath`tracker/${activityId}`);
};
