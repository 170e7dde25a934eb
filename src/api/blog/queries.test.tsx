/*
 * Drives the paged blog list, the single-article hook and the plain reads against a test server,
 * and checks both what the hooks show and how many requests were sent. A test that needs special
 * answers queues them as faults, which are used up in the order they were added, so they must be
 * in place before the request they are meant for. The first list request leaves as soon as the
 * hook is rendered; later pages come only through fetchNextPage.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setUpQueryCaches } from '../../../test/queryCaches';
import { setUpSignedInServer } from '../../../test/signedInServer';

import { getBlogDetail, getBlogs } from './api';
import { blogKeys } from './keys';
import { PER_PAGE, useBlogDetail, useBlogs } from './queries';

/**
 * The tests compare exact request totals, which holds only while the counts start from zero in
 * each test.
 */
const server = setUpSignedInServer();
const setUp = setUpQueryCaches();
const LIST = 'GET /v1/blogs/';

/** devserver's blog replaced by one of `count` articles, paged as devserver pages. */
function blogOf(count: number) {
  const articles = Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `Article ${i + 1}`,
    createdAt: '2024-03-05T10:00:00Z',
    previewContent: 'preview',
  }));
  // One fault per page, in the order the pages are asked for.
  for (let page = 0; page <= Math.ceil(count / PER_PAGE); page++) {
    // With 7 articles the loop runs for pages 0 to 3 and cuts 3, 3, 1 and 0 articles. The `<=`
    // adds that last empty page, which is what tells the hook that the list has ended; with 0
    // articles it still queues one empty answer.
    const items = articles.slice(page * PER_PAGE, (page + 1) * PER_PAGE);
    server.control.fault({
      method: 'GET',
      path: '/v1/blogs/',
      body: JSON.stringify({ items, totalCount: count }),
      times: 1,
    });
  }
}

/**
 * Asks one page after another, reading `result.current` afresh each turn because every render
 * returns a new object. `asks` may exceed the pages left, since calls past the end send nothing.
 */
async function readToTheEnd(result: { current: ReturnType<typeof useBlogs> }, asks: number) {
  for (let i = 0; i < asks; i++) {
    await act(async () => {
      await result.current.fetchNextPage();
    });
    // The assertions read the rendered result, so each turn waits until the hook has rendered the
    // finished request.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
  }
}

describe('useBlogs', () => {
  // The third column lists the articles per page, closing empty page included. Six articles need a
  // third request because a full last page gives no sign that it is the last.
  it.each<[string, number, number[]]>([
    ['a blog of 7 articles', 7, [3, 3, 1, 0]],
    ['a blog of 6 articles, the last page full', 6, [3, 3, 0]],
    ['an empty blog', 0, [0]],
  ])(
    'reads %s one request past the last article, then asks for nothing more',
    async (_name, count, sizes) => {
      blogOf(count);
      const { wrapper } = setUp();
      const { result } = renderHook(() => useBlogs(), { wrapper });
      await waitFor(() => expect(result.current.pages).toHaveLength(1));

      // The first page is already loaded, so `sizes.length - 1` calls reach the empty page and
      // three more must send nothing. For 7 articles that is 6 calls, of which 3 send a request.
      await readToTheEnd(result, sizes.length + 2);

      expect(result.current.pages.map((page) => page.items.length)).toEqual(sizes);
      expect(result.current.pages.map((page) => page.nextPage)).toEqual(sizes.map((_, i) => i + 1));
      expect(result.current.hasNextPage).toBe(false);
      expect(server.requests(LIST)).toBe(sizes.length);
    },
  );

  it("pages devserver's own blog from page 0, three at a time", async () => {
    const { wrapper } = setUp();
    const { result } = renderHook(() => useBlogs(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await readToTheEnd(result, 1);
    const [first, second] = result.current.pages;
    expect(first!.items).toHaveLength(PER_PAGE);
    expect(second!.items).toHaveLength(PER_PAGE);
    expect(second!.items[0]!.id).not.toBe(first!.items[0]!.id);
    expect(first!.items[0]!.content).toBeUndefined();
  });

  it('asks for a page once however often it is asked for while it loads', async () => {
    const { wrapper } = setUp();
    const { result } = renderHook(() => useBlogs(), { wrapper });
    await waitFor(() => expect(result.current.pages).toHaveLength(1));
    // Added only after the first page has loaded, so the delay hits the second page and keeps it
    // in flight while all three calls arrive.
    server.control.fault({ method: 'GET', path: '/v1/blogs/', delayMs: 300, times: 1 });
    await act(async () => {
      await Promise.all([
        result.current.fetchNextPage(),
        result.current.fetchNextPage(),
        result.current.fetchNextPage(),
      ]);
    });
    await waitFor(() => expect(result.current.pages).toHaveLength(2));
    // One request for the first page and one that the three calls share.
    expect(server.requests(LIST)).toBe(2);
  });

  it('adds of each page only the articles no earlier page brought', async () => {
    const article = (id: number) => ({ id, title: `Article ${id}`, createdAt: '2024-03-05T10:00:00Z' });
    // The second answer repeats the first in full, and the third overlaps it in article 3 alone.
    for (const ids of [
      [1, 2, 3],
      [1, 2, 3],
      [3, 4, 5],
    ])
      server.control.fault({
        method: 'GET',
        path: '/v1/blogs/',
        body: JSON.stringify({ items: ids.map(article), totalCount: 9 }),
        times: 1,
      });
    const { wrapper } = setUp();
    const { result } = renderHook(() => useBlogs(), { wrapper });
    await waitFor(() => expect(result.current.pages).toHaveLength(1));
    await readToTheEnd(result, 2);
    // Repeats are removed only from the selected view. The cached second page still holds three
    // articles, so paging goes on although that page is shown empty.
    expect(result.current.pages.map((page) => page.items.map((post) => post.id))).toEqual([
      [1, 2, 3],
      [],
      [4, 5],
    ]);
    // A page of repeats is no end: the next one is still asked for.
    expect(result.current.hasNextPage).toBe(true);
  });

  it('keeps the loaded pages when a next page fails, and asks for that page again next time', async () => {
    const { wrapper } = setUp();
    const { result } = renderHook(() => useBlogs(), { wrapper });
    await waitFor(() => expect(result.current.pages).toHaveLength(1));
    server.control.fault({ method: 'GET', path: '/v1/blogs/', status: 500, times: 1 });

    // The failed fetchNextPage does not reject; the failure shows only in `isError`, so the helper
    // can run through it.
    await readToTheEnd(result, 1);
    expect(result.current.pages).toHaveLength(1);
    expect(result.current.isError).toBe(true);

    await readToTheEnd(result, 1);
    expect(result.current.pages).toHaveLength(2);
    // Page 0, the failed page 1 and page 1 again. An automatic retry in the test's query client
    // would raise this total.
    expect(server.requests(LIST)).toBe(3);
  });
});

describe('the blog reads', () => {
  it('reads an article by the number a list gives and by the text a push carries', async () => {
    const [newest] = (await getBlogs(0, 1)).items;
    const byNumber = await getBlogDetail(newest!.id);
    const byText = await getBlogDetail(String(newest!.id));
    expect(byText).toEqual(byNumber);
    expect(byNumber.title).toBe(newest!.title);
    expect(byNumber.content).toMatch(/:::/);
  });

  it('keeps an absent title, preview and body absent, null included', async () => {
    server.control.fault({
      method: 'GET',
      path: '/v1/blogs/',
      body: JSON.stringify({
        items: [{ id: 4, title: null, createdAt: '2024-03-05T10:00:00Z', previewContent: null }],
        totalCount: 1,
      }),
    });
    const [post] = (await getBlogs(0, 3)).items;
    // toEqual treats an undefined property like a missing one, so this shows that null is gone,
    // not whether the key is there.
    expect(post).toEqual({
      id: 4,
      title: undefined,
      createdAt: '2024-03-05T10:00:00Z',
      previewContent: undefined,
      content: undefined,
    });
  });

  it('puts an id from outside into the path as one segment', async () => {
    await expect(getBlogDetail('../profile')).rejects.toThrow();
    // Unencoded, the dots and slash would resolve to the profile path; encoded, they stay inside
    // the blog path as an unknown id.
    expect(server.requests('GET /v1/profile')).toBe(0);
    expect(server.requests('GET /v1/blogs/..%2Fprofile')).toBe(1);
  });

  it('caches an article under the id it was opened with', async () => {
    const { wrapper, queryClient } = setUp();
    const { result } = renderHook(() => useBlogDetail('101'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The key holds the text '101'; the number 101 would name a different cache entry.
    expect(queryClient.getQueryData(blogKeys.detail('101'))).toEqual(result.current.data);
  });
});
