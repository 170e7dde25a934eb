import type { RaceDiscipline } from '@/api/trainings/types';

/** Whether the user's plan prepares for the race. */
export enum RaceType {
  Goal = 'Goal',
  Secondary = 'Secondary',
}

/** One race of the user's calendar, as the app shows it; fields the back end adds are carried along. */
export interface Race {
  /** Taken as the back end sends it, a number or a text. */
  raceId: number | string;
  name?: string | null;
  /** Midnight UTC of the race's calendar day. */
  date: Date;
  /** Metres. */
  distanceMeters: number;
  raceDiscipline: RaceDiscipline;
  type: RaceType;
  place?: string | null;
  hasRegistration?: boolean | null;
  /** Hours, minutes and seconds joined by colons. */
  resultTime?: string | null;
  comments?: string | null;
  /** The name, or the default name of its discipline and distance. */
  displayName: string;
  /** The distance in kilometres as the shortest decimal text. */
  distanceKm: string;
  [field: string]: unknown;
}

/** The body of a new or changed race; a field without a value is left out. */
export interface RaceUpdateData {
  comments?: string;
  /** Sent as ISO 8601 UTC text. */
  date: Date;
  distanceMeters: number;
  hasRegistration: boolean;
  name?: string;
  place?: string;
  raceDiscipline: RaceDiscipline;
  resultTime?: string;
  isGoalRace: boolean;
}

/** The body of the back end's check whether a goal distance can be prepared for in the time left. */
export interface GoalDistanceValidation {
  /** "Running" from the race form; a survey's lower-case sport word from a survey. */
  sportType: string;
  /** ISO 8601 text of the race day; left out when the race has none. */
  date?: string;
  /** Metres; left out when the race has none. */
  distanceMeters?: number;
  /** Metres; only entry surveys send it. */
  weeklyVolumeMeters?: number;
}

/** A race as a route carries it: its day as ISO text, so the navigation state stays serialisable. */
export type RaceParam = { [K in keyof Race as K extends 'date' ? never : K]: Race[K] } & { date: string };
