import type { TrackerCoordinate } from './slices/tracker';

/** What the track is written to: the app's `Storage`, or a stand-in in benchmarks. */
export interface TrackStorage {
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
  removeItem(key: string): void;
}

// The track is stored in parts of this many fixes (about 8 KB of text each), so that a new fix rewrites
// one small part instead of the whole ride; at 1 Hz one part holds a minute, and a 4 h ride 240 parts.
export const TRACK_PART_SIZE = 60;

/** The key of one part of the stored track; `base` is `StorageKeys.TrackerTrack`. */
export const trackPartKey = (base: string, part: number) => `${base}_${part}`;

// Lists read back from storage, which need no writing again until they grow.
const restored = new WeakSet<readonly TrackerCoordinate[]>();

/**
 * The stored track, its parts in order until the first that is missing or unreadable; absent when no
 * part is stored.
 */
export function readTrack(storage: TrackStorage, base: string): TrackerCoordinate[] | undefined {
  const track: TrackerCoordinate[] = [];
  for (let part = 0; ; part++) {
    const text = storage.getString(trackPartKey(base, part));
    if (text === undefined) break;
    let fixes: unknown;
    try {
      fixes = JSON.parse(text);
    } catch {
      break;
    }
    if (!Array.isArray(fixes)) break;
    for (const fix of fixes) track.push(fix as TrackerCoordinate);
    if (fixes.length < TRACK_PART_SIZE) break;
  }
  if (track.length === 0 && storage.getString(trackPartKey(base, 0)) === undefined) return undefined;
  return track;
}

/** Marks a track as the one storage holds, so the writer takes it as written. */
export function markStored(track: readonly TrackerCoordinate[]): void {
  restored.add(track);
}

/**
 * Follows the store's track and writes what changed at once: the parts from the first new fix to the
 * end (one part while a recording grows), and the removal of parts a reset left behind. A kill thus
 * loses no fix the store held, and a write never grows with the length of the ride.
 */
export function createTrackWriter(storage: TrackStorage, base: string) {
  let written: readonly TrackerCoordinate[] = [];
  let partsWritten = 0;
  // Until the stored track is read back, the store's empty track says nothing about storage.
  let active = false;

  const countParts = (length: number) => Math.ceil(length / TRACK_PART_SIZE);

  return {
    /** Starts writing once the stored state has been read back; `track` is what the store then holds. */
    start(track: readonly TrackerCoordinate[]) {
      active = true;
      written = track;
      if (restored.has(track)) {
        partsWritten = countParts(track.length);
        return;
      }
      // A track of an older build, stored whole with the rest of the slice: from now on in parts.
      partsWritten = storedParts(storage, base);
      this.write(track, true);
    },

    write(track: readonly TrackerCoordinate[], force = false) {
      if (!active || (track === written && !force)) return;
      const last = written.length - 1;
      // The store's lists only grow by appending until a reset starts a new one.
      const grows = !force && track.length >= written.length && (last < 0 || track[last] === written[last]);
      const from = grows ? written.length : 0;
      const parts = countParts(track.length);
      for (let part = Math.floor(from / TRACK_PART_SIZE); part < parts; part++) {
        const fixes = track.slice(part * TRACK_PART_SIZE, (part + 1) * TRACK_PART_SIZE);
        storage.setString(trackPartKey(base, part), JSON.stringify(fixes));
      }
      for (let part = partsWritten - 1; part >= parts; part--) storage.removeItem(trackPartKey(base, part));
      written = track;
      partsWritten = parts;
    },
  };
}

function storedParts(storage: TrackStorage, base: string): number {
  let parts = 0;
  while (storage.getString(trackPartKey(base, parts)) !== undefined) parts++;
  return parts;
}
