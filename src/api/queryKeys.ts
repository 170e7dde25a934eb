import type { Query, QueryKey } from '@tanstack/react-query';

// Identifiers arrive as numbers or texts; a key built from either must be found by the other.
/** Whether `key` holds `part` anywhere, comparing as text. */
export const keyHolds = (key: QueryKey, part: unknown): boolean =>
  key.some((element) => String(element) === String(part));

/**
 * A filter for every cached query whose key holds all the given words or ids, wherever they stand: the
 * training data is refreshed by membership, not by prefix (a Garmin status is keyed by its training's id
 * without the word `trainings`).
 */
export function keysHolding(...parts: readonly unknown[]): { predicate: (query: Query) => boolean } {
  return { predicate: (query) => parts.every((part) => keyHolds(query.queryKey, part)) };
}
