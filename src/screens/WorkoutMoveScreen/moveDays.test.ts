/** @jest-environment-options {"timeZone": "Asia/Tokyo"} */
// East of UTC: a date-time at midnight UTC is already the morning of that day here, a date alone is midnight.
import type { TrainingDay, TrainingItem } from '@/api/trainings';

import { moveDays } from './moveDays';

const item = (id: number) => ({ id }) as TrainingItem;
const days: TrainingDay[] = [
  { date: '2024-05-06', trainings: [item(1)] },
  { date: '2024-05-07', trainings: [] },
  { date: '2024-05-08', trainings: [item(2), item(3)] },
];

it.each<[string, string[], TrainingDay[] | undefined, number[]]>([
  ['counts the trainings of each offered day', ['2024-05-08', '2024-05-06', '2024-05-07'], days, [2, 1, 0]],
  ['reads a date-time as its local day', ['2024-05-08T00:00:00Z', '2024-05-08T10:00:00'], days, [2, 2]],
  ['a day beyond the loaded calendar holds nothing', ['2024-05-30'], days, [0]],
  ['nothing is counted before the calendar has loaded', ['2024-05-08'], undefined, [0]],
])('%s', (_what, dates, calendar, counts) => {
  const rows = moveDays(dates, calendar);
  expect(rows.map((r) => r.count)).toEqual(counts);
  expect(rows.map((r) => r.text)).toEqual(dates);
});
