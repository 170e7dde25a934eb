import { loadLibraries } from '@/core/libraries';
import { Storage } from '@/core/storage';

import { hasStoredState, readStoredState, RESTORE_LIBRARY_ATTEMPTS, storedLanguage } from './persistence';

// The libraries' part is fetched on the web, where it can fail to arrive.
jest.mock('@/core/libraries', () => {
  const actual = jest.requireActual('@/core/libraries');
  return { ...actual, loadLibraries: jest.fn(actual.loadLibraries) };
});

// The app entry as the persistence layer writes it: a JSON record whose values are JSON texts.
const appEntry = (appSetting: unknown) =>
  JSON.stringify({ appSetting: JSON.stringify(appSetting), _persist: JSON.stringify({ version: -1 }) });

afterEach(() => {
  Storage.removeItem('app');
  Storage.removeItem('root');
});

describe('read before the store exists', () => {
  it.each([
    ['nothing stored', undefined, undefined],
    ['a chosen language', appEntry({ isShowWelcome: false, language: 'de' }), 'de'],
    ['no choice yet', appEntry({ isShowWelcome: true }), undefined],
    ['a language of the wrong type', appEntry({ isShowWelcome: false, language: 7 }), undefined],
    ['a setting that is no record', appEntry('de'), undefined],
    ['an entry that is no JSON', '{"appSetting":', undefined],
  ])('gives the stored language for %s', (_case, entry, language) => {
    if (entry !== undefined) Storage.setString('app', entry);
    expect(storedLanguage()).toBe(language);
  });

  it.each([
    ['a first start', [], false],
    ['a stored app entry', ['app'], true],
    ['a stored tracker entry only', ['root'], true],
  ])('tells %s from a returning one', (_case, keys, stored) => {
    for (const key of keys) Storage.setString(key, appEntry({ isShowWelcome: false }));
    expect(hasStoredState()).toBe(stored);
  });
});

describe('a restore whose schemas library does not arrive at once', () => {
  const lost = () => new Error('Loading chunk kit failed');
  beforeEach(() => {
    jest.mocked(loadLibraries).mockClear();
    Storage.setString('app', appEntry({ isShowWelcome: false, language: 'de' }));
  });

  it('asks again, and restores what is stored once it is there', async () => {
    jest.mocked(loadLibraries).mockRejectedValueOnce(lost()).mockRejectedValueOnce(lost());
    await expect(readStoredState('app')({ key: 'app' })).resolves.toEqual({
      appSetting: { isShowWelcome: false, language: 'de' },
    });
    expect(loadLibraries).toHaveBeenCalledTimes(3);
  });

  it('gives up after its attempts instead of waiting for good', async () => {
    for (let i = 0; i < RESTORE_LIBRARY_ATTEMPTS; i += 1)
      jest.mocked(loadLibraries).mockRejectedValueOnce(lost());
    await expect(readStoredState('app')({ key: 'app' })).rejects.toThrow('Loading chunk kit failed');
    expect(loadLibraries).toHaveBeenCalledTimes(RESTORE_LIBRARY_ATTEMPTS);
  });
});
