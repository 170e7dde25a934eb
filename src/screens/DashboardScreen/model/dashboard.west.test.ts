/** @jest-environment-options {"timeZone": "America/Los_Angeles"} */
import type { TrainingWeek } from '@/api/trainings/types';

import { currentAndPreviousWeek } from './dashboard';

const week = (weekStartAt: string, progress: number) =>
  ({ weekStartAt, progress, weekPlans: [], weekProgressInfo: [], feedbacks: [] }) as unknown as TrainingWeek;

// The back end writes a week's Monday at midnight UTC, which is Sunday evening here.
it('finds the week before the current one west of UTC too', () => {
  const weeks = [week('2024-04-29T00:00:00Z', 1), week('2024-05-06T00:00:00Z', 2)];
  const { current, previous } = currentAndPreviousWeek(weeks, new Date(2024, 4, 12, 22));
  expect([current?.progress, previous?.progress]).toEqual([2, 1]);
});
