// Phones without Apple Health (Android) and the web: the service is never available, so nothing is read.
import type { AppleHealthProcessingType } from './types';

export { deauthorizeUserAppleHealthConnection } from './api';
export { removeAppleHealthListeners, trackAppleHealthListener } from './listeners';
export * from './types';

export const isAppleHealthAvailable = async (): Promise<boolean> => false;

export const processNewWorkoutsFromAppleHealth = async (
  _type: AppleHealthProcessingType,
): Promise<void> => {};
