/*
 * Checks that each distance list holds its values in order, the empty choice first, and that
 * labels come from the translations in force when they are read.
 */
import { setI18nConfig } from '@/localisation';

import { MEASURES_RUN, MEASURES_TRIATHLON } from './measures';

// The app's language choice is honoured on Android only; the list is checked as there.
jest.mock('@/core/constants', () => ({ ...jest.requireActual('@/core/constants'), IS_IOS: false }));

describe('the distance lists', () => {
  // The language is shared module state, so it goes back to English even when a test fails
  // halfway.
  afterEach(() => setI18nConfig('en'));

  it('lists the running distances with their labels, and follows a change of language', () => {
    expect(MEASURES_RUN.map((item) => [item.value, item.label])).toEqual([
      [0, ''],
      [1, '1 km'],
      [5, '5 km'],
      [10, '10 km'],
      [21, 'Half-Marathon'],
      [42, 'Marathon'],
    ]);
    // The list is not rebuilt here: its label getter looks the text up again on each read.
    setI18nConfig('de');
    expect(MEASURES_RUN[4]?.label).toBe('Halbmarathon');
  });

  it('lists the triathlon race distances by their numbers, the empty one first', () => {
    expect(MEASURES_TRIATHLON.map((item) => [item.value, item.label])).toEqual([
      [0, ''],
      [2, 'Sprint'],
      [3, 'Olympic'],
      [5, 'Half Ironman'],
      [6, 'Ironman'],
    ]);
  });
});
