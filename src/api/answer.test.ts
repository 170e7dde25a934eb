import { z } from 'zod';

import { appLogger } from '@/core/logger';

import { AnswerDefaultedError, AnswerError, defaulted, readAnswer, readAnswerFrom } from './answer';

const record = z.looseObject({
  id: z.number(),
  name: defaulted(z.string(), '', 'name'),
});

describe('readAnswer', () => {
  let addError: jest.SpyInstance;
  beforeEach(() => {
    addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => {});
  });
  afterEach(() => addError.mockRestore());

  it.each([
    ['null', null],
    ['an empty text', ''],
    ['a list', []],
    ['a missing id', { name: 'x' }],
    ['a null id', { id: null }],
    ['an id of the wrong type', { id: '7' }],
    ['HTML', '<html>502</html>'],
  ])('fails on %s and reports it', (_case, data) => {
    expect(() => readAnswer('profile', record, data)).toThrow(AnswerError);
    expect(addError.mock.calls[0]?.[0]).toBeInstanceOf(AnswerError);
  });

  it('keeps unknown fields and reports nothing for a sound answer', () => {
    expect(readAnswer('profile', record, { id: 1, name: 'a', extra: true })).toEqual({
      id: 1,
      name: 'a',
      extra: true,
    });
    expect(addError).not.toHaveBeenCalled();
  });

  it('defaults an unusable field and reports which', () => {
    expect(readAnswer('profile', record, { id: 1, name: 5 })).toEqual({ id: 1, name: '' });
    const reported = addError.mock.calls[0]?.[0];
    expect(reported).toBeInstanceOf(AnswerDefaultedError);
    expect(reported.fields).toEqual(['name']);
  });
});

describe('readAnswerFrom', () => {
  beforeEach(() => jest.spyOn(appLogger, 'addError').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('reads the answer through the schema that arrives beside it', async () => {
    await expect(
      readAnswerFrom('profile', Promise.resolve(record), Promise.resolve({ id: 2, name: 'b' })),
    ).resolves.toEqual({ id: 2, name: 'b' });
    await expect(
      readAnswerFrom('profile', Promise.resolve(record), Promise.resolve({ name: 'b' })),
    ).rejects.toBeInstanceOf(AnswerError);
  });

  it('fails with the request when neither the request nor the schema succeeded', async () => {
    const offline = new Error('Network request failed');
    // The schema fails first, while the request is still out.
    let failRequest: (error: Error) => void = () => {};
    const answer = new Promise<unknown>((_resolve, reject) => {
      failRequest = reject;
    });
    const reading = readAnswerFrom('profile', Promise.reject(new Error('Loading chunk failed')), answer);
    await new Promise((resolve) => setTimeout(resolve, 0));
    failRequest(offline);
    await expect(reading).rejects.toBe(offline);
  });

  it('fails with the schema that did not arrive when the request succeeded', async () => {
    const missing = new Error('Loading chunk failed');
    await expect(readAnswerFrom('profile', Promise.reject(missing), Promise.resolve({ id: 1 }))).rejects.toBe(
      missing,
    );
  });
});
