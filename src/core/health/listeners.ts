import { APPLE_HEALTH_EVENT_NAMES, type AppleHealthSubscription } from './types';

const subscriptions = new Map<string, AppleHealthSubscription[]>();

/** Keeps a background-event subscription so that sign-out can end it. */
export function trackAppleHealthListener(eventName: string, subscription: AppleHealthSubscription): void {
  subscriptions.set(eventName, [...(subscriptions.get(eventName) ?? []), subscription]);
}

/** Ends every background-event subscription; sign-out relies on it never throwing. */
export function removeAppleHealthListeners(): void {
  for (const name of APPLE_HEALTH_EVENT_NAMES) {
    for (const subscription of subscriptions.get(name) ?? []) {
      try {
        subscription.remove();
      } catch {
        // A subscription that is already gone has nothing left to remove.
      }
    }
    subscriptions.delete(name);
  }
}
