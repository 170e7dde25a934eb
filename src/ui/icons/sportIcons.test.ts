/*
 * Pins both lookups from a sport or race discipline to an icon name, including the values that
 * have to end in the general icon.
 */
import { RaceDiscipline, SportType } from '@/api/trainings';

import { getDayIconByType, getRaceDisciplineIconByType } from './sportIcons';

// The last rows have no entry of their own: `undefined` is looked up as the text "undefined", and
// "constructor" would match an inherited property if the lookup used a plain object.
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
