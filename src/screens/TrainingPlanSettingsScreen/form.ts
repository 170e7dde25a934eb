import type { FieldPath } from 'react-hook-form';

import type { UserSettings } from '@/api/user';

/** A top-level field of the settings that a plan editor binds. */
export type SettingsField = FieldPath<UserSettings> & keyof UserSettings;

/** The text an input shows for a field's value; none shows as empty. */
export const fieldText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
