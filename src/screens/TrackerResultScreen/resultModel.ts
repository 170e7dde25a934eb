import type { Region } from '@/ui/MapLine';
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

/** The recorded time: every segment's end (or now, for one still open) less its start. */
export function recordedTime(
  timers: readonly { startTime: number; stopTime?: number }[],
  now: number,
): number {
  return timers.reduce((sum, timer) => sum + (timer.stopTime ?? now) - timer.startTime, 0);
}
