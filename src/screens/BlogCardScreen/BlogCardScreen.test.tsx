/*
 * Tests the article screen against a fake signed-in server, from the request to the text on
 * screen. One helper opens the screen with a route id, the other replaces the server's answer for
 * article 7, so the replacement has to be set before the screen is opened. Article 101 is served
 * from the server's own data.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appLogger } from '@/core/logger';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpSignedInServer } from '../../../test/signedInServer';

import { BlogCardScreen } from './BlogCardScreen';

const server = setUpSignedInServer();

const open = (id: number | string) =>
  renderWithProviders(<BlogCardScreen />, { route: { name: 'BlogCard', params: { id } } });

/**
 * The given fields are spread last and override the defaults: passing a null title replaces
 * "Tempo", while the creation date stays.
 */
const article = (fields: object) =>
  server.control.fault({
    method: 'GET',
    path: '/v1/blogs/7',
    body: JSON.stringify({ id: 7, title: 'Tempo', createdAt: '2024-03-05T10:00:00Z', ...fields }),
  });

describe('the article', () => {
  // The route id may arrive as a number or as text; both must lead to the same single request.
  it.each<[string, number | string]>([
    ['a list', 101],
    ['a push, as text', '101'],
  ])('opened from %s shows its title, date and body with its notice blocks', async (_from, id) => {
    open(id);
    expect(await screen.findByTestId('blogCard.title')).toHaveTextContent('Why easy runs should feel easy');
    // Accepts either a relative date ending in "ago" or a full one such as "05 March 2024".
    expect(screen.getByTestId('blogCard.date')).toHaveTextContent(/ ago$|^\d{2} \w+ \d{4}$/);
    expect(screen.getAllByTestId('markdown.notice')).toHaveLength(1);
    expect(server.requests('GET /v1/blogs/101')).toBe(1);
  });

  it('shows an empty body as a spinner under its title and date', async () => {
    article({ content: '' });
    open(7);
    expect(await screen.findByTestId('blogCard.bodyLoading')).toBeOnTheScreen();
    expect(screen.getByTestId('blogCard.title')).toHaveTextContent('Tempo');
    expect(screen.getByTestId('blogCard.date')).toHaveTextContent('05 March 2024');
  });

  it('shows no title line for an article without one', async () => {
    article({ title: null, content: 'Body' });
    open(7);
    expect(await screen.findByText('Body')).toBeOnTheScreen();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('blogCard.title')).toBeNull();
  });

  it('says so when the read fails, and reads it again on Retry', async () => {
    const addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => {});
    // Only the first read fails, so the one started by Retry gets the real article.
    server.control.fault({ method: 'GET', path: '/v1/blogs/101', status: 500, times: 1 });
    open(101);
    fireEvent.press(await screen.findByTestId('blogCard.loadFailed.retry'));
    expect(await screen.findByTestId('blogCard.title')).toHaveTextContent('Why easy runs should feel easy');
    // One failed read makes one report, and the successful retry adds none.
    expect(addError).toHaveBeenCalledTimes(1);
    addError.mockRestore();
  });
});
