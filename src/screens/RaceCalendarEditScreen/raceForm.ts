import {
  RaceType,
  startOfRaceToday,
  validateRaceDistance,
  type Race,
  type RaceUpdateData,
} from '@/api/races';
import { RaceDiscipline } from '@/api/trainings/types';
import { readTypedNumber } from '@/utils/typedNumber';
import { convertKilometersToMeters } from '@/utils/units';

/** The race form's values; the distance is in metres for a swim, in kilometres otherwise. */
export interface RaceFormValues {
  raceDiscipline: RaceDiscipline;
  date: Date;
  distance: string | number;
  name?: string;
  isGoalRace: boolean;
  place?: string;
  resultTime?: string;
  hasRegistration?: boolean;
  comments?: string;
}

const orNothing = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** The form of a race to edit, or of a new race on `newRaceDate`. */
export function toRaceForm(race: Race | undefined, newRaceDate: Date): RaceFormValues {
  if (!race) {
    return { raceDiscipline: RaceDiscipline.Running, date: newRaceDate, distance: '', isGoalRace: false };
  }
  return {
    raceDiscipline: race.raceDiscipline,
    date: race.date,
    distance: race.raceDiscipline === RaceDiscipline.Swimming ? race.distanceMeters : race.distanceKm,
    name: orNothing(race.name),
    isGoalRace: race.type === RaceType.Goal,
    place: orNothing(race.place),
    resultTime: orNothing(race.resultTime),
    hasRegistration: orNothing(race.hasRegistration),
    comments: orNothing(race.comments),
  };
}

/** The number a distance field holds, by the app's typed-number rule; a comma reads as the decimal point. */
export function readDistance(distance: string | number | undefined): number {
  return readTypedNumber(typeof distance === 'string' ? distance.replace(',', '.') : distance);
}

/** The metres of the distance field: a swim's as typed, kilometres rounded to whole metres. */
export function distanceMeters(distance: string | number, discipline: RaceDiscipline): number {
  const value = readDistance(distance);
  // Through the decimal text, not a binary product: 1.005 km is 1005 m, not 1004.9999.
  return discipline === RaceDiscipline.Swimming ? value : Math.round(convertKilometersToMeters(value));
}

/**
 * Whether the distance field holds a distance the race's sport allows. The metres sent count too: a few
 * centimetres typed in kilometres would be sent as 0 m, which no race is.
 */
export const isDistanceValid = (distance: string | number | undefined, discipline: RaceDiscipline) =>
  validateRaceDistance(readDistance(distance), discipline) && distanceMeters(distance ?? '', discipline) > 0;

/** The body the back end takes for the form. */
export function toRaceUpdateData(values: RaceFormValues): RaceUpdateData {
  return {
    comments: values.comments,
    date: values.date,
    distanceMeters: distanceMeters(values.distance, values.raceDiscipline),
    hasRegistration: values.hasRegistration ?? false,
    name: values.name,
    place: values.place,
    raceDiscipline: values.raceDiscipline,
    resultTime: values.resultTime,
    isGoalRace: values.isGoalRace,
  };
}

/** Hours, minutes and seconds of a result text; no result is 0:0:0. */
export function readResultTime(resultTime: string | undefined) {
  const [hours = 0, minutes = 0, seconds = 0] = (resultTime ?? '')
    .split(':')
    .map((piece) => parseInt(piece, 10) || 0);
  return { hours, minutes, seconds };
}

/** A result as the back end keeps it, without leading zeros (1:5:3); all zeros is no result. */
export function writeResultTime({
  hours,
  minutes,
  seconds,
}: {
  hours: number;
  minutes: number;
  seconds: number;
}) {
  return hours === 0 && minutes === 0 && seconds === 0 ? undefined : `${hours}:${minutes}:${seconds}`;
}

// The day a date shows in the picker, which reads it in UTC, against today's local calendar day.
const dayOf = (date: Date) => Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());

/** A result can be entered for a race today or before it. */
export const showsResult = (date: Date, now: Date = new Date()) => dayOf(date) <= startOfRaceToday(now);

/** A registration can be marked for a race today or later. */
export const showsRegistration = (date: Date, now: Date = new Date()) => dayOf(date) >= startOfRaceToday(now);
