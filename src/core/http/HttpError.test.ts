/*
 * Runs one table of answered statuses, a transport failure and a plain object through `isRefusal`,
 * probing both edges of the 400 to 499 range and the exceptions inside it.
 */
import { HttpError, isRefusal } from './HttpError';
import { NetworkError } from './transport';
import { HttpMethod } from './types';

/**
 * Only the status varies, because `isRefusal` looks at nothing but the class and `statusCode`.
 */
const answered = (status: number) => new HttpError({ url: '', method: HttpMethod.POST, status, error: '' });

describe('isRefusal', () => {
  it.each<[string, unknown, boolean]>([
    ['a 400 is a refusal', answered(400), true],
    ['a 409 is a refusal', answered(409), true],
    ['a 499 is a refusal', answered(499), true],
    // Sent again later, these may go through: they say nothing against the request.
    ['a 401 of a session that ran out is not', answered(401), false],
    ['a 408 is not', answered(408), false],
    ['a 429 is not', answered(429), false],
    ['a 500 is not', answered(500), false],
    ['a 399 is not', answered(399), false],
    ['a lost connection is not', new NetworkError('offline'), false],
    ['something shaped like an error is not', { statusCode: 400 }, false],
  ])('%s', (_case, error, refused) => {
    expect(isRefusal(error)).toBe(refused);
  });
});
