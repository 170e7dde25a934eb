import type { UserSettings } from '@/api/user';
import { isDeepEqual } from '@/utils';

/**
 * The top-level fields whose value differs from the loaded record, each as the form holds it: a day map whole,
 * a typed number as its text.
 */
export function changedSettings(loaded: UserSettings | undefined, values: UserSettings): UserSettings {
  const base: Record<string, unknown> = { ...loaded };
  const changes: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    // A field the record lacks that the form holds as empty is no change.
    if (value === undefined && !(key in base)) continue;
    if (!isDeepEqual(value, base[key])) changes[key] = value;
  }
  return changes as UserSettings;
}

export const hasChanges = (changes: UserSettings) => Object.keys(changes).length > 0;
