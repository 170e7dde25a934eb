/*
 * Checks the pure helpers behind the day table: reading a weekday map, toggling an available day
 * and picking the long day. Key order matters throughout, since it decides both the order of the
 * days and which day takes over as the long day. The helpers must return new maps and leave their
 * arguments alone.
 */
import type { Weekday, WeekdayMap } from '@/api/user';

import { getDays, getSelectedDays, pickLongDay, toggleAvailableDay } from './days';

const WEEK: Weekday[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/**
 * Builds a full week with the named days true and the others false, so map() is a week with
 * nothing ticked.
 */
const map = (...on: Weekday[]): WeekdayMap => Object.fromEntries(WEEK.map((d) => [d, on.includes(d)]));

describe('getDays and getSelectedDays', () => {
  it('keep the order the map came in, not the calendar order', () => {
    const sundayFirst: WeekdayMap = { sunday: true, monday: false, saturday: true };
    expect(getDays(sundayFirst)).toEqual(['sunday', 'monday', 'saturday']);
    expect(getSelectedDays(sundayFirst)).toEqual(['sunday', 'saturday']);
  });

  it.each([undefined, null])('give no days for %p', (none) => {
    expect(getDays(none)).toEqual([]);
    expect(getSelectedDays(none)).toEqual([]);
  });
});

describe('toggleAvailableDay', () => {
  // Columns: case name, available days, long-day map, tapped day, then both expected maps. An
  // undefined last column means the long day is not to be rewritten. In the first row Thursday is
  // unticked from Tuesday, Thursday and Saturday; the first other ticked day is Tuesday, so it
  // wins over Saturday.
  it.each<[string, WeekdayMap, WeekdayMap | undefined, Weekday, WeekdayMap, WeekdayMap | undefined]>([
    [
      'unticking the long day moves it to the first other ticked day in map order, not the next one',
      map('tuesday', 'thursday', 'saturday'),
      map('thursday'),
      'thursday',
      map('tuesday', 'saturday'),
      map('tuesday'),
    ],
    [
      'unticking the only ticked day leaves no long day',
      map('friday'),
      map('friday'),
      'friday',
      map(),
      map(),
    ],
    [
      'ticking a day while there is no long day makes it the long day',
      map(),
      map(),
      'wednesday',
      map('wednesday'),
      map('wednesday'),
    ],
    [
      'ticking a day while a long day exists leaves it alone',
      map('monday'),
      map('monday'),
      'sunday',
      map('monday', 'sunday'),
      undefined,
    ],
    [
      'unticking a day that is not the long day leaves the long day alone',
      map('monday', 'sunday'),
      map('sunday'),
      'monday',
      map('sunday'),
      undefined,
    ],
    [
      'without a long-day map only the available days change',
      map('monday'),
      undefined,
      'tuesday',
      map('monday', 'tuesday'),
      undefined,
    ],
  ])('%s', (_case, available, longDay, day, nextAvailable, nextLongDay) => {
    const result = toggleAvailableDay(available, longDay, day);
    expect(result.available).toEqual(nextAvailable);
    expect(result.longDay).toEqual(nextLongDay);
  });

  it('a day missing from the map counts as unticked and is added ticked', () => {
    expect(toggleAvailableDay({ monday: true }, undefined, 'friday').available).toEqual({
      monday: true,
      friday: true,
    });
  });

  it('leaves the maps it was given unchanged', () => {
    const available = map('monday');
    const longDay = map('monday');
    // Unticking the long day changes both maps in the result, so this call would expose a write to
    // either argument.
    toggleAvailableDay(available, longDay, 'monday');
    expect(available).toEqual(map('monday'));
    expect(longDay).toEqual(map('monday'));
  });
});

describe('pickLongDay', () => {
  it('makes the picked day the only long day, keeping the map order', () => {
    const picked = pickLongDay({ sunday: true, monday: false, friday: false }, 'friday');
    expect(picked).toEqual({ sunday: false, monday: false, friday: true });
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(picked)).toEqual(['sunday', 'monday', 'friday']);
  });
});
