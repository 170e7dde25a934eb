/*
 * Checks that settings are read live from the build's `extra` object: the cases change that shared
 * object, read through `configManager` and put the old value back, so that the next case sees the
 * build as it was.
 */
import Constants from 'expo-constants';

import { configManager, Stand } from '@/core/config';

const extra = Constants.expoConfig!.extra as Record<string, unknown>;

describe('configManager', () => {
  const savedStand = extra.STAND;
  afterEach(() => {
    // If the build defines no STAND, this leaves the key present but undefined, which the reader
    // skips since it is not a string.
    extra.STAND = savedStand;
  });

  it('gives the build settings by name, and absent for a name the build does not define', () => {
    expect(configManager.get('KORVEL_URL')).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(configManager.get('AUTH0_CLIENT_ID')).toBe('ulvofit-dev-client');
    const saved = extra.TERMS_OF_USE_LINK;
    delete extra.TERMS_OF_USE_LINK;
    try {
      expect(configManager.get('TERMS_OF_USE_LINK')).toBeUndefined();
    } finally {
      extra.TERMS_OF_USE_LINK = saved;
    }
  });

  it.each([
    ['staging', true],
    ['production', false],
    ['Staging', false],
    ['qa', false],
    [undefined, false],
  ])('SHOW_DEV_INFO for STAND %p is %p', (stand, expected) => {
    if (stand === undefined) delete extra.STAND;
    else extra.STAND = stand;
    expect(configManager.get('SHOW_DEV_INFO')).toBe(expected);
    expect(configManager.SHOW_DEV_INFO).toBe(expected);
  });

  it('names the environments by their own values', () => {
    expect(Object.entries(Stand)).toEqual([
      ['staging', 'staging'],
      ['production', 'production'],
    ]);
  });
});
