import type { Query } from '@tanstack/react-query';

/**
 * A filter for every cached query whose key holds all the given words or ids, wherever they stand: the
 * training data is refreshed by membership, not by prefix (a Garmin status is keyed by its training's id
 * without the word `trainings`).
 */
export function keysHolding(...parts: readonly unknown[]): { predicate: (query: Query) => boolean } {
  return { predicate: (query) => parts.every((part) => query.queryKey.includes(part)) };
}
