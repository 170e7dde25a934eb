import { checkToken } from '@/core/auth';
import { appLogger } from '@/core/logger';
import { Storage, StorageKeys } from '@/core/storage';

import { authorizeUserAppleHealthConnection, uploadAppleHealthWorkout } from './api';
import { createAppleHealthImport } from './appleHealthImport';
import { healthKitStore } from './healthKitStore';
import { APPLE_HEALTH_PERMISSIONS, type AppleHealthPlatform } from './types';

export {
  authorizeUserAppleHealthConnection,
  deauthorizeUserAppleHealthConnection,
  uploadAppleHealthWorkout,
} from './api';
export { removeAppleHealthListeners, trackAppleHealthListener } from './listeners';
export * from './records';
export * from './types';

const healthKit: AppleHealthPlatform = createAppleHealthImport({
  store: healthKitStore,
  permissions: APPLE_HEALTH_PERMISSIONS,
  readAnchor: () => Storage.getString(StorageKeys.AppleHealthKitAnchor) || undefined,
  writeAnchor: (anchor) => Storage.setString(StorageKeys.AppleHealthKitAnchor, anchor),
  upload: uploadAppleHealthWorkout,
  connect: authorizeUserAppleHealthConnection,
  checkToken,
  addError: (...args) => appLogger.addError(...args),
  leaveBreadcrumb: (text) => appLogger.leaveBreadcrumb(text),
});

export const {
  isAppleHealthAvailable,
  processNewWorkoutsFromAppleHealth,
  authorizeAppleHealth,
  isAppleHealthAvailableCached,
} = healthKit;
