import { translator } from '@/localisation';
import { ActivityType } from '@/store';
import { calculatePace, formatTimeString } from '@/utils/time';

export interface TrackerFigure {
  label: string;
  value: string;
}

/** A figure's name with its unit in parentheses: "Distance (km)". */
export const withUnit = (name: string, unit: string) => `${translator.t(name)} (${translator.t(unit)})`;

// The location service reports metres per second; riders read kilometres per hour.
export const speedKmH = (metresPerSecond: number) => (metresPerSecond * 3.6).toFixed(1);

/** The live figures of the activity: one main figure and the secondary ones below it. */
export function trackerTimers(
  time: number,
  distance: number,
  activityType: ActivityType | string,
  speed: number,
): { main: TrackerFigure; secondary: TrackerFigure[] } {
  const distanceFigure = {
    label: withUnit('trackerResultScreen__distance', 'trackerResultScreen__km'),
    value: distance.toFixed(2),
  };
  const duration = { label: translator.t('trackerResultScreen__duration'), value: formatTimeString(time) };
  if (activityType === ActivityType.Run)
    return {
      main: distanceFigure,
      secondary: [
        {
          label: withUnit('trackerResultScreen__pace', 'trackerResultScreen__min_km'),
          value: calculatePace({ time, length: distance }),
        },
        duration,
      ],
    };
  if (activityType === ActivityType.Ride)
    return {
      main: duration,
      secondary: [
        distanceFigure,
        {
          label: withUnit('trackerResultScreen__speed', 'trackerResultScreen__km_h'),
          value: speedKmH(speed),
        },
      ],
    };
  return { main: { label: '', value: '' }, secondary: [] };
}
