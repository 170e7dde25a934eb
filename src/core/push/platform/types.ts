import type { PushNotification, PushResponse } from '../types';

/** How a push arriving while the app runs is presented; all five flags carry the same value. */
export interface PushPresentation {
  shouldShowAlert: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
  shouldShowBanner: boolean;
  shouldShowList: boolean;
}

export interface PushSubscription {
  remove(): void;
}

/** What the app takes from the platform's push service. */
export interface PushPlatform {
  /** False on emulators and the web, where no push token can be had. */
  isPhysicalDevice(): boolean;
  isPermissionGranted(): Promise<boolean>;
  /** Asks the user; answers whether the permission is granted afterwards. */
  requestPermission(): Promise<boolean>;
  getPushToken(projectId: string): Promise<string | undefined>;
  setBadgeCount(count: number): Promise<void>;
  setPresentationRule(rule: (notification: PushNotification) => Promise<PushPresentation>): void;
  addReceivedListener(listener: (notification: PushNotification) => void): PushSubscription;
  addResponseListener(listener: (response: PushResponse) => void): PushSubscription;
}
