// Phones without Apple Health (Android) and the web: the service is never available, so nothing is read.
import type { AppleHealthPlatform } from './types';

export {
  authorizeUserAppleHealthConnection,
  deauthorizeUserAppleHealthConnection,
  uploadAppleHealthWorkout,
} from './api';
export { removeAppleHealthListeners, trackAppleHealthListener } from './listeners';
export * from './records';
export * from './types';

const noHealthService: AppleHealthPlatform = {
  isAppleHealthAvailable: async () => false,
  processNewWorkoutsFromAppleHealth: async () => {},
  authorizeAppleHealth: async () => false,
  isAppleHealthAvailableCached: () => false,
};

export const {
  isAppleHealthAvailable,
  processNewWorkoutsFromAppleHealth,
  authorizeAppleHealth,
  isAppleHealthAvailableCached,
} = noHealthService;
