import { isHealthDataAvailableAsync } from '@kingstinct/react-native-healthkit';

import { appLogger } from '@/core/logger';

import type { AppleHealthProcessingType } from './types';

export { deauthorizeUserAppleHealthConnection } from './api';
export { removeAppleHealthListeners, trackAppleHealthListener } from './listeners';
export * from './types';

// The last answer of the health service; imports run only after it has said yes.
let available = false;

/** Asks the health service whether it can be used; never rejects. */
export async function isAppleHealthAvailable(): Promise<boolean> {
  try {
    available = (await isHealthDataAvailableAsync()) === true;
  } catch (error) {
    appLogger.addError(error);
    available = false;
  }
  return available;
}

/** Reads new workouts from the health service; nothing happens until it was found available. */
export async function processNewWorkoutsFromAppleHealth(_type: AppleHealthProcessingType): Promise<void> {
  if (!available) return;
  // The workout import itself (anchor, samples, uploads) is not part of the app yet.
}
