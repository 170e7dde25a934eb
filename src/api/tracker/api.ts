import { readAnswerFrom } from '@/api/answer';
import { schemaLoader } from '@/api/schemaLoader';
import { http, urlPath } from '@/core/http';

import { trackerUploadBody, type UploadedFix } from './body';
import type { StartActivityAnswer } from './schemas';

export type { StartActivityAnswer };

const trackerSchemas = schemaLoader(() => import('./schemas'));

/** Opens an activity of the kind given ("Run" or "Ride") on the back end. */
export const startActivities = async (type: string): Promise<StartActivityAnswer> =>
  readAnswerFrom(
    'tracker start',
    trackerSchemas.pick('startSchema'),
    http.post(`tracker?type=${encodeURIComponent(type)}`),
  );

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
