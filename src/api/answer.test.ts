import { z } from 'zod';

import { appLogger } from '@/core/logger';

import { AnswerDefaultedError, AnswerError, defaulted, readAnswer } from './answer';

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
