/*
 * Pins which completion statuses count as success, with missing values counting as not, and the
 * exact members and order of the enums and lists that choices are built from.
 */
import { isStatusSuccess } from './helpers';
import {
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

it('lists the enums the way the choices and the back end need them', () => {
  // A numeric enum's object also maps values back to names, so the filter drops those names before
  // comparing.
  expect(Object.values(TriathlonRaceType).filter((v) => typeof v === 'number')).toEqual([0, 2, 3, 5, 6]);
  expect(TriathlonRaceType[5]).toBe('HalfIronman');
  expect(TrainingCompletionStatus[TrainingCompletionStatus.Partially]).toBe('Partially');
  expect(SportTypeMap).toHaveLength(17);
  expect(SportTypeMap[0]).toBe(SportType.Running);
  expect(SportTypeMap).not.toContain(SportType.Undefined);
  expect(RaceDisciplineMap).toEqual(['Running', 'Cycling']);
});
