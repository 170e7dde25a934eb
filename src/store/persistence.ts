import { createTransform, type PersistConfig, type PersistedState } from 'redux-persist';

import type { AppSliceState } from './slices/app';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the schemas are built on first use
import { z } from 'zod';

import { BaseError, type ErrorReport } from '@/core/errors';
import { loadLibraries } from '@/core/libraries';
import { appLogger } from '@/core/logger';
import { persistStorage, Storage, StorageKeys } from '@/core/storage';

import { ActivityType, type TrackerCoordinate, type TrackerSliceState } from './slices/tracker';
import { markStored, readTrack, type TrackStorage } from './trackStorage';

/** A stored part of the store that could not be read back; the start goes on from the defaults. */
export class PersistedStateError extends BaseError {
  constructor(
    readonly key: string,
    readonly fields: string[],
  ) {
    super(`Stored state "${key}" could not be read back (${fields.join(', ')}); defaults used instead`);
    this.name = 'PersistedStateError';
  }

  setReportData(report: ErrorReport): void {
    report.groupingKey = `persisted-state-${this.key}`;
    report.severity = 'warning';
    // Only where it failed: the stored values hold push contents and location history.
    report.addMetadata('persistence', { key: this.key, fields: this.fields.join(', ') });
  }
}

// Made on first use, behind `loadLibraries`: the schemas library arrives after the first screen, and a first
// start has nothing stored to read.
const storedSchemas = once(() => {
  const fix = z.looseObject({
    latitude: z.number(),
    longitude: z.number(),
    altitude: z.number().nullable().optional(),
    speed: z.number().nullable().optional(),
    timestamp: z.number(),
  });

  const trackerSchema = z.object({
    isStart: z.boolean(),
    isPause: z.boolean(),
    disabled: z.boolean(),
    // Stored in parts of its own (`trackStorage`); present here only in what older builds stored.
    coordinates: z.array(fix).optional(),
    coordinatesLastIndex: z.number().int().nonnegative(),
    timers: z.array(z.object({ startTime: z.number(), stopTime: z.number().optional() })),
    distance: z.number(),
    activityId: z.number(),
    activityType: z.enum(ActivityType),
    error: z.unknown(),
    // Not stored (see `withoutTrack`): a start counts from none.
    resets: z.number().int().nonnegative().default(0),
  });

  /** The fields each stored entry may hold; a field that does not match keeps its initial value. */
  const root: StoredSchema = { tracker: trackerSchema };

  const app: StoredSchema = {
    isAuthenticated: z.boolean(),
    lastNotification: z.looseObject({}).nullable().optional(),
    countNotifications: z.number().int().nonnegative(),
    appSetting: z.object({ isShowWelcome: z.boolean(), language: z.string().optional() }),
    isAppleHealthConnected: z.boolean(),
  };
  return { root, app, track: z.array(fix) };
});

function once<T>(make: () => T): () => T {
  let made: { value: T } | null = null;
  return () => (made ??= { value: make() }).value;
}

type StoredSchema = Record<string, z.ZodType>;

// A restore that fails puts the initial state in place, and the next write stores it over the user's: the
// libraries' part (the web build fetches it) is asked for a few times before that, a short wait each.
export const RESTORE_LIBRARY_ATTEMPTS = 3;
const RESTORE_RETRY_DELAY_MS = 500;

async function librariesForRestore(): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await loadLibraries();
    } catch (error) {
      if (attempt >= RESTORE_LIBRARY_ATTEMPTS) throw error;
      await new Promise((resolve) => setTimeout(resolve, RESTORE_RETRY_DELAY_MS));
    }
  }
}

/**
 * Puts the track, stored in parts of its own, back into the restored tracker (an older build kept it in
 * the entry). A track that does not hold fixes is dropped and reported; the uploaded count never
 * exceeds what was restored.
 */
function withStoredTrack(restored: Record<string, unknown>, storage: TrackStorage = Storage): void {
  const tracker = restored.tracker as { coordinates?: unknown; coordinatesLastIndex?: number } | undefined;
  if (!tracker) return;
  const parts = readTrack(storage, StorageKeys.TrackerTrack);
  const checked = storedSchemas().track.safeParse(parts ?? tracker.coordinates ?? []);
  if (!checked.success)
    appLogger.addError(new PersistedStateError(StorageKeys.TrackerTrack, ['coordinates']));
  const track = checked.success ? (checked.data as TrackerCoordinate[]) : [];
  if (parts && checked.success) markStored(track);
  tracker.coordinates = track;
  const sent = Number(storage.getString(StorageKeys.TrackerTrackSent));
  const acknowledged =
    parts && Number.isInteger(sent) && sent >= 0 ? sent : (tracker.coordinatesLastIndex ?? 0);
  tracker.coordinatesLastIndex = Math.min(acknowledged, track.length);
}

/**
 * Reads an entry back through its schema instead of trusting it: each field that is missing, corrupt
 * or of an older shape keeps its initial value, and anything dropped is reported, never thrown.
 */
export function readStoredState(
  entry: 'root' | 'app',
  complete?: (restored: Record<string, unknown>) => void,
  storage: TrackStorage = Storage,
) {
  return async (config: { key: string }): Promise<PersistedState> => {
    const text = storage.getString(config.key);
    if (!text) return undefined;
    await librariesForRestore();
    const schema = storedSchemas()[entry];

    const fields = decode(text);
    if (!fields) {
      appLogger.addError(new PersistedStateError(config.key, ['entry']));
      return undefined;
    }
    const restored: Record<string, unknown> = {};
    const dropped: string[] = [];
    for (const [name, fieldSchema] of Object.entries(schema)) {
      if (!(name in fields)) continue;
      const result = fieldSchema.safeParse(fields[name]);
      if (result.success) restored[name] = result.data;
      else dropped.push(name);
    }
    if (dropped.length > 0) appLogger.addError(new PersistedStateError(config.key, dropped));
    complete?.(restored);
    return restored as PersistedState;
  };
}

/** Whether a start has stored state to read back (through the schemas library), as a returning one has. */
export const hasStoredState = (): boolean =>
  Boolean(Storage.getString(appPersistKey) || Storage.getString(rootPersistKey));

/**
 * The interface language chosen in the app, read from the stored entry before the store exists, so that its
 * texts can be fetched before the first screen. Only a hint: the store reads the entry itself.
 */
export function storedLanguage(): string | undefined {
  const text = Storage.getString(appPersistKey);
  const appSetting = text ? decode(text)?.appSetting : undefined;
  if (appSetting === null || typeof appSetting !== 'object') return undefined;
  const { language } = appSetting as { language?: unknown };
  return typeof language === 'string' ? language : undefined;
}

// The persistence layer writes an entry as the JSON text of a record whose values are JSON texts.
function decode(text: string): Record<string, unknown> | undefined {
  try {
    const outer: unknown = JSON.parse(text);
    if (outer === null || typeof outer !== 'object' || Array.isArray(outer)) return undefined;
    const fields: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(outer)) {
      if (name === '_persist') continue;
      try {
        fields[name] = typeof value === 'string' ? JSON.parse(value) : value;
      } catch {
        fields[name] = undefined;
      }
    }
    return fields;
  } catch {
    return undefined;
  }
}

const common = {
  storage: persistStorage,
  // Without this the restore gives up after 5 s and the initial state is written over the stored one.
  timeout: 0,
  // The entries are stored under "root" and "app" as they stand, not under "persist:root".
  keyPrefix: '',
};

// The track leaves the "root" entry, which is written whole on every change of the slice: it is written
// in parts of its own as it grows (see `createTrackWriter`). The count of resets concerns this run only.
const withoutTrack = createTransform<TrackerSliceState, Omit<TrackerSliceState, 'coordinates' | 'resets'>>(
  ({ coordinates: _track, resets: _resets, ...rest }) => rest,
  (stored) => stored as TrackerSliceState,
  { whitelist: ['tracker'] },
);

const rootPersistKey = 'root';

// While another copy of the app records (a second browser tab), this one leaves the tracker's entries to it.
let trackerWritesHeld = false;

/** Holds or releases this copy's writes of the tracker's stored entries. */
export function holdTrackerWrites(held: boolean): void {
  trackerWritesHeld = held;
}

export const areTrackerWritesHeld = (): boolean => trackerWritesHeld;

/**
 * The tracker as `storage` holds it, read back as a start reads it: what another copy of the app stored
 * there. Absent when nothing readable is stored.
 */
export async function readStoredTracker(storage: TrackStorage): Promise<TrackerSliceState | undefined> {
  const restored = (await readStoredState(
    'root',
    (fields) => withStoredTrack(fields, storage),
    storage,
  )({ key: rootPersistKey })) as { tracker?: TrackerSliceState } | undefined;
  return restored?.tracker;
}

export const rootPersistConfig: PersistConfig<any> = {
  ...common,
  storage: {
    ...persistStorage,
    setItem: async (key: string, value: string) => {
      if (!trackerWritesHeld) await persistStorage.setItem(key, value);
    },
  },
  key: rootPersistKey,
  whitelist: ['tracker'],
  transforms: [withoutTrack],
  getStoredState: readStoredState('root', withStoredTrack),
};

const appPersistKey = 'app';

export const appPersistConfig: PersistConfig<AppSliceState> = {
  ...common,
  key: appPersistKey,
  blacklist: ['isInitialized', 'today'],
  getStoredState: readStoredState('app'),
};
