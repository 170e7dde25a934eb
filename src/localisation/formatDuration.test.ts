import { formatDuration } from './formatDuration';
import { setI18nConfig } from './translator';

// The stored language is honoured off iOS, so each case can pick its language.
jest.mock('@/core/constants', () => ({ ...jest.requireActual('@/core/constants'), IS_IOS: false }));

describe('formatDuration', () => {
  afterAll(() => setI18nConfig('en'));

  it.each([
    ['en', 3900, '1h05'],
    ['en', 7199, '1h59'],
    ['en', 0, '0h00'],
    ['en', 59, '0h00'],
    ['en', 3600 * 61 + 40 * 60, '61h40'],
    ['en', -3900, '0h00'],
    ['ru', 3900, '1ч05'],
    ['de', 3900, '1h05'],
  ])('in %s, %p s is %p', (language, seconds, text) => {
    setI18nConfig(language);
    expect(formatDuration(seconds)).toBe(text);
  });
});
