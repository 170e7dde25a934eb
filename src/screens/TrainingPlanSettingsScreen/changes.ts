import type { UserSettings } from '@/api/user';
import { isDeepEqual, readTypedNumber, typedNumberText } from '@/utils';

/** Whether a field's value in the form stands for the loaded one: a typed 30 is the loaded number 30. */
function sameValue(value: unknown, loaded: unknown): boolean {
  if (isDeepEqual(value, loaded)) return true;
  if (typeof value !== 'string' && typeof loaded !== 'string') return false;
  const typed = readTypedNumber(value);
  return Number.isFinite(typed) && typed === readTypedNumber(loaded);
}

/**
 * The top-level fields whose value differs from the loaded record, each as the form holds it: a day map whole,
 * a typed number as its text without the blanks around it.
 */
export function changedSettings(loaded: UserSettings | undefined, values: UserSettings): UserSettings {
  const base: Record<string, unknown> = { ...loaded };
  const changes: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    // A field the record lacks that the form holds as empty is no change.
    if (value === undefined && !(key in base)) continue;
    if (!sameValue(value, base[key])) changes[key] = typedNumberText(value);
  }
  return changes as UserSettings;
}

export const hasChanges = (changes: UserSettings) => Object.keys(changes).length > 0;
