/** @jest-environment-options {"timeZone": "America/Los_Angeles"} */
import type { TrainingItem } from '@/api/trainings';

import { trainingsOfDay } from './usePrevNextTraining';

// West of UTC a day's local midnight and its midnight UTC are different instants: the day is matched by its date.
describe('the trainings of the selected day, west of UTC', () => {
  const item = (id: number) => ({ id }) as TrainingItem;
  const days = [
    { date: '2027-01-03', trainings: [item(1)] },
    { date: '2027-01-04', trainings: [item(2), item(3)] },
  ];
  it.each([
    ['a Sunday', new Date(2027, 0, 3), [1]],
    ['the Monday after', new Date(2027, 0, 4), [2, 3]],
    ['a day without trainings', new Date(2027, 0, 5), []],
  ])('%s', (_what, selected, ids) => {
    expect(trainingsOfDay(days, selected).map((t) => t.id)).toEqual(ids);
  });
});
