// Phones page by swiping alone.
import type { WeekPagerPlatform } from './types';

export type { WeekStep } from './types';

export const weekPagerPlatform: WeekPagerPlatform = {
  stepButtons: false,
  longGlide: true,
  beforeJump: () => {},
  useArrowKeys: () => {},
  useMouseDrag: () => {},
  outOfViewPage: {},
  // With null here the pager has no focus to keep, so its componentDidUpdate skips refocus.
  focusedControl: () => null,
  refocus: () => {},
};
