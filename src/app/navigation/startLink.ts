import type { StartLink } from './startLink.types';

export type { StartLink } from './startLink.types';

/** Phones open the app at its first screen. */
export function takeStartLink(): StartLink | undefined {
  return undefined;
}
