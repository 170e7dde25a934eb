import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getBlogDetail, getBlogs } from './api';
import { blogKeys } from './keys';
import type { BlogId, BlogPage } from './types';

/** Articles asked for per page. */
export const PER_PAGE = 3;

/** The page after `last`; none once a page came back empty, since only an empty page marks the end. */
export const nextBlogPage = (last: BlogPage): number | undefined =>
  last.items.length > 0 ? last.nextPage : undefined;

/**
 * The blog list, page by page from page 0, under the one key the dashboard's strip and the list share.
 * Further pages come only through `fetchNextPage`, which sends nothing past the end.
 */
export function useBlogs() {
  const query = useInfiniteQuery({
    queryKey: blogKeys.list(),
    queryFn: ({ pageParam }) => getBlogs(pageParam, PER_PAGE),
    initialPageParam: 0,
    getNextPageParam: nextBlogPage,
  });
  const { hasNextPage, fetchNextPage: fetchNext } = query;
  const fetchNextPage = useCallback(async () => {
    if (hasNextPage) await fetchNext();
  }, [hasNextPage, fetchNext]);
  const { refetch } = query;
  const reload = useCallback(async () => {
    await refetch();
  }, [refetch]);
  return {
    /** The loaded pages, in order. */
    pages: query.data?.pages ?? [],
    /** The first load runs and nothing is loaded yet. */
    isLoading: query.isLoading,
    /** Any request of the list runs: the first load, a reload or a next page. */
    isFetching: query.isFetching,
    isError: query.isError,
    error: query.error,
    hasNextPage,
    /** Reads every loaded page again. */
    refetch: reload,
    fetchNextPage,
  };
}

/** One article with its body. */
export function useBlogDetail(id: BlogId) {
  return useQuery({ queryKey: blogKeys.detail(id), queryFn: () => getBlogDetail(id) });
}
