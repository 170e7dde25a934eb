import type { Weekday, WeekdayMap } from '@/api/user';

/** The days of a map in the map's own order (as the back end sent them); none for no map. */
export const getDays = (map: WeekdayMap | null | undefined): Weekday[] =>
  map ? (Object.keys(map) as Weekday[]) : [];

/** The chosen days of a map, in the map's order. */
export const getSelectedDays = (map: WeekdayMap | null | undefined): Weekday[] =>
  getDays(map).filter((day) => map?.[day] === true);

export interface DayToggle {
  available: WeekdayMap;
  /** The new long-day map, or undefined when the long day stays where it is. */
  longDay?: WeekdayMap;
}

/**
 * Ticking or unticking `day` among the available days. Unticking the long day moves it to the first other
 * ticked day in the map's order (or leaves none); ticking a day while there is no long day makes it the long
 * day. Anything else leaves the long day alone.
 */
export function toggleAvailableDay(
  available: WeekdayMap | null | undefined,
  longDay: WeekdayMap | null | undefined,
  day: Weekday,
): DayToggle {
  const ticked = !(available?.[day] === true);
  const next: WeekdayMap = { ...available, [day]: ticked };
  if (!longDay) return { available: next };
  if (!ticked && longDay[day] === true) {
    const replacement = getSelectedDays(available).find((other) => other !== day);
    const moved: WeekdayMap = { ...longDay, [day]: false };
    if (replacement) moved[replacement] = true;
    return { available: next, longDay: moved };
  }
  if (ticked && getSelectedDays(longDay).length === 0) {
    return { available: next, longDay: { ...longDay, [day]: true } };
  }
  return { available: next };
}

/** The long-day map with `day` as the only long day. */
export const pickLongDay = (longDay: WeekdayMap, day: Weekday): WeekdayMap =>
  Object.fromEntries(getDays(longDay).map((key) => [key, key === day])) as WeekdayMap;
