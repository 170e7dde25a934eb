/*
 * Checks which addresses name a training and which day each one gives, against a fixed current
 * time.
 */
import { parseStartLink } from './startLink/index.web';

/**
 * Months count from 0, so 11 is December. The 18:30 shows that the fallback day is cut back to
 * midnight.
 */
const NOW = new Date(2026, 11, 31, 18, 30);

describe('parseStartLink', () => {
  it.each([
    ['/workouts/707892', '?day=2026-12-30', { trainingId: '707892', day: new Date(2026, 11, 30) }],
    ['/workouts/707892/', '', { trainingId: '707892', day: new Date(2026, 11, 31) }],
    ['/workouts/abc-12_x', '?day=30.12.2026', { trainingId: 'abc-12_x', day: new Date(2026, 11, 31) }],
    ['/workouts/707892/move', '', undefined],
    ['/workouts/..%2Fprofile', '', undefined],
    ['/workouts/', '', undefined],
    ['/', '?day=2026-12-30', undefined],
    ['/gallery', '', undefined],
  ])('%s%s', (pathname, search, expected) => {
    expect(parseStartLink(pathname, search, NOW)).toEqual(expected);
  });
});
