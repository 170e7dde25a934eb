import AsyncStorage from '@react-native-async-storage/async-storage';

import { appLogger } from '@/core/logger';
import { secureStore } from '@/core/secureStore';

import { CREDENTIAL_KEYS } from './StorageKeys';

type Listener = () => void;

/**
 * Callers need synchronous reads (the HTTP client reads the token while it builds headers), while both
 * platform stores are asynchronous. So the values live in memory, filled once by `initStorage()` before
 * the first screen, and every change is written through at once, in order, in the background.
 */
let memory = new Map<string, string>();
const listeners = new Map<string, Set<Listener>>();
let writes: Promise<void> = Promise.resolve();

const isCredential = (key: string) => CREDENTIAL_KEYS.includes(key);

function writeThrough(write: () => Promise<void>) {
  // One chain for all writes, so a later write of a key never lands before an earlier one.
  writes = writes.then(write).catch((error: unknown) => appLogger.addError(error));
}

function notify(key: string) {
  listeners.get(key)?.forEach((listener) => listener());
}

/** A stored text read back as a value: JSON parsed, any other text as it stands. */
export function parseStored(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export const Storage = {
  getString(key: string): string | undefined {
    return memory.get(key);
  },

  setString(key: string, value: string): void {
    memory.set(key, value);
    writeThrough(() =>
      isCredential(key) ? secureStore.setItem(key, value) : AsyncStorage.setItem(key, value),
    );
    notify(key);
  },

  removeItem(key: string): void {
    const had = memory.delete(key);
    // Removed from the store even when the copy lacks it: a token whose read failed at start must
    // still go at sign-out.
    writeThrough(() => (isCredential(key) ? secureStore.deleteItem(key) : AsyncStorage.removeItem(key)));
    if (had) notify(key);
  },

  /** The stored object, or absent; a text that is not JSON comes back as the text. */
  getObject<T = unknown>(key: string): T | undefined {
    return parseStored(memory.get(key)) as T | undefined;
  },

  setObject(key: string, value: unknown): void {
    const text = JSON.stringify(value);
    if (text === undefined) Storage.removeItem(key);
    else Storage.setString(key, text);
  },

  subscribe(key: string, listener: Listener): () => void {
    let set = listeners.get(key);
    if (!set) listeners.set(key, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  },
};

/**
 * Fills the in-memory copy from the key-value store and the credential storage. The entry awaits it
 * before the first screen; awaiting it again reloads what the stores hold (tests use this as a restart).
 * A store that cannot be read is reported and left empty, so the app still starts.
 */
export async function initStorage(): Promise<void> {
  await writes;
  const loaded = new Map<string, string>();
  try {
    const keys = await AsyncStorage.getAllKeys();
    const stray = keys.filter(isCredential);
    for (const [key, value] of await AsyncStorage.multiGet(keys.filter((key) => !isCredential(key)))) {
      if (value !== null && value !== undefined) loaded.set(key, value);
    }
    // A token never stays in plain storage, wherever an earlier build put it.
    if (stray.length > 0) await AsyncStorage.multiRemove(stray);
  } catch (error) {
    appLogger.addError(error);
  }
  for (const key of CREDENTIAL_KEYS) {
    try {
      const value = await secureStore.getItem(key);
      if (value !== null && value !== undefined) loaded.set(key, value);
    } catch (error) {
      appLogger.addError(error);
    }
  }
  const changed = new Set([...memory.keys(), ...loaded.keys()]);
  memory = loaded;
  changed.forEach(notify);
}

/** Resolves once every write made so far has reached the stores. */
export function flushStorage(): Promise<void> {
  return writes;
}

/** The engine through which the store's persistence reads and writes its entries. */
export const persistStorage = {
  getItem: async (key: string): Promise<string | null> => Storage.getString(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => Storage.setString(key, value),
  removeItem: async (key: string): Promise<void> => Storage.removeItem(key),
};
