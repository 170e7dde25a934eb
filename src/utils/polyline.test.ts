/*
 * Checks the polyline decoder against known texts, against routes written by a small encoder of
 * its own, and against malformed texts whose error must name the place. Decoded points are turned
 * into pairs before they are compared with the expected routes.
 */
import { decode, PolylineError, type Coordinate } from './polyline';

/** The format's encoder, written out plainly: each value's change, zig-zagged, in five-bit chunks. */
function encode(points: [number, number][], precision = 5): string {
  const factor = 10 ** precision;
  let text = '';
  const last = [0, 0];
  for (const point of points) {
    for (const axis of [0, 1]) {
      // Rounds the absolute value before taking the difference, so rounding errors do not add up
      // along the route.
      const value = Math.round(point[axis]! * factor);
      let rest = value - last[axis]!;
      last[axis] = value;
      // The sign moves into the lowest bit: 1 becomes 2, -1 becomes 1, -2 becomes 3.
      rest = rest < 0 ? -2 * rest - 1 : 2 * rest;
      while (rest >= 32) {
        // The lowest five bits go first, with 32 added because more follow. Latitude 38.5 gives
        // 3850000, doubled 7700000; its remainder by 32 is 0, so the first character is 32 + 63 =
        // 95, an underscore.
        text += String.fromCharCode((32 | (rest % 32)) + 63);
        rest = Math.floor(rest / 32);
      }
      // The last chunk is below 32 and so ends the value; a change of 0 is written as "?".
      text += String.fromCharCode(rest + 63);
    }
  }
  return text;
}

const asPairs = (points: Coordinate[]) => points.map((p) => [p.latitude, p.longitude]);

describe('decode', () => {
  it.each<[string, string, number | undefined, [number, number][]]>([
    [
      "the format's published example",
      '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
      undefined,
      [
        [38.5, -120.2],
        [40.7, -120.95],
        [43.252, -126.453],
      ],
    ],
    ['an empty text', '', undefined, []],
    ['a single point', '_p~iF~ps|U', 5, [[38.5, -120.2]]],
    ['the origin', '??', 5, [[0, 0]]],
    ['precision 0, read as 5', '_p~iF~ps|U', 0, [[38.5, -120.2]]],
    ['precision 6', encode([[51.501234, -0.141234]], 6), 6, [[51.501234, -0.141234]]],
    [
      'the corners of the globe',
      encode([
        [90, 180],
        [-90, -180],
      ]),
      5,
      [
        [90, 180],
        [-90, -180],
      ],
    ],
  ])('reads %s', (_name, text, precision, expected) => {
    expect(asPairs(decode(text, precision))).toEqual(expected);
  });

  // The points are rounded to five decimals, the precision of the encoding, so the comparison can
  // be exact. The route also needs far more than the decoder's initial 256 slots, which makes its
  // buffer grow.
  it('reads back a long route point for point', () => {
    // A wandering route of many small steps and a few long jumps, like a recorded ride with GPS gaps.
    const route: [number, number][] = [];
    let lat = 48.137154;
    let lng = 11.576124;
    for (let i = 0; i < 3000; i++) {
      const jump = i % 500 === 499 ? 0.4 : 0.0003;
      lat += Math.sin(i * 0.37) * jump;
      lng += Math.cos(i * 0.21) * jump;
      route.push([Math.round(lat * 1e5) / 1e5, Math.round(lng * 1e5) / 1e5]);
    }
    expect(asPairs(decode(encode(route)))).toEqual(route);
  });

  // The reported place depends on the fault: a wrong character gives its own index, a cut text its
  // length, and an overlong value the index where it starts. In "~~~~~~~??" the sixth character
  // still announces another, which is one too many.
  it.each([
    ['a value cut short', '_p~iF~ps|', /character 9: the text ends inside a value/],
    ['a latitude cut short', '_p~iF~ps|U_', /character 11: the text ends inside a value/],
    ['a point without its longitude', '_p~iF~ps|U_ulL', /character 14: a point has no longitude/],
    ['a space', '_p~iF ~ps|U', /character 5: not a polyline character/],
    // Every character is checked: the first of a point, and those inside a latitude, too.
    ['a point beginning with a space', '_p~iF~ps|U _ulLnnqC', /character 10: not a polyline character/],
    ['a text beginning with a space', ' _p~iF~ps|U', /character 0: not a polyline character/],
    ['a space inside a latitude', '_p iF~ps|U', /character 2: not a polyline character/],
    ['a letter outside the alphabet', '_p~iF~ps|Ü', /character 9: not a polyline character/],
    ['a value of seven characters', '~~~~~~~??', /character 0: a value is too long/],
    [
      'a point off the globe',
      encode([
        [0, 0],
        [95, 10],
      ]),
      /point 1 \(95, 10\) lies off the globe/,
    ],
  ])('rejects %s with the place of the fault', (_name, text, message) => {
    expect(() => decode(text)).toThrow(PolylineError);
    expect(() => decode(text)).toThrow(message);
  });

  // The buffer of sums outlives a call, but the running values must not. The rejected text has
  // already yielded latitude 38.5; carried over, it would make the next one 77.
  it('keeps working after a rejected text', () => {
    expect(() => decode('_p~iF~ps|')).toThrow(PolylineError);
    expect(asPairs(decode('_p~iF~ps|U'))).toEqual([[38.5, -120.2]]);
  });
});
