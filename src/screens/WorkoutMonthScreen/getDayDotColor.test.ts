/** @jest-environment-options {"timeZone": "Pacific/Kiritimati"} */
// Fourteen hours east of UTC: a local calendar date is a different UTC date for much of the day.
import { TrainingCompletionStatus } from '@/api/trainings';
import type { TrainingDay, TrainingItem } from '@/api/trainings';
import { COLORS_V2 } from '@/ui/theme/colors';

import { testTheme } from '../../../test/themes';
import { getDayDotColor, monthMarks, todayAtUtcMidnight } from './getDayDotColor';

const light = testTheme('light');
const dark = testTheme('dark');

/**
 * The colour depends on nothing in a training but its completion status, so the cast may leave the
 * other fields out. Two trainings of one status share an id, which plays no part here.
 */
const training = (completionStatus: TrainingCompletionStatus) =>
  ({ id: completionStatus, completionStatus }) as TrainingItem;
const day = (date: string, ...statuses: TrainingCompletionStatus[]): TrainingDay => ({
  date,
  trainings: statuses.map(training),
});

// Today is 6 May 2024.
const TODAY = new Date(Date.UTC(2024, 4, 6));
const { Done, None, Partially, Unplanned } = TrainingCompletionStatus;

// The date is compared before the statuses: 7 May lies after today, so even a training done leaves
// it grey. From today back, one success is enough, which is why None beside Partially gives green.
it.each([
  {
    case: 'a day ahead with a training done',
    record: day('2024-05-07', Done),
    dark: 'gray0',
    light: 'gray12',
  },
  {
    case: 'today with a training done',
    record: day('2024-05-06', None, Partially),
    dark: 'green14',
    light: 'green12',
  },
  { case: 'today without one', record: day('2024-05-06', None), dark: 'gray8', light: 'gray4' },
  {
    case: 'a past day with an unplanned activity',
    record: day('2024-05-01', Unplanned),
    dark: 'green14',
    light: 'green12',
  },
  {
    case: 'a past day with only missed trainings',
    record: day('2024-05-01', None, None),
    dark: 'gray8',
    light: 'gray4',
  },
  { case: 'a past day without trainings', record: day('2024-05-01'), dark: 'gray8', light: 'gray4' },
] as const)(
  '$case gets the dot $dark dark / $light light',
  ({ record, dark: darkColor, light: lightColor }) => {
    expect(getDayDotColor(TODAY, record, dark)).toBe(COLORS_V2[darkColor]);
    expect(getDayDotColor(TODAY, record, light)).toBe(COLORS_V2[lightColor]);
  },
);

// At UTC+14, 00:30 on 6 May is 10:30 on 5 May in UTC, so a date taken from the UTC clock would be
// a day behind. Midnight of 7 May is likewise still 6 May there.
it.each([
  { local: '00:30 on 6 May', now: new Date(2024, 4, 6, 0, 30), today: '2024-05-06' },
  { local: '23:59 on 6 May', now: new Date(2024, 4, 6, 23, 59), today: '2024-05-06' },
  { local: 'midnight of 7 May', now: new Date(2024, 4, 7, 0, 0), today: '2024-05-07' },
])('at $local local time, today is $today', ({ now, today }) => {
  // The result is a midnight UTC, so its ISO text begins with exactly the date meant.
  expect(todayAtUtcMidnight(now).toISOString().slice(0, 10)).toBe(today);
});

it('marks each day under its date as sent, the later of two records of one date winning', () => {
  // Alone, the None record of 3 May would give gray4; the Unplanned one after it overwrites that
  // with green.
  const marks = monthMarks(
    [day('2024-05-02', Done), day('2024-05-03', None), day('2024-05-03', Unplanned)],
    light,
    TODAY,
  );
  expect(marks).toEqual({
    '2024-05-02': { dotColor: COLORS_V2.green12 },
    '2024-05-03': { dotColor: COLORS_V2.green12 },
  });
  // No answer yet gives no marks rather than an error.
  expect(monthMarks(undefined, light, TODAY)).toEqual({});
});

it('counts a day as today from its local midnight on, once the marks are built again', () => {
  const days = [day('2024-05-07', None)];
  // Two minutes apart, the same record changes colour: at 23:59 on 6 May it is a day ahead,
  // gray12; at 00:01 it is today with nothing done, gray4.
  expect(monthMarks(days, light, todayAtUtcMidnight(new Date(2024, 4, 6, 23, 59)))['2024-05-07']).toEqual({
    dotColor: COLORS_V2.gray12,
  });
  expect(monthMarks(days, light, todayAtUtcMidnight(new Date(2024, 4, 7, 0, 1)))['2024-05-07']).toEqual({
    dotColor: COLORS_V2.gray4,
  });
});
