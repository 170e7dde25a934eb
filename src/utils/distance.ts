/** A position with its height, in degrees and metres. */
export interface Position {
  latitude: number;
  longitude: number;
  altitude?: number | null;
}

/** The mean Earth radius, in kilometres. */
const EARTH_RADIUS_KM = 6371.0088;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two positions, in kilometres (haversine formula). */
export function greatCircleKm(from: Position, to: Position): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/**
 * The length of a step in kilometres: the distance on the map with the climb or descent between the two
 * heights; a change of height in one place adds nothing.
 */
export function stepKm(from: Position, to: Position): number {
  const d = greatCircleKm(from, to);
  if (d === 0) return 0;
  const h = ((from.altitude ?? 0) - (to.altitude ?? 0)) / 1000;
  return Math.sqrt(d * d + h * h);
}

/** The kilometres from `previous` (when there is one) through each of `positions` in turn. */
export function pathKm(previous: Position | undefined, positions: readonly Position[]): number {
  let sum = 0;
  let last = previous;
  for (const position of positions) {
    if (last) sum += stepKm(last, position);
    last = position;
  }
  return sum;
}
