export * from './types';
export { validateGoalDistance } from './api';
export { ComponentWasUnmountedError } from './errors';
export {
  GOAL_RACE_MIN_DAYS,
  MAX_RACE_DISTANCE_KM,
  raceRules,
  SECONDARY_RACE_MIN_DAYS,
  validateRaceDistance,
} from './rules';
export type { RaceRules } from './rules';
