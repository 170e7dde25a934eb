import { RaceDiscipline } from '@/api/trainings/types';
import { translator } from '@/localisation';
import { readCalendarDay } from '@/utils/calendarDay';
import { convertMetersToKilometers } from '@/utils/units';

import type { Race, RaceParam } from './types';

/** A race as the back end sends it: its day as a text, the distance in metres. */
export interface RaceRecord {
  raceId: Race['raceId'];
  name?: string | null;
  /** A calendar day, possibly followed by a time. */
  date: string;
  distanceMeters: number | string;
  raceDiscipline: Race['raceDiscipline'];
  type: Race['type'];
  [field: string]: unknown;
}

// JavaScript writes a number as the shortest text that reads back as the same number.
const shortest = (value: number) => String(value);

/**
 * Midnight UTC of the calendar day that begins `text`; the time and zone after it do not count. A day that
 * does not exist is an invalid date (the schema has refused it before).
 */
export const parseDate = (text: string): Date => readCalendarDay(text) ?? new Date(Number.NaN);

/** The name of a race the user left unnamed, in the current language. */
export function getDefaultRaceName(discipline: RaceDiscipline, meters: number): string {
  const { t } = translator;
  const km = `${shortest(convertMetersToKilometers(meters))} ${t('reduction__km')}`;
  switch (discipline) {
    case RaceDiscipline.Running:
      return `${t('raceCalendar__form__defaultRunningRaceName')} ${km}`;
    case RaceDiscipline.Cycling:
      return `${t('raceCalendar__form__defaultCyclingRaceName')} ${km}`;
    case RaceDiscipline.Swimming:
      return `${t('raceCalendar__form__defaultSwimmingRaceName')} ${shortest(meters)} ${t('reduction__meters')}`;
    default:
      return km;
  }
}

/** A race ready to show: its day at midnight UTC, a name to show and the distance in kilometres. */
export function mapRaceResponse(race: RaceRecord): Race {
  const meters = Number(race.distanceMeters);
  // A name of blanks is still the user's name.
  const displayName =
    typeof race.name === 'string' && race.name.length > 0
      ? race.name
      : getDefaultRaceName(race.raceDiscipline, meters);
  return {
    ...race,
    distanceMeters: meters,
    date: parseDate(race.date),
    displayName,
    distanceKm: shortest(convertMetersToKilometers(meters)),
  };
}

/**
 * Midnight UTC of today's local calendar day: a race (held at midnight UTC of its day) lies today or later
 * exactly when its date is at or after it, in every time zone.
 */
export function startOfRaceToday(now: Date = new Date()): number {
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
}

/** Whether the race's day is today or later, by the local calendar. */
export const isRaceAhead = (race: Pick<Race, 'date'>, now: Date = new Date()): boolean =>
  race.date.getTime() >= startOfRaceToday(now);

/**
 * The race the profile shows: the nearest race from today on (a race today stays it all day), else the
 * first race of the list as received; nothing without races.
 */
export function getClosestRace(now: Date, races?: readonly Race[]): Race | undefined {
  if (!races) return undefined;
  const today = startOfRaceToday(now);
  let closest: Race | undefined;
  for (const race of races) {
    const at = race.date.getTime();
    if (at >= today && (!closest || at < closest.date.getTime())) closest = race;
  }
  return closest ?? races[0];
}

/** The translated label of a race's sport; a sport without a label of its own is a triathlon. */
export function raceDisciplineLabel(discipline: RaceDiscipline | string): string {
  const { t } = translator;
  switch (discipline) {
    case RaceDiscipline.Cycling:
      return t('raceDiscipline__Cycling');
    case RaceDiscipline.Running:
      return t('raceDiscipline__Running');
    case RaceDiscipline.Swimming:
      return t('raceDiscipline__Swimming');
    default:
      return t('raceDiscipline__Triathlon');
  }
}

/** The race's day as "YYYY-MM-DD", read in UTC as it is held. */
export const raceDayText = (race: Pick<Race, 'date'>): string => race.date.toISOString().slice(0, 10);

/** The race for a route's params. */
export const toRaceParam = (race: Race): RaceParam => ({ ...race, date: race.date.toISOString() });

/** The race a route's params carry. */
export const fromRaceParam = (param: RaceParam): Race => ({ ...param, date: new Date(param.date) });
