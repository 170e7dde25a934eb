import { useCallback } from 'react';

import { useBlogs } from '@/api/blog';

/** The list's two actions over the shared blog query. */
export function useActions() {
  const { refetch, fetchNextPage, isFetchingNow } = useBlogs();
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  // Any request of the list running (the first load, a reload, a next page) holds the next page back, so
  // fast scrolling cannot ask for the same page twice.
  const onEndReached = useCallback(() => {
    if (!isFetchingNow()) void fetchNextPage();
  }, [isFetchingNow, fetchNextPage]);
  return { onRefresh, onEndReached };
}
