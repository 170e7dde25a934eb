import { useEffect } from 'react';

import { requestTrackingPermission } from '@/core/tracking';

/** Asks for the tracking permission once, when the screen mounts (iOS only; elsewhere nothing happens). */
export function usePermissions(): void {
  useEffect(() => {
    void requestTrackingPermission();
  }, []);
}
