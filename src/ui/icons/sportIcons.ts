import { RaceDiscipline, SportType } from '@/api/trainings/types';

import type { IconName } from './names';

// Maps, not object literals: a value from the back end such as "constructor" must not find a property.
const SPORT_ICONS = new Map<string, IconName>([
  [SportType.Running, 'runner'],
  [SportType.Cycling, 'cyclist'],
  [SportType.Swimming, 'swimmer'],
  [SportType.Hiking, 'hiking'],
  [SportType.Walking, 'walking'],
  [SportType.AlpineSkiing, 'alpine_ski'],
  [SportType.Snowboarding, 'snowboard'],
  [SportType.CrossCountrySkiing, 'skiing'],
  [SportType.CrossTraining, 'crossfit'],
  [SportType.StrengthTraining, 'crossfit'],
]);

const DISCIPLINE_ICONS = new Map<string, IconName>([
  [RaceDiscipline.Running, 'runner'],
  [RaceDiscipline.Cycling, 'cyclist'],
  [RaceDiscipline.Swimming, 'swimmer'],
]);

/** The icon of a sport; a sport without one of its own, or an unknown value, gets `any_sport`. */
export const getDayIconByType = (sportType: SportType | string | null | undefined): IconName =>
  SPORT_ICONS.get(String(sportType)) ?? 'any_sport';

/** The icon of a race discipline; a triathlon or an unknown value gets `any_sport`. */
export const getRaceDisciplineIconByType = (
  discipline: RaceDiscipline | string | null | undefined,
): IconName => DISCIPLINE_ICONS.get(String(discipline)) ?? 'any_sport';
