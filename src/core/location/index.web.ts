import { greatCircleKm } from '@/utils/distance';

import type { LocationFix, LocationPermissionState, LocationService, LocationSettings } from './types';

export type * from './types';

// The browser's geolocation, while the page is open: it has no background delivery and no service to
// keep it alive.

let settings: LocationSettings | undefined;

const geolocation = () => (typeof navigator === 'undefined' ? undefined : navigator.geolocation);

const stateOf = (state: PermissionState): LocationPermissionState =>
  state === 'prompt' ? 'notDetermined' : state;

async function permissionStatus(): Promise<PermissionStatus | undefined> {
  try {
    return await navigator.permissions?.query({ name: 'geolocation' });
  } catch {
    return undefined;
  }
}

const asFix = ({ coords, timestamp }: GeolocationPosition): LocationFix => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  altitude: coords.altitude ?? 0,
  speed: coords.speed,
  heading: coords.heading,
  accuracy: coords.accuracy,
  timestamp,
});

export const locationService: LocationService = {
  async getPermissionState() {
    const status = await permissionStatus();
    return status ? stateOf(status.state) : 'notDetermined';
  },

  onPermissionChange(listener) {
    let status: PermissionStatus | undefined;
    let ended = false;
    const onChange = () => status && listener(stateOf(status.state));
    void permissionStatus().then((found) => {
      if (ended || !found) return;
      status = found;
      status.addEventListener('change', onChange);
    });
    return () => {
      ended = true;
      status?.removeEventListener('change', onChange);
    };
  },

  async configure(given) {
    settings = given;
  },

  requestPermission() {
    const source = geolocation();
    if (!source) return Promise.resolve(false);
    // Asking for a position is how a page asks for the permission.
    return new Promise((resolve) =>
      source.getCurrentPosition(
        () => resolve(true),
        (error) => resolve(error.code !== error.PERMISSION_DENIED),
        { maximumAge: Infinity, timeout: 10_000 },
      ),
    );
  },

  subscribe(onFixes) {
    const source = geolocation();
    if (!source) return () => undefined;
    const filterKm = (settings?.distanceFilter ?? 5) / 1000;
    let last: LocationFix | undefined;
    const id = source.watchPosition(
      (position) => {
        const fix = asFix(position);
        // The browser reports every change; the phones' distance filter is applied here.
        if (last && (fix.timestamp <= last.timestamp || greatCircleKm(last, fix) < filterKm)) return;
        last = fix;
        onFixes([fix]);
      },
      () => undefined,
      { enableHighAccuracy: true, maximumAge: 0 },
    );
    return () => source.clearWatch(id);
  },

  startForegroundService: () => Promise.resolve(),
  stopForegroundService: () => Promise.resolve(),
};
