import type { PersistConfig, PersistedState } from 'redux-persist';

import type { AppSliceState } from './slices/app';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the schemas are built on first use
import { z } from 'zod';

import { BaseError, type ErrorReport } from '@/core/errors';
import { loadLibraries } from '@/core/libraries';
import { appLogger } from '@/core/logger';
import { persistStorage, Storage } from '@/core/storage';

import { ActivityType } from './slices/tracker';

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
  const trackerSchema = z.object({
    isStart: z.boolean(),
    isPause: z.boolean(),
    disabled: z.boolean(),
    coordinates: z.array(
      z.looseObject({
        latitude: z.number(),
        longitude: z.number(),
        altitude: z.number().nullable().optional(),
        speed: z.number().nullable().optional(),
        timestamp: z.number(),
      }),
    ),
    coordinatesLastIndex: z.number().int().nonnegative(),
    timers: z.array(z.object({ startTime: z.number(), stopTime: z.number().optional() })),
    distance: z.number(),
    activityId: z.number(),
    activityType: z.enum(ActivityType),
    error: z.unknown(),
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
  return { root, app };
});

function once<T>(make: () => T): () => T {
  let made: { value: T } | null = null;
  return () => (made ??= { value: make() }).value;
}

type StoredSchema = Record<string, z.ZodType>;

/**
 * Reads an entry back through its schema instead of trusting it: each field that is missing, corrupt
 * or of an older shape keeps its initial value, and anything dropped is reported, never thrown.
 */
export function readStoredState(entry: keyof ReturnType<typeof storedSchemas>) {
  return async (config: { key: string }): Promise<PersistedState> => {
    const text = Storage.getString(config.key);
    if (!text) return undefined;
    await loadLibraries();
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

const rootPersistKey = 'root';

export const rootPersistConfig: PersistConfig<any> = {
  ...common,
  key: rootPersistKey,
  whitelist: ['tracker'],
  getStoredState: readStoredState('root'),
};

const appPersistKey = 'app';

export const appPersistConfig: PersistConfig<AppSliceState> = {
  ...common,
  key: appPersistKey,
  blacklist: ['isInitialized', 'today'],
  getStoredState: readStoredState('app'),
};
