/*
 * Puts hand-built entries into the app's storage and checks what the two early readers return,
 * with no store created. The first table covers how a stored language is found or given up on; the
 * second covers whether either entry key counts as stored state.
 */
import { Storage } from '@/core/storage';

import { hasStoredState, storedLanguage } from './persistence';

// The app entry as the persistence layer writes it: a JSON record whose values are JSON texts.
const appEntry = (appSetting: unknown) =>
  JSON.stringify({ appSetting: JSON.stringify(appSetting), _persist: JSON.stringify({ version: -1 }) });

// Both keys are cleared after each case, since a leftover entry would make the first-start case
// report true.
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
    // The tracker case can reuse an app-shaped entry because the check only asks whether the text
    // is non-empty and never parses it.
    for (const key of keys) Storage.setString(key, appEntry({ isShowWelcome: false }));
    expect(hasStoredState()).toBe(stored);
  });
});
