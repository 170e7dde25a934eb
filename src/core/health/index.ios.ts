import { isHealthDataAvailableAsync } from '@kingstinct/react-native-healthkit';

import { appLogger } from '@/core/logger';

import type { AppleHealthPlatform } from './types';

export { deauthorizeUserAppleHealthConnection } from './api';
export { removeAppleHealthListeners, trackAppleHealthListener } from './listeners';
export * from './types';

// The last answer of the health service; imports run only after it has said yes.
let available = false;

const healthKit: AppleHealthPlatform = {
  isAppleHealthAvailable: async () => {
    try {
      available = (await isHealthDataAvailableAsync()) === true;
    } catch (error) {
      appLogger.addError(error);
      available = false;
    }
    return available;
  },
  processNewWorkoutsFromAppleHealth: async () => {
    if (!available) return;
    // The workout import itself (anchor, samples, uploads) is not part of the app yet.
  },
};

export const { isAppleHealthAvailable, processNewWorkoutsFromAppleHealth } = healthKit;
