import { RaceDiscipline } from '@/api/trainings/types';
import dayjs from '@/utils/dayjs';

/** Days from today before a goal race may take place: time for at least two weeks of training. */
export const GOAL_RACE_MIN_DAYS = 14;
/** Days from today before any other race may take place. */
export const SECONDARY_RACE_MIN_DAYS = 2;
/** The longest race distance in kilometres (swimming races: this many thousand metres). */
export const MAX_RACE_DISTANCE_KM = 2000;
const MAX_SWIM_DISTANCE_M = MAX_RACE_DISTANCE_KM * 1000;

export interface RaceRules {
  minGoalRaceDate: Date;
  minSecondaryRaceDate: Date;
  maxRaceDate: Date;
  /** Kilometres, or metres for a swimming race. */
  validateRaceDistance: (distance: number, discipline?: RaceDiscipline) => boolean;
}

/** Whether a race distance lies above 0 and within the limit of its discipline. */
export function validateRaceDistance(distance: number, discipline?: RaceDiscipline): boolean {
  const limit = discipline === RaceDiscipline.Swimming ? MAX_SWIM_DISTANCE_M : MAX_RACE_DISTANCE_KM;
  return typeof distance === 'number' && distance > 0 && distance <= limit;
}

/**
 * The window of race dates around `today`. Days and years are counted on the local calendar, so each bound
 * keeps today's local time of day across a summer-time change; a year after 29 February is 28 February.
 */
export function raceRules(today: Date): RaceRules {
  const now = dayjs(today);
  return {
    minGoalRaceDate: now.add(GOAL_RACE_MIN_DAYS, 'day').toDate(),
    minSecondaryRaceDate: now.add(SECONDARY_RACE_MIN_DAYS, 'day').toDate(),
    maxRaceDate: now.add(1, 'year').subtract(1, 'day').toDate(),
    validateRaceDistance,
  };
}
