import { useCallback } from 'react';

import { getCountUnreadMessages, useUnreadMessages } from '@/api/chat';
import { storePushNotificationsToken } from '@/api/user';
import { configManager } from '@/core/config';
import { appLogger } from '@/core/logger';
import {
  getPushNotificationType,
  getPushPayload,
  isPlainId,
  isWeekStart,
  makeUuidV4,
  PushNotificationType,
  type PushNotification,
  type PushPlatform,
  type PushPresentation,
  type PushResponse,
} from '@/core/push';
import { Storage, StorageKeys } from '@/core/storage';
import { AppRoutes, MainBottomRoutes, MainTabRoutes } from '@/routes';
import {
  appStore,
  isAuthenticatedSelector,
  setCountNotifications,
  setLastNotification,
  useAppDispatch,
} from '@/store';

import type { AppNavigation } from '../navigation';

import { whenStoreRestored } from './storeRestored';

/** The parts of the shared navigation reference that pushes use. */
export type PushNavigation = AppNavigation;

export const WEEK_START_MISSING = 'Unable to get a week start date.';
export const BLOG_ID_MISSING = 'Unable to get blog Id from push.';

const presentation = (shown: boolean): PushPresentation => ({
  shouldShowAlert: shown,
  shouldPlaySound: shown,
  shouldSetBadge: shown,
  shouldShowBanner: shown,
  shouldShowList: shown,
});

/** The push behaviour of the app over one platform's push service and one navigation reference. */
export function createPush(platform: PushPlatform, navigation: PushNavigation) {
  /** A chat push is kept quiet while the chat screen is the one on screen; every other push is shown. */
  async function handleNotification(notification: PushNotification): Promise<PushPresentation> {
    const quiet =
      navigation.currentRouteName() === MainTabRoutes.Chat &&
      getPushNotificationType(notification) === PushNotificationType.ChatMessage;
    return presentation(!quiet);
  }

  /** Every push delivered to the running app. */
  function notificationReceivedHandler(notification: PushNotification): void {
    if (getPushNotificationType(notification) === PushNotificationType.ChatMessage) {
      getCountUnreadMessages()
        .then((count) => appStore.dispatch(setCountNotifications(count)))
        .catch((error: unknown) => appLogger.addError(error));
    }
    appStore.dispatch(setLastNotification(notification));
  }

  function routeOpenedPush(notification: PushNotification): void {
    const payload = getPushPayload(notification);
    switch (getPushNotificationType(notification)) {
      case PushNotificationType.WeekFeedBack:
        // A week start that is not a date is treated like a missing one: it would reach a request.
        if (!isWeekStart(payload.weekStartAt)) {
          appLogger.addError(new Error(WEEK_START_MISSING));
          return;
        }
        navigation.navigate(AppRoutes.WeekFeedback, { weekStartAt: payload.weekStartAt });
        return;
      case PushNotificationType.TrainingPlanIsOver:
        navigation.navigate(AppRoutes.Main, {
          screen: MainBottomRoutes.ProfileStack,
          params: { screen: MainTabRoutes.Profile },
        });
        return;
      case PushNotificationType.ChatMessage:
        navigation.setInitialTab(MainBottomRoutes.ChatStack);
        navigation.reset(AppRoutes.Main, {
          screen: MainBottomRoutes.ChatStack,
          params: { screen: MainTabRoutes.Chat },
        });
        return;
      case PushNotificationType.WeekRegeneration:
        navigation.navigate(AppRoutes.Main, {
          screen: MainBottomRoutes.TrainingsStack,
          params: { screen: MainTabRoutes.Workout },
        });
        return;
      case PushNotificationType.Blog:
        // The id becomes part of the article's request path.
        if (!isPlainId(payload.blogId)) {
          appLogger.addError(new Error(BLOG_ID_MISSING));
          return;
        }
        navigation.navigate(AppRoutes.BlogCard, { id: payload.blogId });
        return;
      default:
    }
  }

  /**
   * The push the user opened. It is routed only while someone is signed in; at a cold start the signed-in
   * flag is known once the stored state is back.
   */
  async function notificationResponseReceivedHandler(response: PushResponse): Promise<void> {
    await whenStoreRestored();
    if (!isAuthenticatedSelector(appStore.getState())) return;
    routeOpenedPush(response.notification);
  }

  /** Sends the stored token, the device id and the stored e-mail; the request's outcome is not awaited. */
  function reportPushNotificationDataToKorvel(): void {
    const token = Storage.getString(StorageKeys.PushNotificationsToken);
    if (!platform.isPhysicalDevice() || !token) return;
    let deviceId = Storage.getString(StorageKeys.DeviceId);
    if (!deviceId) {
      deviceId = makeUuidV4();
      Storage.setString(StorageKeys.DeviceId, deviceId);
    }
    const email = Storage.getString(StorageKeys.Email);
    // A failed report is tried again at the next registration.
    storePushNotificationsToken(deviceId, token, email).catch(() => undefined);
  }

  /**
   * Returns at once; the permission prompt, the token request and the report run behind it, and
   * nothing of that work or its failures reaches the caller.
   */
  function registerForPushNotifications(): void {
    void register();
  }

  async function register(): Promise<void> {
    if (!platform.isPhysicalDevice()) return;
    let token: string | undefined;
    try {
      const projectId = configManager.get('PUSH_PROJECT_ID');
      if (!projectId) throw new Error('No push project id is configured.');
      let granted = await platform.isPermissionGranted();
      if (!granted) granted = await platform.requestPermission();
      if (!granted) return;
      token = await platform.getPushToken(projectId);
    } catch (error) {
      appLogger.addError(error);
      return;
    }
    if (!token) return;
    try {
      Storage.setString(StorageKeys.PushNotificationsToken, token);
      reportPushNotificationDataToKorvel();
    } catch (error) {
      appLogger.addError(error);
    }
  }

  /** Gives `checkNotifications(count?)`: publishes the unread count (read when not given) and the badge. */
  function useCheckNotifications(): (count?: number) => Promise<void> {
    const dispatch = useAppDispatch();
    const readUnreadCount = useUnreadMessages();
    return useCallback(
      async (count?: number) => {
        try {
          const value = count ?? (await readUnreadCount());
          dispatch(setCountNotifications(value));
          await platform.setBadgeCount(value);
        } catch (error) {
          appLogger.addError(error);
        }
      },
      [dispatch, readUnreadCount],
    );
  }

  /** Installs the presentation rule; done once, before anything is drawn. */
  function installPushPresentationRule(): void {
    platform.setPresentationRule(handleNotification);
  }

  /** Subscribes the received and opened handlers; the result ends both subscriptions. */
  function subscribePushHandlers(): () => void {
    const received = platform.addReceivedListener(notificationReceivedHandler);
    const opened = platform.addResponseListener((response) => {
      notificationResponseReceivedHandler(response).catch((error: unknown) => appLogger.addError(error));
    });
    return () => {
      received.remove();
      opened.remove();
    };
  }

  return {
    handleNotification,
    notificationReceivedHandler,
    notificationResponseReceivedHandler,
    registerForPushNotifications,
    reportPushNotificationDataToKorvel,
    useCheckNotifications,
    installPushPresentationRule,
    subscribePushHandlers,
  };
}
