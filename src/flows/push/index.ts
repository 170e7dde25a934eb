/*
 * Builds the push handlers once, when this module is first loaded, by giving the platform push
 * layer and the app navigation to `createPush`, and passes on the week-regeneration refresh beside
 * them.
 */
import { pushPlatform } from '@/core/push';

import { appNavigation } from '../navigation';

import { createPush } from './createPush';

export { BLOG_ID_MISSING, WEEK_START_MISSING } from './createPush';
export type { PushNavigation } from './createPush';
export { refreshAfterWeekRegeneration, useWeekRegenerationRefresh } from './weekRegeneration';

export const {
  handleNotification,
  notificationReceivedHandler,
  notificationResponseReceivedHandler,
  registerForPushNotifications,
  reportPushNotificationDataToKorvel,
  useCheckNotifications,
  installPushPresentationRule,
  subscribePushHandlers,
} = createPush(pushPlatform, appNavigation);
