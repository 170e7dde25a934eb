import { QueryClient } from '@tanstack/react-query';

// A failed read is tried three times in all before it counts as failed.
export const QUERY_RETRIES = 2;
// Server data younger than this is served from the cache without asking again.
export const QUERY_STALE_TIME_MS = 10 * 60 * 1000;

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: QUERY_RETRIES, staleTime: QUERY_STALE_TIME_MS } },
  });
}

/** The one query cache of the run. */
export const queryClient = createQueryClient();
