import { createPush } from './createPush';
import { appPushNavigation } from './navigation';
import { pushPlatform } from './platform';

export { BLOG_ID_MISSING, WEEK_START_MISSING } from './createPush';
export { getPushNotificationType } from './payload';
export * from './types';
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
} = createPush(pushPlatform, appPushNavigation);
