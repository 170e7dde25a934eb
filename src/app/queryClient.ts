import { QueryClient } from '@tanstack/react-query';

import { isRequestTimedOut } from '@/core/http';

// A failed read is tried three times in all before it counts as failed.
export const QUERY_RETRIES = 2;
// Server data younger than this is served from the cache without asking again.
export const QUERY_STALE_TIME_MS = 10 * 60 * 1000;

/** Whether a failed read is tried again: not after a request that timed out, whose wait was already long. */
export const retryRead = (failureCount: number, error: unknown): boolean =>
  !isRequestTimedOut(error) && failureCount < QUERY_RETRIES;

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: retryRead, staleTime: QUERY_STALE_TIME_MS } },
  });
}

/** The one query cache of the run. */
export const queryClient = createQueryClient();
