// Phones without Apple Health (Android) and the web: the service is never available, so nothing is read.
import type { AppleHealthPlatform } from './types';

export { removeAppleHealthListeners, trackAppleHealthListener } from './listeners';
export * from './records';
export * from './types';

const noHealthService: AppleHealthPlatform = {
  setAppleHealthCalls: () => {},
  isAppleHealthAvailable: async () => false,
  processNewWorkoutsFromAppleHealth: async () => {},
  authorizeAppleHealth: async () => false,
  isAppleHealthAvailableCached: () => false,
};

export const {
  setAppleHealthCalls,
  isAppleHealthAvailable,
  processNewWorkoutsFromAppleHealth,
  authorizeAppleHealth,
  isAppleHealthAvailableCached,
} = noHealthService;
