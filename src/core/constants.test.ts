/*
 * Pins the size-class limits at their edges, and checks the flags computed at import against the
 * same functions, so that those cases hold for whatever window the test platform reports.
 */
import dayjs from 'dayjs';

import {
  DEFAULT_DATETIME_FORMAT,
  HEIGHT,
  IS_ANDROID,
  IS_EXTRA_SMALL_DEVICE,
  IS_IOS,
  IS_SE,
  isExtraSmallHeight,
  isSeHeight,
} from '@/core/constants';

describe('size classes', () => {
  it.each([
    [600, true, true],
    [601, true, false],
    [780, true, false],
    [781, false, false],
    [926, false, false],
  ])('a window %p high: short %p, extra small %p', (height, se, extraSmall) => {
    // Both limits are inclusive: 600 is still extra small and 601 is only short.
    expect(isSeHeight(height)).toBe(se);
    expect(isExtraSmallHeight(height)).toBe(extraSmall);
  });

  it('derives the flags from the window taken at start, extra small always being short too', () => {
    expect(IS_SE).toBe(isSeHeight(HEIGHT));
    expect(IS_EXTRA_SMALL_DEVICE).toBe(isExtraSmallHeight(HEIGHT));
    if (IS_EXTRA_SMALL_DEVICE) expect(IS_SE).toBe(true);
  });
});

it('the platform flags exclude each other', () => {
  expect(IS_IOS && IS_ANDROID).toBe(false);
});

it('writes a day as four-digit year, two-digit month and day', () => {
  // Month numbers count from 0, so 0 is January.
  expect(dayjs(new Date(2024, 0, 5)).format(DEFAULT_DATETIME_FORMAT)).toBe('2024-01-05');
});
