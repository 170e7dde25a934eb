/*
 * Checks how open runs are spread over the running days left in a week, first as a plain function
 * with fixed inputs and then through a settings save on a running server. The server tests work on
 * the current week, so what is past and what is open depends on the day they run. Their dates are
 * computed once, when the tests are set up.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { replanRuns, type OpenRun } from '../src/regeneration';
import { DAY_MS, seededServer, type TrainingDay } from './helpers';

const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

describe('replanRuns', () => {
  const runs = (...distances: number[]): OpenRun[] => distances.map((distance) => ({ weekday: 0, distance }));
  // After the name a row holds the runs, the running days, the long run day, today, and the
  // expected day of each run in input order. In the first row 12 takes day 6, then the longer of
  // the rest goes first: 7 gets day 1 and 5 gets day 3. Read in input order that is 3, 6, 1.
  const cases: [string, OpenRun[], number[], number | undefined, number, number[]][] = [
    [
      'the longest run goes to the long run day, the others to the other days in order',
      runs(5, 12, 7),
      [1, 3, 6],
      6,
      0,
      [3, 6, 1],
    ],
    ['days before today are not used', runs(5, 12), [0, 2, 4], 4, 3, [4, 4]],
    [
      'with more runs than days the days take a second run in turn',
      runs(9, 8, 7, 6),
      [2, 4],
      undefined,
      0,
      [2, 4, 2, 4],
    ],
    ['a long run day that is not a running day is no long run day', runs(10, 5), [1, 2], 6, 0, [1, 2]],
    ['with no running day left the runs stay where they are', [{ weekday: 5, distance: 3 }], [1], 1, 4, [5]],
  ];
  for (const [name, open, days, longDay, today, placed] of cases) {
    it(name, () => assert.deepEqual(replanRuns(open, days, longDay, today), placed));
  }
});

describe('a settings save that regenerates the week', () => {
  const dev = seededServer();
  const { call } = dev;

  const now = new Date();
  // The local calendar date is placed at UTC midnight, so adding whole days never crosses a clock
  // change and toISOString gives the same date back.
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  // Counts the days since Monday: Sunday 0 becomes 6, Monday 1 becomes 0, Wednesday 3 becomes 2.
  const monday = today - ((new Date(today).getUTCDay() + 6) % 7) * DAY_MS;
  const day = (i: number) => new Date(monday + i * DAY_MS).toISOString().slice(0, 10);
  const todayText = day(Math.round((today - monday) / DAY_MS));

  const week = async (): Promise<TrainingDay[]> =>
    (await call(`/v3/training-days/?from=${day(0)}&to=${day(6)}`, { token: dev.token })).json.trainings;
  const openRuns = (days: TrainingDay[]) =>
    days
      .filter((d) => d.date >= todayText)
      .flatMap((d) =>
        d.trainings
          .filter((t) => t.sportType === 'Running' && t.isPlanned && t.completionStatus === 0)
          .map((t) => ({ id: t.id, date: d.date })),
      );
  const only = (...on: string[]) => Object.fromEntries(WEEKDAYS.map((d) => [d, on.includes(d)]));

  it('moves the open runs of the rest of the week onto the new running days and leaves the past alone', async () => {
    const before = await week();
    const runsBefore = openRuns(before);
    assert.ok(runsBefore.length > 0);
    // Sunday ends the week, so it is today or still ahead whenever the test runs.
    const body = { runAvailableTrainingDays: only('sunday'), runLongRunDay: only('sunday') };

    const check = await call('/v1/settings', { method: 'OPTIONS', token: dev.token, json: body });
    assert.equal(check.json, true);
    assert.equal((await call('/v1/settings', { method: 'PATCH', token: dev.token, json: body })).status, 200);

    const after = await week();
    // A move may change the order, so sorted ids are compared: no run was lost, added or replaced.
    assert.deepEqual(
      openRuns(after)
        .map((r) => r.id)
        .sort(),
      runsBefore.map((r) => r.id).sort(),
    );
    assert.ok(openRuns(after).every((r) => r.date === day(6)));
    const past = (days: TrainingDay[]) => days.filter((d) => d.date < todayText);
    assert.deepEqual(past(after), past(before));
  });

  it('leaves the week alone for a change that does not steer the plan', async () => {
    const before = await week();
    await call('/v1/settings', { method: 'PATCH', token: dev.token, json: { language: 'de' } });
    assert.deepEqual(await week(), before);
  });

  it('keeps a typed number as the text it was sent as', async () => {
    await call('/v1/settings', { method: 'PATCH', token: dev.token, json: { bikeFtp: '210' } });
    assert.equal((await call('/v1/settings', { token: dev.token })).json.bikeFtp, '210');
  });
});
