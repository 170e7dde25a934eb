import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

/**
 * For screens that read as they mount and again after a save: the query caches a file's renders use, cleared
 * after each test (a finished save leaves a clean-up timer in its cache), and an `it` whose test ends only once
 * every read it caused is done, so that their results land inside it; `settled` waits for that mid-test.
 */
export function setUpSettledTests(wait: { timeout: number }) {
  const caches: QueryClient[] = [];
  afterEach(() => {
    caches.splice(0).forEach((cache) => cache.clear());
  });
  const settled = async () => {
    for (const cache of caches) await waitFor(() => expect(cache.isFetching()).toBe(0), wait);
  };
  function it(name: string, body: () => Promise<void>) {
    test(name, async () => {
      await body();
      await settled();
    });
  }
  return { caches, it, settled };
}
