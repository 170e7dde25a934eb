import { pathKm, stepKm } from './distance';

// One degree of latitude on the mean sphere: 2π × 6371.0088 / 360 km.
const KM_PER_DEGREE = (2 * Math.PI * 6371.0088) / 360;
const at = (km: number, altitude = 0) => ({ latitude: km / KM_PER_DEGREE, longitude: 0, altitude });

describe('distance', () => {
  it.each([
    ['the first fix of a track', undefined, [at(0)], 0],
    ['three fixes 100 m apart on flat ground', undefined, [at(0), at(0.1), at(0.2)], 0.2],
    ['a climb in one place', undefined, [at(1, 0), at(1, 10)], 0],
    ['300 m with 40 m of climb', undefined, [at(0, 100), at(0.3, 140)], Math.sqrt(0.3 ** 2 + 0.04 ** 2)],
    ['a step from the fix before a pause', at(0), [at(0.5)], 0.5],
  ])('%s', (_case, previous, positions, km) => {
    expect(pathKm(previous, positions)).toBeCloseTo(km, 9);
  });

  it('measures across a meridian by the great circle, not by the degrees', () => {
    const north = { latitude: 60, longitude: 0 };
    const east = { latitude: 60, longitude: 1 };
    // At 60° a degree of longitude is half a degree of latitude.
    expect(stepKm(north, east)).toBeCloseTo(KM_PER_DEGREE / 2, 2);
  });
});
