import type { StartLink } from './types';

export type { StartLink } from './types';

/** Phones open the app at its first screen. */
export function takeStartLink(): StartLink | undefined {
  return undefined;
}
