// Phones page by swiping alone.
import type { WeekPagerPlatform } from './pagerPlatform.types';

export type { WeekStep } from './pagerPlatform.types';

export const weekPagerPlatform: WeekPagerPlatform = {
  stepButtons: false,
  longGlide: true,
  beforeJump: () => {},
  // Both hooks are empty, so WorkoutWeekStrip can call them on each render without asking which
  // platform it runs on.
  useArrowKeys: () => {},
  useMouseDrag: () => {},
  outOfViewPage: {},
  focusedControl: () => null,
  refocus: () => {},
};
