/*
 * Backs the app's push interface with Expo's device and notification modules, reducing their
 * permission and token answers to the plain boolean or string that callers need.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import type { PushPlatform } from './types';

/** The phone's push service. */
export const pushPlatform: PushPlatform = {
  isPhysicalDevice: () => Device.isDevice,
  isPermissionGranted: async () => (await Notifications.getPermissionsAsync()).granted,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).granted,
  getPushToken: async (projectId) => (await Notifications.getExpoPushTokenAsync({ projectId })).data,
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
  // Expo holds one notification handler at a time, so a later rule replaces the earlier one.
  setPresentationRule: (rule) => {
    Notifications.setNotificationHandler({ handleNotification: rule });
  },
  addReceivedListener: (listener) => Notifications.addNotificationReceivedListener(listener),
  addResponseListener: (listener) => Notifications.addNotificationResponseReceivedListener(listener),
};
