import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { appLogger } from '@/core/logger';

import type { TrackingPermission } from './types';

export type { TrackingPermission } from './types';

const appTrackingTransparency: TrackingPermission = {
  requestTrackingPermission: async () => {
    try {
      // Whatever the user answers, the app works the same: the answer is only the system's to keep.
      await requestTrackingPermissionsAsync();
    } catch (error) {
      appLogger.addError(error);
    }
  },
};

export const { requestTrackingPermission } = appTrackingTransparency;
