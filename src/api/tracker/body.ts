/** The fields of a fix that an upload carries. */
export interface UploadedFix {
  latitude: number;
  longitude: number;
  altitude?: number | null;
  timestamp: number;
}

/** An upload of track points: one array per field, an entry per point in track order. */
export interface TrackerUploadBody {
  time: number[];
  lat: number[];
  lng: number[];
  alt: number[];
}

/** The upload body of `fixes`, their times rounded to whole numbers (halves upward). */
export function trackerUploadBody(fixes: readonly UploadedFix[]): TrackerUploadBody {
  const body: TrackerUploadBody = { time: [], lat: [], lng: [], alt: [] };
  for (const fix of fixes) {
    body.time.push(Math.round(fix.timestamp));
    body.lat.push(fix.latitude);
    body.lng.push(fix.longitude);
    body.alt.push(fix.altitude ?? 0);
  }
  return body;
}
