import { MIN_REGION_DELTA, type Region } from '@/ui/MapLine';
import type { IconName } from '@/ui/icons';
import { translator } from '@/localisation';
import { ActivityType } from '@/store';
import { calculatePace, formatTimeString } from '@/utils/time';

import { speedKmH, withUnit } from '../TrackerScreen/trackerTimers';

export interface TrackerResultStat {
  label: string;
  value: string;
  iconName: IconName;
}

/** The rows of the result sheet, top to bottom. */
export function getTrackerResultStat(
  time: number,
  distance: number,
  activityType: ActivityType | string,
  speed: number,
): TrackerResultStat[] {
  const distanceRow: TrackerResultStat = {
    label: withUnit('trackerResultScreen__distance', 'trackerResultScreen__km'),
    value: distance.toFixed(2),
    iconName: 'route',
  };
  const duration: TrackerResultStat = {
    label: translator.t('trackerResultScreen__duration'),
    value: formatTimeString(time),
    iconName: 'timer',
  };
  if (activityType === ActivityType.Run)
    return [
      distanceRow,
      {
        label: withUnit('trackerResultScreen__pace', 'trackerResultScreen__min_km'),
        value: calculatePace({ time, length: distance }),
        iconName: 'speedometer',
      },
      duration,
    ];
  if (activityType === ActivityType.Ride)
    return [
      duration,
      distanceRow,
      {
        label: withUnit('trackerResultScreen__speed', 'trackerResultScreen__km_h'),
        value: speedKmH(speed),
        iconName: 'speedometer',
      },
    ];
  return [];
}

/** The region of a finished track: its box, a little south of its middle, with a fifth more around it. */
export function trackerRegion(
  coordinates: readonly { latitude: number; longitude: number }[],
): Region | undefined {
  if (coordinates.length === 0) return undefined;
  let minLat = Infinity;
  let maxLat = -Infinity;
  let minLng = Infinity;
  let maxLng = -Infinity;
  for (const { latitude, longitude } of coordinates) {
    minLat = Math.min(minLat, latitude);
    maxLat = Math.max(maxLat, latitude);
    minLng = Math.min(minLng, longitude);
    maxLng = Math.max(maxLng, longitude);
  }
  return {
    latitude: (maxLat + minLat) / 2 - 0.00015,
    longitude: (maxLng + minLng) / 2,
    latitudeDelta: (maxLat - minLat) * 1.2,
    longitudeDelta: (maxLng - minLng) * 1.2,
  };
}

/**
 * `region` for a map box of which only the top `shownHeight` px are in view (the rest lies below the
 * screen or under the figures): as large as the box, with the route fitted to the part in view and in its
 * middle. A degree of longitude is shorter than one of latitude by the cosine of the latitude.
 */
export function regionInView(
  region: Region,
  box: { width: number; height: number },
  shownHeight: number,
): Region {
  if (shownHeight <= 0 || shownHeight >= box.height || box.width <= 0) return region;
  // A track of one point, or due north or east, has no extent to fit in some direction.
  const latitudeDelta = Math.max(region.latitudeDelta, MIN_REGION_DELTA);
  const longitudeDelta = Math.max(region.longitudeDelta, MIN_REGION_DELTA);
  const squeeze = Math.cos((region.latitude * Math.PI) / 180);
  // Pixels to a degree of latitude once the region fits the part in view.
  const scale = Math.min(box.width / (longitudeDelta * squeeze), shownHeight / latitudeDelta);
  return {
    latitude: region.latitude - (box.height - shownHeight) / 2 / scale,
    longitude: region.longitude,
    latitudeDelta: box.height / scale,
    longitudeDelta: box.width / (scale * squeeze),
  };
}

/** The recorded time: every segment's end (or now, for one still open) less its start. */
export function recordedTime(
  timers: readonly { startTime: number; stopTime?: number }[],
  now: number,
): number {
  return timers.reduce((sum, timer) => sum + (timer.stopTime ?? now) - timer.startTime, 0);
}
