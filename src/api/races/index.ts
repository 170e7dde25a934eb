export * from './types';
export { create, deleteRace, getAll, raceBody, update, validateGoalDistance } from './api';
export { ComponentWasUnmountedError } from './errors';
export { RaceQueryKeys, raceKeys } from './keys';
export {
  getClosestRace,
  getDefaultRaceName,
  isRaceAhead,
  mapRaceResponse,
  parseDate,
  raceDayText,
  raceDisciplineLabel,
  startOfRaceToday,
  fromRaceParam,
  toRaceParam,
} from './mapping';
export type { RaceRecord } from './mapping';
export {
  GOAL_RACE_MIN_DAYS,
  MAX_RACE_DISTANCE_KM,
  raceRules,
  SECONDARY_RACE_MIN_DAYS,
  validateRaceDistance,
} from './rules';
export type { RaceRules } from './rules';
