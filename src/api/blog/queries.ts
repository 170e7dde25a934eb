import { useInfiniteQuery, useQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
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
 * The pages with each article only where it first came: a back end that ignores the page number, or a list
 * that shifted while it was read, sends articles again that an earlier page holds.
 */
export function withoutRepeats(pages: readonly BlogPage[]): BlogPage[] {
  const seen = new Set<number>();
  return pages.map((page) => {
    const items = page.items.filter((post) => !seen.has(post.id));
    for (const post of items) seen.add(post.id);
    return items.length === page.items.length ? page : { ...page, items };
  });
}

const selectWithoutRepeats = (data: InfiniteData<BlogPage, number>) => ({
  ...data,
  pages: withoutRepeats(data.pages),
});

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
    select: selectWithoutRepeats,
  });
  const queryClient = useQueryClient();
  const { hasNextPage, fetchNextPage: fetchNext } = query;
  // Read from the cache, not from the last render: several calls may come before the next render.
  const fetchNextPage = useCallback(async () => {
    const last = queryClient.getQueryData<InfiniteData<BlogPage, number>>(blogKeys.list())?.pages.at(-1);
    if (!last || nextBlogPage(last) === undefined) return;
    // A call while a request runs joins it instead of cancelling it and asking again.
    await fetchNext({ cancelRefetch: false });
  }, [queryClient, fetchNext]);
  /** Whether a request of the list runs now, as the cache knows it (not as of the last render). */
  const isFetchingNow = useCallback(
    () => queryClient.isFetching({ queryKey: blogKeys.list() }) > 0,
    [queryClient],
  );
  const { refetch } = query;
  const reload = useCallback(async () => {
    await refetch();
  }, [refetch]);
  return {
    /** The loaded pages, in order, an article only on the first page that brought it. */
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
    isFetchingNow,
  };
}

/** One article with its body. */
export function useBlogDetail(id: BlogId) {
  return useQuery({ queryKey: blogKeys.detail(id), queryFn: () => getBlogDetail(id) });
}
