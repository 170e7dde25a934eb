// The cost of a long recording: each fix added as the phone delivers it (distance, the store's change,
// the track's storage and the slice's own stored entry) and every tenth with its upload batch (the
// points not yet acknowledged, as the JSON body the request would carry). Prints the cost per added point
// with 100 and with 14,400 fixes stored (a 4 h ride at 1 Hz) and the memory the track holds at the end.
// Runs on its own with `npx tsx bench/tracker.ts` (`--json` ends with one JSON line), or in `npm run bench`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { pathToFileURL } from 'node:url';

import { configureStore } from '@reduxjs/toolkit';

import { trackerUploadBody } from '../src/api/tracker/body';
import {
  addCoordinates,
  addDistance,
  coordinatesLastIndex,
  trackerReducer,
  type TrackerCoordinate,
} from '../src/store/slices/tracker';
import { createTrackWriter, type TrackStorage } from '../src/store/trackStorage';
import { pathKm } from '../src/utils/distance';

const RIDE_FIXES = 14_400;
const WINDOW = 200;
const RUNS = 5;
// The app uploads every 10 s; at 1 Hz that is every tenth fix.
const UPLOAD_EVERY = 10;

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/** A key-value store in memory that keeps what it is given, as the app's storage copy does. */
function memoryStorage(): TrackStorage & { bytes(): number } {
  const values = new Map<string, string>();
  return {
    getString: (key) => values.get(key),
    setString: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
    bytes: () => [...values.values()].reduce((sum, text) => sum + text.length, 0),
  };
}

function fixAt(i: number): TrackerCoordinate {
  return {
    latitude: 47.3769 + i * 0.00005 + Math.sin(i / 40) * 0.0002,
    longitude: 8.5417 + i * 0.00007,
    altitude: 410 + Math.sin(i / 300) * 25,
    speed: 8.3,
    timestamp: 1_700_000_000_000 + i * 1000,
    accuracy: 4,
    heading: 45,
  };
}

function recorder() {
  const store = configureStore({
    reducer: { tracker: trackerReducer },
    middleware: (m) => m({ serializableCheck: false, immutableCheck: false }),
  });
  const storage = memoryStorage();
  const track = createTrackWriter(storage, 'tracker_track');
  track.start(store.getState().tracker.coordinates);
  let lastEntry: unknown;
  store.subscribe(() => {
    const { tracker } = store.getState();
    track.write(tracker.coordinates);
    // The slice's own entry, as the persistence writes it on each change: without the track.
    if (tracker !== lastEntry) {
      lastEntry = tracker;
      const { coordinates: _track, ...rest } = tracker;
      storage.setString('root', JSON.stringify({ tracker: JSON.stringify(rest) }));
    }
  });

  /** One delivery of one fix, as the location handler and the upload tick make it; milliseconds. */
  function add(i: number): number {
    const started = performance.now();
    const fix = fixAt(i);
    const stored = store.getState().tracker.coordinates;
    store.dispatch(addDistance(pathKm(stored[stored.length - 1], [fix])));
    store.dispatch(addCoordinates([fix]));
    if (i % UPLOAD_EVERY === UPLOAD_EVERY - 1) {
      const { coordinates, coordinatesLastIndex: from } = store.getState().tracker;
      JSON.stringify(trackerUploadBody(coordinates.slice(from)));
      store.dispatch(coordinatesLastIndex(coordinates.length));
    }
    return performance.now() - started;
  }
  return { store, storage, add };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;

export function benchTracker() {
  const at100: number[] = [];
  const atRide: number[] = [];
  let trackBytes = 0;
  let storedBytes = 0;
  for (let run = 0; run < RUNS; run++) {
    gc();
    const before = process.memoryUsage().heapUsed;
    let rec: ReturnType<typeof recorder> | undefined = recorder();
    const times: number[] = [];
    for (let i = 0; i < RIDE_FIXES + WINDOW; i++) times.push(rec.add(i));
    at100.push(mean(times.slice(100, 100 + WINDOW)));
    atRide.push(mean(times.slice(RIDE_FIXES, RIDE_FIXES + WINDOW)));
    // What the track holds at the end of the ride: the fixes in the store and their timestamp index,
    // without the storage copy (which the app's storage layer holds, and which is counted apart).
    const held = rec.store.getState().tracker.coordinates;
    storedBytes = rec.storage.bytes();
    rec = undefined;
    times.length = 0;
    gc();
    trackBytes = Math.max(trackBytes, process.memoryUsage().heapUsed - before);
    if (held.length !== RIDE_FIXES + WINDOW) throw new Error('tracker: a fix went missing');
  }
  const result = {
    perPointAt100Ms: Number(median(at100).toFixed(4)),
    perPointAt14400Ms: Number(median(atRide).toFixed(4)),
    trackBytes: Math.round(trackBytes),
  };
  mkdirSync('bench-results', { recursive: true });
  writeFileSync('bench-results/tracker.json', JSON.stringify({ ...result, storedBytes }, null, 2));
  const ratio = result.perPointAt14400Ms / result.perPointAt100Ms;
  console.log(
    `tracker: per added point (every ${UPLOAD_EVERY}th with its upload batch) ${result.perPointAt100Ms} ms at 100 fixes, ` +
      `${result.perPointAt14400Ms} ms at ${RIDE_FIXES} (${ratio.toFixed(2)}x); the track holds ` +
      `${(result.trackBytes / 1024 / 1024).toFixed(1)} MB in memory, ${(storedBytes / 1024 / 1024).toFixed(1)} MB stored`,
  );
  return result;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const result = benchTracker();
  if (process.argv.includes('--json')) console.log(JSON.stringify(result));
}
