import { checkToken } from '@/core/auth';
import { appLogger } from '@/core/logger';
import { Storage, StorageKeys } from '@/core/storage';

import { createAppleHealthImport } from './appleHealthImport';
import { healthKitStore } from './healthKitStore';
import { APPLE_HEALTH_PERMISSIONS, type AppleHealthCalls, type AppleHealthPlatform } from './types';

export { removeAppleHealthListeners, trackAppleHealthListener } from './listeners';
export * from './records';
export * from './types';

// The back end is called from @/api, which this layer cannot import: src/app hands the calls over at
// start-up, before the first screen, so an import asked for before that is a fault of the start-up.
let calls: AppleHealthCalls | undefined;
const NOT_HANDED_OVER = 'Apple Health: its back-end calls were not handed over at start-up';

function handedOver(): AppleHealthCalls {
  if (!calls) throw new Error(NOT_HANDED_OVER);
  return calls;
}

const healthKit = createAppleHealthImport({
  store: healthKitStore,
  permissions: APPLE_HEALTH_PERMISSIONS,
  readAnchor: () => Storage.getString(StorageKeys.AppleHealthKitAnchor) || undefined,
  writeAnchor: (anchor) => Storage.setString(StorageKeys.AppleHealthKitAnchor, anchor),
  upload: (workout, isInitial) => handedOver().upload(workout, isInitial),
  connect: () => handedOver().connect(),
  checkToken,
  addError: (...args) => appLogger.addError(...args),
  leaveBreadcrumb: (text) => appLogger.leaveBreadcrumb(text),
});

// Without the calls nothing is read from the health store or asked of the user: what a run read could not
// be sent, and permissions granted could not be told to the back end.
const service: AppleHealthPlatform = {
  setAppleHealthCalls: (given) => {
    calls = given;
  },
  isAppleHealthAvailable: healthKit.isAppleHealthAvailable,
  processNewWorkoutsFromAppleHealth: (type) => {
    // An unavailable service reads nothing anyway.
    if (!calls && healthKit.isAppleHealthAvailableCached()) {
      appLogger.addError(new Error(NOT_HANDED_OVER));
      return Promise.resolve();
    }
    return healthKit.processNewWorkoutsFromAppleHealth(type);
  },
  authorizeAppleHealth: async () => {
    handedOver();
    return healthKit.authorizeAppleHealth();
  },
  isAppleHealthAvailableCached: healthKit.isAppleHealthAvailableCached,
};

export const {
  setAppleHealthCalls,
  isAppleHealthAvailable,
  processNewWorkoutsFromAppleHealth,
  authorizeAppleHealth,
  isAppleHealthAvailableCached,
} = service;
