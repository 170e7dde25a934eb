/** A point of a route, in degrees. */
export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** Why an encoded route could not be read; the message names the place. */
export class PolylineError extends Error {
  constructor(
    reason: string,
    /** Index of the character where reading stopped; absent when the text read but a point is impossible. */
    readonly position?: number,
  ) {
    super(
      position === undefined
        ? `Malformed polyline: ${reason}`
        : `Malformed polyline at character ${position}: ${reason}`,
    );
    this.name = 'PolylineError';
  }
}

// Each character carries five bits of a value plus 63; its sixth bit (32) says that more characters follow.
const OFFSET = 63;
const MORE = 32;
const BITS = 31;
// Six characters hold 30 bits: a change of more than a world's width at precision 6. A seventh would not
// fit the 32-bit arithmetic, so a longer value is garbage rather than a place.
const MAX_SHIFT = 30;

// The running sums of the last decode, reused: building the points in a second pass over a flat array is
// several times faster in V8 than creating them while reading.
let sums = new Float64Array(256);

/**
 * Reads an encoded polyline (Google's format: each point as the change of latitude and longitude from the
 * previous one, times 10 to the precision; a precision of 0 means 5, and up to 6 is read). An empty text is
 * an empty route. A text that is not such a route (a character outside the format, a value cut short or too
 * long, a point without its longitude, a point off the globe) throws `PolylineError` rather than giving
 * points that are not where the athlete went.
 */
export function decode(encoded: string, precision = 5): Coordinate[] {
  const factor = 10 ** (precision || 5);
  const end = encoded.length;
  // At least two characters per point.
  if (sums.length < end + 1) sums = new Float64Array(end + 1);
  let index = 0;
  let count = 0;
  let latitude = 0;
  let longitude = 0;

  while (index < end) {
    // A character past the end reads as NaN, which ends the value as 0; the check after the loop finds it.
    let start = index;
    let byte = encoded.charCodeAt(index++) - OFFSET;
    if (byte >>> 0 > 63) throw new PolylineError('not a polyline character', index - 1);
    let result = byte & BITS;
    let shift = 5;
    while (byte >= MORE) {
      if (shift === MAX_SHIFT) throw new PolylineError('a value is too long', start);
      byte = encoded.charCodeAt(index++) - OFFSET;
      if (byte >>> 0 > 63) throw new PolylineError('not a polyline character', index - 1);
      result |= (byte & BITS) << shift;
      shift += 5;
    }
    if (index >= end) {
      throw new PolylineError(index > end ? 'the text ends inside a value' : 'a point has no longitude', end);
    }
    latitude += result & 1 ? ~(result >> 1) : result >> 1;

    start = index;
    byte = encoded.charCodeAt(index++) - OFFSET;
    if (byte >>> 0 > 63) throw new PolylineError('not a polyline character', index - 1);
    result = byte & BITS;
    shift = 5;
    while (byte >= MORE) {
      if (shift === MAX_SHIFT) throw new PolylineError('a value is too long', start);
      byte = encoded.charCodeAt(index++) - OFFSET;
      if (byte >>> 0 > 63) throw new PolylineError('not a polyline character', index - 1);
      result |= (byte & BITS) << shift;
      shift += 5;
    }
    if (index > end) throw new PolylineError('the text ends inside a value', end);
    longitude += result & 1 ? ~(result >> 1) : result >> 1;

    sums[count++] = latitude;
    sums[count++] = longitude;
  }

  const points: Coordinate[] = new Array(count >> 1);
  for (let i = 0; i < count; i += 2) {
    const lat = sums[i]! / factor;
    const lng = sums[i + 1]! / factor;
    if (lat > 90 || lat < -90 || lng > 180 || lng < -180) {
      throw new PolylineError(`point ${i >> 1} (${lat}, ${lng}) lies off the globe`);
    }
    points[i >> 1] = { latitude: lat, longitude: lng };
  }
  return points;
}
