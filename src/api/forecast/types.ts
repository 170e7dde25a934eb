/** One race-time estimate; fields beyond these two are the back end's and pass through untouched. */
export interface Forecast {
  /** The race distance in kilometres; also the identity of a row in the list. */
  distanceKm: number;
  /** hours:minutes:seconds, shown as sent. */
  duration: string;
  [field: string]: unknown;
}
