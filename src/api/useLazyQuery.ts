import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

/**
 * A query that sends nothing until `run()` is called; from then on it is an ordinary enabled query. Until
 * then it reports only what the cache already holds under the key.
 */
export function useLazyQuery<T>(
  queryKey: QueryKey,
  queryFn: () => Promise<T>,
  options: Omit<UseQueryOptions<T>, 'queryKey' | 'queryFn' | 'enabled'> = {},
) {
  const [enabled, setEnabled] = useState(false);
  const run = useCallback(() => setEnabled(true), []);
  const result = useQuery({ ...options, queryKey, queryFn, enabled });
  return [run, result] as const;
}
