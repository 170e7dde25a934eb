import { getDayIconByType, getRaceDisciplineIconByType, isStatusSuccess } from './helpers';
import {
  RaceDiscipline,
  RaceDisciplineMap,
  SportType,
  SportTypeMap,
  TrainingCompletionStatus,
  TriathlonRaceType,
} from './types';

it.each([
  [0, false],
  [undefined, false],
  [null, false],
  [1, true],
  [2, true],
  [3, true],
  [4, false],
])('isStatusSuccess(%s) is %s', (status, expected) => {
  expect(isStatusSuccess(status as TrainingCompletionStatus)).toBe(expected);
});

it.each([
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
  [SportType.Flexibility, 'any_sport'],
  [SportType.Rowing, 'any_sport'],
  [SportType.Undefined, 'any_sport'],
  ['Parkour', 'any_sport'],
  ['constructor', 'any_sport'],
  [undefined, 'any_sport'],
])('the icon of %s is %s', (sport, icon) => {
  expect(getDayIconByType(sport)).toBe(icon);
});

it.each([
  [RaceDiscipline.Running, 'runner'],
  [RaceDiscipline.Cycling, 'cyclist'],
  [RaceDiscipline.Swimming, 'swimmer'],
  [RaceDiscipline.Triathlon, 'any_sport'],
  ['toString', 'any_sport'],
])('the icon of the race discipline %s is %s', (discipline, icon) => {
  expect(getRaceDisciplineIconByType(discipline)).toBe(icon);
});

it('lists the enums the way the choices and the back end need them', () => {
  expect(Object.values(TriathlonRaceType).filter((v) => typeof v === 'number')).toEqual([0, 2, 3, 5, 6]);
  expect(TriathlonRaceType[5]).toBe('HalfIronman');
  expect(TrainingCompletionStatus[TrainingCompletionStatus.Partially]).toBe('Partially');
  expect(SportTypeMap).toHaveLength(17);
  expect(SportTypeMap[0]).toBe(SportType.Running);
  expect(SportTypeMap).not.toContain(SportType.Undefined);
  expect(RaceDisciplineMap).toEqual(['Running', 'Cycling']);
});
