/*
 * Builds one upload body from three fixes and checks its values, then its key order.
 */
import { trackerUploadBody } from './body';

describe('trackerUploadBody', () => {
  it('lists each field in point order, times rounded with halves upward and a missing height as 0', () => {
    const body = trackerUploadBody([
      { latitude: 52.1, longitude: 13.1, altitude: 40, timestamp: 1000.5 },
      { latitude: 52.2, longitude: 13.2, altitude: null, timestamp: 2000.49 },
      { latitude: 52.3, longitude: 13.3, altitude: 42, timestamp: 2999.5 },
    ]);
    expect(body).toEqual({
      time: [1001, 2000, 3000],
      lat: [52.1, 52.2, 52.3],
      lng: [13.1, 13.2, 13.3],
      alt: [40, 0, 42],
    });
    // `toEqual` ignores the order of keys, so a reordered body would pass above and fail only
    // here.
    expect(Object.keys(body)).toEqual(['time', 'lat', 'lng', 'alt']);
  });
});
