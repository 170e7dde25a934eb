// Decoding a recorded route of 10,000 points: our decoder beside @mapbox/polyline, the common library, in
// one run. Both must give the same points. The library gives [latitude, longitude] pairs while the map takes
// { latitude, longitude } objects, so it is timed twice: as it comes, and with the conversion the app would
// need after it.
import { mkdirSync, writeFileSync } from 'node:fs';

import mapbox from '@mapbox/polyline';

import { decode } from '../src/utils/polyline';

const POINTS = 10_000;
const ROUNDS = 15;
const CALLS_PER_ROUND = 200;

/** A wandering ride: small steps with GPS noise and now and then a gap, at precision 5. */
function recordedRoute(): [number, number][] {
  const points: [number, number][] = [];
  let seed = 7;
  const random = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  let lat = 47.3769;
  let lng = 8.5417;
  for (let i = 0; i < POINTS; i++) {
    const step = i % 1000 === 999 ? 0.02 : 0.00025;
    lat += (random() - 0.45) * step;
    lng += (random() - 0.4) * step;
    points.push([lat, lng]);
  }
  return points;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** Milliseconds per call, as the median of rounds run in turn with the other decoders. */
function timeRounds(decoders: Record<string, () => unknown>): Record<string, number> {
  const rounds: Record<string, number[]> = Object.fromEntries(Object.keys(decoders).map((k) => [k, []]));
  for (const run of Object.values(decoders)) for (let i = 0; i < CALLS_PER_ROUND; i++) run();
  for (let round = 0; round < ROUNDS; round++) {
    for (const [name, run] of Object.entries(decoders)) {
      const started = performance.now();
      for (let i = 0; i < CALLS_PER_ROUND; i++) run();
      rounds[name]!.push((performance.now() - started) / CALLS_PER_ROUND);
    }
  }
  return Object.fromEntries(Object.entries(rounds).map(([name, times]) => [name, median(times)]));
}

export async function benchPolyline() {
  const text = mapbox.encode(recordedRoute(), 5);
  const ours = decode(text);
  const theirs = mapbox.decode(text, 5);
  const identical =
    ours.length === POINTS &&
    theirs.length === POINTS &&
    ours.every((p, i) => p.latitude === theirs[i]![0] && p.longitude === theirs[i]![1]);
  if (!identical) throw new Error('polyline: the decoders disagree on the points');

  const ms = timeRounds({
    ours: () => decode(text),
    mapbox: () => mapbox.decode(text, 5),
    mapboxAsCoordinates: () =>
      mapbox.decode(text, 5).map(([latitude, longitude]) => ({ latitude, longitude })),
  });
  const result = {
    points: POINTS,
    characters: text.length,
    identical,
    msOurs: Number(ms.ours!.toFixed(3)),
    msMapbox: Number(ms.mapbox!.toFixed(3)),
    msMapboxAsCoordinates: Number(ms.mapboxAsCoordinates!.toFixed(3)),
    speedupOverMapbox: Number((ms.mapbox! / ms.ours!).toFixed(2)),
    speedupOverMapboxAsCoordinates: Number((ms.mapboxAsCoordinates! / ms.ours!).toFixed(2)),
  };
  mkdirSync('bench-results', { recursive: true });
  writeFileSync('bench-results/polyline.json', JSON.stringify(result, null, 2));
  console.log(
    `polyline, ${POINTS} points (identical points): ours ${result.msOurs} ms, @mapbox/polyline ${result.msMapbox} ms ` +
      `(${result.speedupOverMapbox}x), with its pairs made coordinates ${result.msMapboxAsCoordinates} ms ` +
      `(${result.speedupOverMapboxAsCoordinates}x)`,
  );
  return result;
}

// Run on its own: npx tsx bench/polyline.ts
if (process.argv[1]?.endsWith('polyline.ts')) {
  benchPolyline().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
