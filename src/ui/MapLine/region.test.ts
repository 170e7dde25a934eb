/*
 * Checks the two pure helpers behind the route map: the region computed around a list of points,
 * and the mixing of two hex colours. Both run from tables of input and expected output, with no
 * rendering.
 */
import { mixColors } from './project';
import { MIN_REGION_DELTA, routeRegion } from './region';

const at = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('routeRegion', () => {
  // The spans carry the margin of 1.2: 0.2 by 0.5 degrees gives 0.24 by 0.6. The centre stays the
  // plain midpoint, (10.0 + 10.5) / 2 = 10.25.
  it.each([
    [
      'a box of 0.2 by 0.5 degrees',
      [at(50.0, 10.0), at(50.2, 10.2), at(50.1, 10.5)],
      { latitude: 50.1, longitude: 10.25, latitudeDelta: 0.24, longitudeDelta: 0.6 },
    ],
    [
      'a single point, shown at the smallest span',
      [at(51.5, -0.12)],
      { latitude: 51.5, longitude: -0.12, latitudeDelta: MIN_REGION_DELTA, longitudeDelta: MIN_REGION_DELTA },
    ],
    [
      'a run due north, narrow only across',
      [at(45.0, 7.0), at(45.1, 7.0)],
      { latitude: 45.05, longitude: 7.0, latitudeDelta: 0.12, longitudeDelta: MIN_REGION_DELTA },
    ],
    [
      'points on both sides of the equator and the prime meridian',
      [at(-1, -2), at(1, 2)],
      { latitude: 0, longitude: 0, latitudeDelta: 2.4, longitudeDelta: 4.8 },
    ],
  ])('frames %s', (_name, points, expected) => {
    const region = routeRegion(points);
    for (const [key, value] of Object.entries(expected)) {
      // Compared to nine decimals, since sums and products such as 1.2 * 0.2 are not exact in
      // floating point.
      expect(region[key as keyof typeof region]).toBeCloseTo(value, 9);
    }
  });
});

describe('mixColors', () => {
  // Half of 255 is 127.5, which must come out as 128, hex 80. The short form `#d00` counts as
  // `#dd0000`, and the result is in lower case.
  it.each([
    ['#FFC736', '#d00', 0, '#ffc736'],
    ['#FFC736', '#d00', 1, '#dd0000'],
    ['#000000', '#ffffff', 0.5, '#808080'],
  ])('mixes %s into %s at %p', (from, to, share, expected) => {
    expect(mixColors(from, to, share)).toBe(expected);
  });
});
