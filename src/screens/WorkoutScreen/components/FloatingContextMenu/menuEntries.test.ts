/*
 * Checks the manual-activity rule with a fixed clock and current week 30, and the slide-in delay
 * of the menu entries.
 */
import { entryDelay } from '@/ui/FloatingActionMenu';

import { canOfferManualActivity } from './menuEntries';

/**
 * Two months back from here is 20 March at 15:00, so midnight of 20 March is too early and 21
 * March is allowed.
 */
const now = new Date(2024, 4, 20, 15, 0);
/**
 * Months count from 1 here, unlike in `Date`.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('the manual-activity entry', () => {
  it.each<[string, number, Date, boolean]>([
    ['today on the current week', 30, day(2024, 5, 20), true],
    ['before the pager reports a page', 0, day(2024, 5, 20), true],
    ['on an earlier week', 27, day(2024, 5, 20), true],
    ['on the week after the current one', 31, day(2024, 5, 20), false],
    ['for a day after today', 30, day(2024, 5, 21), false],
    ['for the day after the same date two months back', 25, day(2024, 3, 21), true],
    ['for a day more than two months back', 25, day(2024, 3, 20), false],
  ])('%s: %s', (_what, visibleWeekIndex, selected, offered) => {
    expect(canOfferManualActivity(visibleWeekIndex, selected, 30, now)).toBe(offered);
  });
});

// Each position takes 50 ms off 200, so position 2 starts first, at 200 - 2 × 50 = 100.
it.each([
  [0, 200],
  [1, 150],
  [2, 100],
])('the entry at position %i slides in after %i ms', (position, delay) => {
  expect(entryDelay(position)).toBe(delay);
});
