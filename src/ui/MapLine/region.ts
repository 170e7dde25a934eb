import type { Coordinate } from '@/utils/polyline';

/** What the map shows: a centre and the spans around it, in degrees. */
export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

// Room around the route, so that its ends and markers do not touch the edge.
const MARGIN = 1.2;
// The smallest span shown, about 500 m: a route of one point (or a straight line due north or due east)
// has no extent in some direction, and a span of 0 would zoom to the map's limit or divide by nothing.
export const MIN_REGION_DELTA = 0.005;

/** The box around the points with some room, never narrower than `MIN_REGION_DELTA`. */
export function routeRegion(points: readonly Coordinate[]): Region {
  let minLat = Infinity;
  let maxLat = -Infinity;
  let minLng = Infinity;
  let maxLng = -Infinity;
  for (const { latitude, longitude } of points) {
    if (latitude < minLat) minLat = latitude;
    if (latitude > maxLat) maxLat = latitude;
    if (longitude < minLng) minLng = longitude;
    if (longitude > maxLng) maxLng = longitude;
  }
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: Math.max(MIN_REGION_DELTA, MARGIN * (maxLat - minLat)),
    longitudeDelta: Math.max(MIN_REGION_DELTA, MARGIN * (maxLng - minLng)),
  };
}

/** `region`, widened where it is narrower than `MIN_REGION_DELTA`: a span of 0 has no box to fit or zoom to. */
export const withMinSpan = (region: Region): Region => ({
  ...region,
  latitudeDelta: Math.max(region.latitudeDelta, MIN_REGION_DELTA),
  longitudeDelta: Math.max(region.longitudeDelta, MIN_REGION_DELTA),
});
