import { calculatePaceSecsMeters, timeStringToSeconds } from '@/utils';

/** Minutes and seconds per kilometre of a forecast; "-" for a distance of no length. */
export function forecastPace(duration: string, distanceKm: number): string {
  if (!(distanceKm > 0)) return '-';
  return calculatePaceSecsMeters(timeStringToSeconds(duration), distanceKm * 1000);
}
