/** @jest-environment-options {"timeZone": "Europe/Berlin"} */
// East of UTC: a local day read as a UTC one, or the other way round, lands on the day before.
import { SportType, type TrainingWeek } from '@/api/trainings/types';
import { trainingItem } from '@/api/trainings/testing';
import type { TrainingPlan } from '@/api/user/types';
import { formatDuration } from '@/localisation';

import {
  currentAndPreviousWeek,
  greeting,
  monthBefore,
  runningPlan,
  todaysTrainingDay,
  weekProgressText,
  workoutMetric,
} from './dashboard';

/**
 * Only the start and the progress vary between cases; the empty lists fill out the shape, and the
 * cast covers the fields left out.
 */
const week = (weekStartAt: string, progress?: number) =>
  ({ weekStartAt, progress, weekPlans: [], weekProgressInfo: [], feedbacks: [] }) as unknown as TrainingWeek;

describe('the dashboard', () => {
  // An empty string falls through to the next field just as a missing one does.
  it.each([
    [{ firstName: 'Ann', name: 'Ann Lee', email: 'a@b.c' }, 'Hey, Ann!'],
    [{ firstName: '', name: 'Ann Lee', email: 'a@b.c' }, 'Hey, Ann Lee!'],
    [{ name: '', email: 'a@b.c' }, 'Hey, a@b.c!'],
  ])('greets %p as %p', (user, text) => {
    expect(greeting(user)).toBe(text);
  });

  // Kilometres are rounded to the nearest: 10,400 m gives 10 and 10,600 m gives 11. A completed
  // figure of 0 counts as not done and gives way to the plan. The durations are expected through
  // `formatDuration` itself, so these cases check which field is chosen, not how it is written.
  it.each([
    ['a run with 10,400 m done', { distanceCompleted: 10400 }, '10 km'],
    ['a run with 10,600 m done', { distanceCompleted: 10600 }, '11 km'],
    ['a run not done yet: its plan', { distanceCompleted: 0, distancePlanned: 8000 }, '8 km'],
    ['a run with no distance at all', { distanceCompleted: 0, distancePlanned: 0 }, '0 km'],
    ['a ride of 3,900 s', { sportType: SportType.Cycling, durationCompleted: 3900 }, formatDuration(3900)],
    [
      'a swim not done: its plan',
      { sportType: SportType.Swimming, durationPlanned: 1800 },
      formatDuration(1800),
    ],
  ])('writes %s as %p', (_case, fields, text) => {
    expect(workoutMetric(trainingItem(fields))).toBe(text);
  });

  // 120 stays as it is, with no cap at 100; a week without progress and no week at all both read
  // 0.
  it.each([
    [week('2024-05-06T00:00:00Z', 87.5), '87.5 %'],
    [week('2024-05-06T00:00:00Z', 120), '120 %'],
    [week('2024-05-06T00:00:00Z'), '0 %'],
    [undefined, '0 %'],
  ])('shows the progress of %p as %p', (shown, text) => {
    expect(weekProgressText(shown)).toBe(text);
  });

  it('finds the current and the previous week around today, and no previous one without a current', () => {
    const weeks = [
      week('2024-04-29T00:00:00Z', 1),
      week('2024-05-06T00:00:00Z', 2),
      week('2024-05-13T00:00:00Z', 3),
    ];
    // Months count from 0, so this is 12 May, a Sunday evening: the last day of the week that
    // starts on Monday 6 May.
    const { current, previous } = currentAndPreviousWeek(weeks, new Date(2024, 4, 12, 22));
    expect([current?.progress, previous?.progress]).toEqual([2, 1]);
    // Only the week of 29 April is left. It does lie just before today's week, but without a
    // current week it is not reported.
    expect(currentAndPreviousWeek(weeks.slice(0, 1), new Date(2024, 4, 12))).toEqual({});
  });

  it("takes today's training day by the local calendar date", () => {
    const days = [
      { date: '2024-05-11', trainings: [] },
      { date: '2024-05-12', trainings: [trainingItem()] },
    ];
    // `toBe` asks for the very same object, not a copy.
    expect(todaysTrainingDay(days, new Date(2024, 4, 12, 23, 30))).toBe(days[1]);
    // Ten past midnight in Berlin is still 22:10 on 12 May in UTC, so a UTC reading would wrongly
    // find `days[1]`.
    expect(todaysTrainingDay(days, new Date(2024, 4, 13, 0, 10))).toBeUndefined();
  });

  it('takes the first running plan, and none for cycling alone', () => {
    const plan = (sportType: SportType) =>
      ({ sportType, trainingPlanType: sportType }) as unknown as TrainingPlan;
    // The cycling plan stands first, so taking simply the first plan would fail here.
    expect(runningPlan([plan(SportType.Cycling), plan(SportType.Running)])).toMatchObject({
      sportType: 'Running',
    });
    expect(runningPlan([plan(SportType.Cycling)])).toBeUndefined();
    expect(runningPlan(undefined)).toBeUndefined();
  });

  // 31 March has no counterpart in February, so the day is held at the month's last one, the 29th
  // in the leap year 2024.
  it.each([
    [new Date(2024, 4, 12, 9), '2024-04-12'],
    [new Date(2024, 2, 31, 9), '2024-02-29'],
  ])('starts the fitness curve a calendar month before %p', (today, day) => {
    expect(monthBefore(today)).toBe(day);
  });
});
