import type { PushPlatform } from './types';

const nothingToRemove = { remove: () => undefined };

/** The web has no push tokens and no app badge: registration, report and badge do nothing. */
export const pushPlatform: PushPlatform = {
  isPhysicalDevice: () => false,
  isPermissionGranted: async () => false,
  requestPermission: async () => false,
  getPushToken: async () => undefined,
  setBadgeCount: async () => undefined,
  setPresentationRule: () => undefined,
  addReceivedListener: () => nothingToRemove,
  addResponseListener: () => nothingToRemove,
};
