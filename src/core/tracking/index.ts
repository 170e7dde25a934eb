// Android and the web have no tracking permission to ask for.
import type { TrackingPermission } from './types';

export type { TrackingPermission } from './types';

const noTrackingPermission: TrackingPermission = {
  requestTrackingPermission: async () => {},
};

export const { requestTrackingPermission } = noTrackingPermission;
