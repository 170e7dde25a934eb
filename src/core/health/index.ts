// Phones without Apple Health (Android) and the web: the service is never available, so nothing is read.
import type { AppleHealthPlatform } from './types';

export { deauthorizeUserAppleHealthConnection } from './api';
export { removeAppleHealthListeners, trackAppleHealthListener } from './listeners';
export * from './types';

const noHealthService: AppleHealthPlatform = {
  isAppleHealthAvailable: async () => false,
  processNewWorkoutsFromAppleHealth: async () => {},
};

export const { isAppleHealthAvailable, processNewWorkoutsFromAppleHealth } = noHealthService;
