import type { TrainingItem } from '@/api/trainings';

import { trainingsOfDay } from '../usePrevNextTraining';

/**
 * The selected day's trainings, run by a test file per time zone: away from UTC a day's local midnight and
 * its midnight UTC are different instants (west of it the same date, east of it the day before), so the
 * day is matched by its date.
 */
export function trainingsOfDayCases(where: string) {
  describe(`the trainings of the selected day, ${where}`, () => {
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
}
