import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { parseStored, Storage } from './Storage';
import type { StorageKeys } from './StorageKeys';

/**
 * Binds a key to a value: every holder of the key gets a value stored by any of them and is drawn
 * again. Objects and booleans are kept as JSON text; storing absent removes the key.
 */
export function useStorage<T = unknown>(key: StorageKeys): [T | undefined, (value: T | undefined) => void] {
  const subscribe = useCallback((listener: () => void) => Storage.subscribe(key, listener), [key]);
  const text = useSyncExternalStore(subscribe, () => Storage.getString(key));
  // Parse once per stored text, so holders see one stable object until the value changes.
  const value = useMemo(() => parseStored(text) as T | undefined, [text]);
  const setValue = useCallback((next: T | undefined) => Storage.setObject(key, next), [key]);
  return [value, setValue];
}
