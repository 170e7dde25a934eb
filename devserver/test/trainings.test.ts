/*
 * Checks what a seeded server answers about the calendar, weeks and forecasts, both for the demo
 * athlete and for a new account. Much of it compares one answer with another: week totals are
 * recomputed from the calendar, and the profile's weekly figures are matched against the weeks.
 * One group calls demoPlan and trainingDays directly with fixed dates, because through the server
 * only the current weekday could be tried. The forecast test changes the athlete's running
 * performance, and the test after it relies only on the order of the values.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  CLIENT_ID,
  DAY_MS,
  REALM,
  localDay,
  passwordSignIn,
  seededServer,
  type Training,
  type TrainingDay,
} from './helpers';
import { dayText, demoPlan, localDay as localDayOf, trainingDays } from '../src/plan';

const dev = seededServer();
const { call } = dev;

/**
 * Works in UTC, where each day has 24 hours, so subtracting whole days cannot slip across a clock
 * change. getUTCDay counts from Sunday as 0; adding 6 modulo 7 turns that into days since Monday.
 * Wednesday 2024-05-15 gives (3 + 6) % 7 = 2, hence 2024-05-13, and a Sunday goes back 6 days.
 */
const mondayOf = (day: string) => {
  const t = Date.parse(`${day}T00:00:00Z`);
  return new Date(t - ((new Date(t).getUTCDay() + 6) % 7) * DAY_MS).toISOString().slice(0, 10);
};

/**
 * The path can be passed in so that the same query can be sent with and without the trailing
 * slash.
 */
const days = async (from: string, to: string, path = '/v3/training-days/') =>
  (await call(`${path}?from=${from}&to=${to}`, { token: dev.token })).json.trainings as TrainingDay[];

/**
 * The email is fixed, so this registers one account; a second caller would be signing up the same
 * address again. Signing up yields no token here, so a sign-in follows.
 */
async function newAccountToken(): Promise<string> {
  await call('/dbconnections/signup', {
    json: { client_id: CLIENT_ID, email: 'new@ulvo.fit', password: 'Runner2024', connection: REALM },
  });
  return (await passwordSignIn(dev.server, 'new@ulvo.fit', 'Runner2024')).json.access_token;
}

describe('training calendar and forecasts need the bearer token', () => {
  const range = `?from=${localDay(-7)}&to=${localDay(7)}`;
  const routes: [string, string][] = [
    ['GET', `/v3/training-days/${range}`],
    ['GET', `/v3/training-days${range}`],
    ['GET', `/v2/weeks${range}`],
    ['GET', '/v1/forecasts'],
    ['GET', '/v1/forecasts/all'],
    ['DELETE', '/v1/healthkit/auth'],
  ];
  for (const [method, path] of routes) {
    // The query is cut from the test name so that the name stays the same from day to day.
    it(`${method} ${path.split('?')[0]} answers 401 without a token and 2xx with one`, async () => {
      assert.equal((await call(path, { method })).status, 401);
      // Accepts any status below 300, as the routes differ: the calendar answers with data, the
      // Apple Health one with 204.
      assert.ok((await call(path, { method, token: dev.token })).status < 300);
    });
  }
});

describe('training days', () => {
  it('answers only the days of the range, in date order, one record per date', async () => {
    const from = localDay(-20);
    const to = localDay(5);
    const list = await days(from, to);
    const dates = list.map((d) => d.date);
    assert.ok(dates.length > 0);
    assert.ok(dates.every((d) => d >= from && d <= to));
    // Removing duplicates and sorting must change nothing, which proves both the order and the
    // single record per date.
    assert.deepEqual(dates, [...new Set(dates)].sort());
    // Both ends of the range are included. Rest days have records too, with an empty list, so the
    // first and last dates are present whatever is planned on them.
    assert.equal(dates[0], from);
    assert.equal(dates.at(-1), to);
    assert.deepEqual(await days(from, to, '/v3/training-days'), list);
    // A one-day range holds just that day.
    assert.deepEqual(
      (await days(localDay(), localDay())).map((d) => d.date),
      [localDay()],
    );
  });

  it('lays four sports from two months back to weeks ahead: the past done, today and later planned', async () => {
    const list = await days(localDay(-62), localDay(14));
    assert.equal(list[0]!.date, localDay(-62));
    assert.equal(list.at(-1)!.date, localDay(14));
    const all = list.flatMap((d) => d.trainings);
    assert.deepEqual([...new Set(all.map((t) => t.sportType))].sort(), [
      'Cycling',
      'Running',
      'StrengthTraining',
      'Swimming',
    ]);
    const today = list.find((d) => d.date === localDay())!;
    assert.ok(today.trainings.length > 0);
    assert.ok(today.trainings.every((t) => t.completionStatus === 0 && t.distanceCompleted === 0));

    const past = list.filter((d) => d.date < localDay()).flatMap((d) => d.trainings);
    const donePast = past.filter((t) => t.completionStatus > 0);
    // Not all past trainings are done, since the plan contains missed ones on purpose; more than
    // four in five must be.
    assert.ok(donePast.length / past.length > 0.8);
    for (const t of donePast) {
      assert.ok(t.durationCompleted > 0 && t.hasActivityData, JSON.stringify(t));
      if (t.sportType === 'StrengthTraining') assert.equal(t.distanceCompleted, 0);
      else assert.ok(t.distanceCompleted > 0, JSON.stringify(t));
      // Pace is in seconds per kilometre: 1800 s over 5000 m gives 1800 / 5 = 360. The other
      // sports must have null here, not 0.
      if (t.sportType === 'Running') {
        // The pace agrees with the recorded distance and time, within rounding.
        assert.ok(Math.abs(t.paceCompleted! - t.durationCompleted / (t.distanceCompleted / 1000)) < 1);
      } else assert.equal(t.paceCompleted, null);
    }
    const future = list.filter((d) => d.date > localDay()).flatMap((d) => d.trainings);
    assert.ok(future.length > 0);
    assert.ok(future.every((t) => t.completionStatus === 0 && t.paceCompleted === null && t.isPlanned));
  });

  it('holds the blemishes of a lived-in plan: missed, partly done, moved and loose activities', async () => {
    const list = await days(localDay(-62), localDay(-1));
    const all = list.flatMap((d) => d.trainings);
    assert.ok(
      all.some((t) => t.completionStatus === 0 && t.isPlanned && !t.hasActivityData),
      'a missed one',
    );
    assert.ok(
      all.some((t) => t.completionStatus === 2),
      'a partly done one',
    );
    assert.ok(
      all.some((t) => t.isMoved),
      'a moved one',
    );
    // Loose activities have no plan behind them and carry status 3, so they never count as missed,
    // partly done or done.
    const loose = all.filter((t) => !t.isPlanned);
    assert.ok(loose.length >= 2 && loose.every((t) => t.completionStatus === 3 && t.hasActivityData));
    // One loose ride lies beside the planned ride it could be merged into.
    assert.ok(
      list.some(
        (d) =>
          d.trainings.some((t) => !t.isPlanned && t.sportType === 'Cycling') &&
          d.trainings.some((t) => t.isPlanned && !t.hasActivityData && t.sportType === 'Cycling'),
      ),
    );
    assert.ok(
      list.some((d) => d.trainings.length >= 2),
      'a day with two workouts',
    );
    assert.ok(
      list.some((d) => d.trainings.length === 0),
      'a rest day',
    );
  });
});

describe('the demo plan on every weekday', () => {
  for (let i = 0; i < 7; i++) {
    // Months count from 0, so 4 is May. 13 May 2024 is a Monday, and i from 0 to 6 runs through to
    // Sunday.
    const now = new Date(2024, 4, 13 + i, 9, 30);
    it(`on ${now.toDateString()} gives today a workout and lists each training once`, () => {
      const plan = demoPlan(now);
      // Uses the plan module's own localDay, imported under another name because the helpers
      // export one too.
      const today = dayText(localDayOf(now));
      // A range far wider than the plan, so that no day is cut off and the counts below cover all
      // of it.
      const list = trainingDays(plan, '2000-01-01', '2100-01-01');
      assert.ok(list.find((d) => d.date === today)!.trainings.length > 0);
      const ids = list.flatMap((d) => d.trainings.map((t) => t.id));
      assert.equal(new Set(ids).size, plan.trainings.length);
      // Each week supplies seven day records, rest days included.
      assert.equal(list.length, plan.weeks.length * 7);
    });
  }
});

describe('weeks', () => {
  it('answers the weeks that touch the range, each starting on a Monday at midnight UTC', async () => {
    const from = localDay(-16);
    const to = localDay(10);
    const res = await call(`/v2/weeks?from=${from}&to=${to}`, { token: dev.token });
    assert.equal(res.status, 200);
    const starts = (res.json as { weekStartAt: string }[]).map((w) => w.weekStartAt);
    const expected: string[] = [];
    // Starts from the Monday on or before the first day, so the first week may begin outside the
    // range. From 2024-05-15 to 2024-05-28 this gives 13, 20 and 27 May.
    for (let m = mondayOf(from); m <= to; m = new Date(Date.parse(m) + 7 * DAY_MS).toISOString().slice(0, 10))
      expected.push(`${m}T00:00:00Z`);
    assert.deepEqual(starts, expected);
  });

  it("carries per-sport plan-against-actual figures that add up to the calendar's trainings", async () => {
    const from = localDay(-62);
    const to = localDay(14);
    const weeks = (await call(`/v2/weeks?from=${from}&to=${to}`, { token: dev.token })).json;
    // Reaches further than the weeks query at both ends. A week that only touches the range still
    // counts all its days, so the calendar must hold them too or the sums would fall short.
    const list = await days(mondayOf(from), localDay(30));
    for (const week of weeks) {
      const monday = week.weekStartAt.slice(0, 10);
      const inWeek = list.filter((d) => mondayOf(d.date) === monday).flatMap((d) => d.trainings);
      // A set keeps the order of first appearance, and the comparison below is sensitive to order:
      // the server must list the sports as they first occur in the week.
      const sports = [...new Set(inWeek.map((t) => t.sportType))];
      assert.deepEqual(
        week.weekProgressInfo.map((i: { sportType: string }) => i.sportType),
        sports,
        monday,
      );
      for (const info of week.weekProgressInfo) {
        const ofSport = inWeek.filter((t) => t.sportType === info.sportType);
        // The cast holds only for numeric fields; a key such as sportType would join text instead
        // of adding.
        const sum = (k: keyof Training) => ofSport.reduce((n, t) => n + (t[k] as number), 0);
        assert.equal(info.distancePlanned, sum('distancePlanned'), monday);
        assert.equal(info.distanceCompleted, sum('distanceCompleted'), monday);
        assert.equal(info.durationCompleted, sum('durationCompleted'), monday);
      }
      assert.equal(week.isGenerated, inWeek.length > 0, monday);
      assert.equal(week.weekPlans.length > 0, week.isGenerated, monday);
    }
    const thisMonday = mondayOf(localDay());
    const current = weeks.find((w: { weekStartAt: string }) => w.weekStartAt.startsWith(thisMonday));
    // Today's trainings are still open, so the current week cannot be complete.
    assert.ok(current.progress < 100);
    assert.deepEqual(current.feedbacks, []);
    // Compares Mondays as text, which leaves out the current week.
    const past = weeks.filter((w: { weekStartAt: string }) => w.weekStartAt.slice(0, 10) < thisMonday);
    assert.ok(past.every((w: { progress: number }) => w.progress > 50));
    // Last week's feedback is still open; the earlier ones are answered and closed.
    assert.deepEqual(past.at(-1).feedbacks.at(-1), { emotion: 0, effort: 0, isReadonly: false });
    assert.ok(
      past.slice(0, -1).every((w: { feedbacks: { isReadonly: boolean }[] }) => w.feedbacks[0]!.isReadonly),
    );
    // The week two ahead is not planned yet.
    assert.equal(weeks.at(-1).isGenerated, false);
  });

  it("matches the plan card's weekly running figures on the profile", async () => {
    const weeks = (await call(`/v2/weeks?from=${localDay(-40)}&to=${localDay(14)}`, { token: dev.token }))
      .json;
    const stats = (await call('/v1/profile', { token: dev.token })).json.trainingPlans[0].weekStats;
    assert.equal(stats.length, 6);
    for (const stat of stats) {
      // The card gives only the start day, while the week has a full timestamp, so the match is on
      // the beginning of the text. The range above has to reach back far enough to include all six
      // weeks.
      const week = weeks.find((w: { weekStartAt: string }) => w.weekStartAt.startsWith(stat.startAt));
      const running = week.weekProgressInfo.find((i: { sportType: string }) => i.sportType === 'Running');
      assert.equal(stat.data.Running.plan, running.distancePlanned);
      assert.equal(stat.data.Running.fact, running.distanceCompleted);
    }
  });
});

describe('range checks', () => {
  // 2025-1-05 lacks a leading zero, while 2024-02-30 has the right form but does not exist, so
  // checking the pattern alone is not enough.
  const bad: [string, string][] = [
    ['no range', ''],
    ['no to', `?from=${localDay()}`],
    ['a malformed day', `?from=${localDay()}&to=2025-1-05`],
    ['an impossible day', `?from=2024-02-30&to=2024-03-10`],
    ['from after to', `?from=${localDay(1)}&to=${localDay()}`],
  ];
  for (const path of ['/v3/training-days/', '/v2/weeks']) {
    for (const [name, query] of bad) {
      it(`${path} answers 400 to ${name}`, async () => {
        assert.equal((await call(path + query, { token: dev.token })).status, 400);
      });
    }
  }
});

describe('a new account without a plan', () => {
  it('gets empty lists and no forecast', async () => {
    const fresh = await newAccountToken();
    const range = `?from=${localDay(-62)}&to=${localDay(14)}`;
    // The empty answers differ in shape: the calendar wraps its list in an object, weeks and the
    // full forecast list are bare arrays, and the single forecast is null with status 200.
    assert.deepEqual((await call(`/v3/training-days/${range}`, { token: fresh })).json, { trainings: [] });
    assert.deepEqual((await call(`/v2/weeks${range}`, { token: fresh })).json, []);
    const forecast = await call('/v1/forecasts', { token: fresh });
    assert.equal(forecast.status, 200);
    assert.equal(forecast.json, null);
    assert.deepEqual((await call('/v1/forecasts/all', { token: fresh })).json, []);
  });
});

describe('forecasts', () => {
  // Folds the parts from left to right, multiplying by 60 at each step: 01:56:00 becomes 1, then
  // 116, then 6960 seconds.
  const seconds = (d: string) => d.split(':').reduce((s, part) => s * 60 + Number(part), 0);

  it("forecasts the plan's goal distance and moves with the running performance", async () => {
    const before = (await call('/v1/forecasts', { token: dev.token })).json;
    assert.equal(before.distanceKm, 21.1);
    assert.match(before.duration, /^\d{2}:\d{2}:\d{2}$/);
    // 10 km in 52:30 puts a half marathon at about 1:56.
    assert.ok(Math.abs(seconds(before.duration) - 6960) < 120, before.duration);

    // A 10 km time of 45:00 is faster than the earlier 52:30, so the forecast must shrink. The
    // first forecast has to be read before this call.
    await call('/v1/settings', {
      method: 'PATCH',
      token: dev.token,
      json: { runPerformance: { distance: 10000, time: { hours: 0, minutes: 45, seconds: 0 } } },
    });
    const after = (await call('/v1/forecasts', { token: dev.token })).json;
    assert.ok(seconds(after.duration) < seconds(before.duration));
  });

  it('lists every distance, slower per km the longer it is', async () => {
    const all: { distanceKm: number; duration: string }[] = (
      await call('/v1/forecasts/all', { token: dev.token })
    ).json;
    assert.deepEqual(
      all.map((f) => f.distanceKm),
      [5, 10, 21.1, 42.2],
    );
    const paces = all.map((f) => seconds(f.duration) / f.distanceKm);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    assert.deepEqual(
      [...paces].sort((a, b) => a - b),
      paces,
    );
  });
});

describe('Apple Health', () => {
  it('accepts the disconnection, also when nothing was connected', async () => {
    // The second round runs when the first has already disconnected, so it must succeed with
    // nothing left to remove.
    for (let i = 0; i < 2; i++) {
      const res = await call('/v1/healthkit/auth', { method: 'DELETE', token: dev.token });
      assert.equal(res.status, 204);
      assert.equal(res.text, '');
    }
  });
});
