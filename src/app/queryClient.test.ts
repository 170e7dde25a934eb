/*
 * Runs a failing read through a client from createQueryClient and counts the calls of its query
 * function: the first try plus the retries that retryRead allows.
 */
import { HttpError, HttpMethod, NetworkError, RequestTimedOutError } from '@/core/http';

import { createQueryClient } from './queryClient';

describe('the reads of the query cache', () => {
  it.each<[string, () => Error, number]>([
    ['a lost connection is tried three times in all', () => new NetworkError(), 3],
    [
      'a failed answer is tried three times in all',
      () => new HttpError({ url: 'u', method: HttpMethod.GET, status: 500, error: '' }),
      3,
    ],
    // A stalled back end shows its failure after one wait, not three.
    ['a request that timed out is not tried again', () => new RequestTimedOutError(), 1],
  ])('%s', async (_case, failure, tries) => {
    const client = createQueryClient();
    const read = jest.fn(() => Promise.reject(failure()));
    // The zero retryDelay replaces the library's growing pause between tries, so the rows with
    // three tries end at once.
    await expect(client.fetchQuery({ queryKey: ['read'], queryFn: read, retryDelay: 0 })).rejects.toThrow();
    expect(read).toHaveBeenCalledTimes(tries);
    client.clear();
  });
});
