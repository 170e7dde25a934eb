import { pushPlatform } from '@/core/push';

import { createPush, type PushNavigation } from './createPush';

export { BLOG_ID_MISSING, WEEK_START_MISSING } from './createPush';
export type { PushNavigation } from './createPush';
export { refreshAfterWeekRegeneration, useWeekRegenerationRefresh } from './weekRegeneration';

// The navigation reference belongs to the navigators above this layer; the app hands it over at start-up,
// before the push handlers are subscribed.
let appNavigation: PushNavigation | undefined;

/** Gives pushes the app's navigation reference; called once at start-up. */
export function setPushNavigation(navigation: PushNavigation): void {
  appNavigation = navigation;
}

const handedNavigation: PushNavigation = {
  navigate: (name, params) => appNavigation?.navigate(name, params),
  reset: (name, params) => appNavigation?.reset(name, params),
  setInitialTab: (tab) => appNavigation?.setInitialTab(tab),
  currentRouteName: () => appNavigation?.currentRouteName(),
};

export const {
  handleNotification,
  notificationReceivedHandler,
  notificationResponseReceivedHandler,
  registerForPushNotifications,
  reportPushNotificationDataToKorvel,
  useCheckNotifications,
  installPushPresentationRule,
  subscribePushHandlers,
} = createPush(pushPlatform, handedNavigation);
