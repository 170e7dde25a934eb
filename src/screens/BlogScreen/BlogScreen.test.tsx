/*
 * Drives the blog list against a test server whose answers are set test by test. The replies are
 * queued first with pages() or control.fault, then the screen is rendered, and reachEnd() fires
 * the list's end event by hand. The checks look at the cards drawn, at the number of list requests
 * the server counted, or at calls to the query itself. useBlogs is wrapped in a mock that passes
 * through to the real hook, so one test can swap it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PER_PAGE, useBlogs } from '@/api/blog';
import { appLogger } from '@/core/logger';
import { AppRoutes } from '@/routes';
import { listSettled } from '../../../test/lists';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpSignedInServer } from '../../../test/signedInServer';

import { BlogScreen } from './BlogScreen';

// The query's own hold on a page already on its way would hide the list's; a test can take it away.
jest.mock('@/api/blog', () => {
  const actual = jest.requireActual('@/api/blog');
  // The spread keeps the rest of the module real, PER_PAGE included; useBlogs calls the real hook
  // until a test replaces it.
  return { ...actual, useBlogs: jest.fn(actual.useBlogs) };
});
/**
 * Taken through requireActual because the imported useBlogs is the mock: a replacement that called
 * that one would call itself without end.
 */
const { useBlogs: queryBlogs } = jest.requireActual<typeof import('@/api/blog')>('@/api/blog');

const server = setUpSignedInServer();
// A replaced implementation outlives its test, so the pass-through is set again after each one.
afterEach(() => jest.mocked(useBlogs).mockImplementation(queryBlogs));
const LIST = 'GET /v1/blogs/';

/**
 * The given fields are spread last and win: post(2, { title: null }) keeps the default date and
 * preview but has no title.
 */
const post = (id: number, fields: object = {}) => ({
  id,
  title: `Article ${id}`,
  createdAt: '2024-03-05T10:00:00Z',
  previewContent: `Preview ${id}`,
  ...fields,
});

/** The next list requests answer these pages, one each. */
function pages(...answers: object[][]) {
  // totalCount stays 9 however few items are queued, so the total alone does not tell the list
  // that its pages have run out.
  for (const items of answers)
    server.control.fault({
      method: 'GET',
      path: '/v1/blogs/',
      body: JSON.stringify({ items, totalCount: 9 }),
      times: 1,
    });
}

const reachEnd = () => fireEvent(screen.getByTestId('blog.list'), 'endReached', { distanceFromEnd: 0 });

/**
 * Queue the answers before calling this, as rendering sends the first request. The first page must
 * hold article 1, which the wait looks for; the extra route gives a pressed card somewhere to
 * land.
 */
async function shown() {
  renderWithProviders(<BlogScreen />, { otherRoutes: [AppRoutes.BlogCard] });
  await screen.findByTestId('blog.card.1');
  await listSettled();
}

describe('the blog list', () => {
  it('shows each article as a card: its title, its preview, its date in English; none of an empty preview', async () => {
    pages([
      post(1),
      post(2, { title: null, previewContent: '' }),
      post(3, { createdAt: '2023-11-20T09:00:00Z' }),
    ]);
    await shown();
    expect(screen.getByTestId('blog.card.1.title')).toHaveTextContent('Article 1');
    expect(screen.getByTestId('blog.card.1.description')).toHaveTextContent('Preview 1');
    expect(screen.getByTestId('blog.card.1.date')).toHaveTextContent('05 March 2024');
    // A null title still draws its element, only empty, while an empty preview draws none, so one
    // is checked for its text and the other for its absence.
    expect(screen.getByTestId('blog.card.2.title')).toHaveTextContent('');
    expect(screen.queryByTestId('blog.card.2.description')).toBeNull();
    expect(screen.getByTestId('blog.card.3.date')).toHaveTextContent('20 November 2023');
    expect(screen.getByTestId('blog.card.1.description').props.numberOfLines).toBe(4);
  });

  it('opens the article pressed, by its id', async () => {
    pages([post(1), post(2), post(3)]);
    await shown();
    fireEvent.press(screen.getByTestId('blog.card.2'));
    // The test route shows its params as JSON; the brace closing right after the id shows that
    // nothing else was passed.
    expect(await screen.findByTestId(`route.${AppRoutes.BlogCard}`)).toHaveTextContent('{"id":2}');
  });

  it('asks for the next page once while it loads, however often the end is reached', async () => {
    pages([post(1), post(2), post(3)]);
    await shown();
    // No body is given, so the server's own page answers, 300 ms late: long enough for the three
    // end events to fall within one request.
    server.control.fault({ method: 'GET', path: '/v1/blogs/', delayMs: 300, times: 1 });
    reachEnd();
    reachEnd();
    reachEnd();
    // Past the answer's delay, on a busy machine too; the count alone, as a miss that prints the cards
    // costs more than the wait itself.
    await waitFor(() => expect(screen.getAllByTestId(/^blog\.card\.\d+$/).length).toBe(2 * PER_PAGE), {
      timeout: 5000,
    });
    await listSettled();
    // The first load and one next page; the second and third end events sent nothing.
    expect(server.requests(LIST)).toBe(2);
  });

  it('holds the end back while a page loads, without the query having to join the asks', async () => {
    // Counts calls to fetchNextPage, not requests: the query may join repeated asks into one
    // request, which would hide a screen that failed to hold them back.
    const asks = jest.fn();
    // The screen and its useActions both call useBlogs, on each render, so the replacement has to
    // last rather than serve one call.
    jest.mocked(useBlogs).mockImplementation(() => {
      const blogs = queryBlogs();
      return {
        ...blogs,
        fetchNextPage: () => {
          asks();
          return blogs.fetchNextPage();
        },
      };
    });
    pages([post(1), post(2), post(3)]);
    server.control.fault({
      method: 'GET',
      path: '/v1/blogs/',
      body: JSON.stringify({ items: [post(4), post(5), post(6)], totalCount: 9 }),
      delayMs: 300,
      times: 1,
    });
    await shown();
    // Asks made while the first page settled are left out; the difference below covers the three
    // end events alone.
    const before = asks.mock.calls.length;
    reachEnd();
    reachEnd();
    reachEnd();
    await screen.findByTestId('blog.card.4', {}, { timeout: 5000 });
    await listSettled();
    expect(asks.mock.calls.length - before).toBe(1);
  });

  it('sends nothing more once a page came back empty', async () => {
    // Three articles, then one, then an empty page, while the total still says 9: the empty page
    // is what has to end the loading.
    pages([post(1), post(2), post(3)], [post(4)], []);
    await shown();
    reachEnd();
    await screen.findByTestId('blog.card.4');
    reachEnd();
    await waitFor(() => expect(server.requests(LIST)).toBe(3));
    // An empty page changes no card, so there is nothing on screen to wait for; the pause lets the
    // answer reach the query before the end is reported again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    reachEnd();
    reachEnd();
    // A request sent by mistake gets time to reach the server, so the count below would show it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.requests(LIST)).toBe(3);
    expect(screen.getAllByTestId(/^blog\.card\.\d+$/)).toHaveLength(4);
  });

  it('says so when the first load fails, and reads again on Retry', async () => {
    // Keeps the expected error out of the log and counts it: one failed load must be logged once.
    const addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => {});
    server.control.fault({ method: 'GET', path: '/v1/blogs/', status: 500, times: 1 });
    renderWithProviders(<BlogScreen />);
    fireEvent.press(await screen.findByTestId('blog.loadFailed.retry'));
    // Article 101 is from the server's own data: the fault covered one request and no page was
    // queued for the second.
    expect(await screen.findByTestId('blog.card.101')).toBeOnTheScreen();
    await listSettled();
    expect(addError).toHaveBeenCalledTimes(1);
    addError.mockRestore();
  });
});
