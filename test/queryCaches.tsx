import type { ReactNode } from 'react';
import { QueryClient, QueryClientProvider, type QueryClientConfig } from '@tanstack/react-query';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store/appStore';

type QueryDefaults = NonNullable<QueryClientConfig['defaultOptions']>['queries'];

/**
 * A query cache that fails at once: tests see errors without the app's retries and delays. `queries` goes
 * over its query defaults (a staleTime, say).
 */
export function createTestQueryClient(queries: QueryDefaults = {}): QueryClient {
  return new QueryClient({
    // Infinite lifetimes start no clean-up timers, which would keep jest running after the last test.
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, ...queries },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/**
 * For hooks under test: call it at the top of the file; the function it gives makes a fresh test query cache
 * (`createTestQueryClient(queries)`) with a wrapper that provides it, and `store` when given. Every cache it
 * made is cleared after each test.
 */
export function setUpQueryCaches() {
  const caches: QueryClient[] = [];
  afterEach(() => caches.splice(0).forEach((cache) => cache.clear()));
  return ({ queries, store }: { queries?: QueryDefaults; store?: AppStore } = {}) => {
    const queryClient = createTestQueryClient(queries);
    caches.push(queryClient);
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <QueryClientProvider client={queryClient}>
        {store ? <Provider store={store}>{children}</Provider> : children}
      </QueryClientProvider>
    );
    return { queryClient, wrapper };
  };
}
