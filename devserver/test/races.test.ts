/*
 * Checks the race endpoints over HTTP: listing, adding, changing and deleting races, and the rule
 * that there is one goal race at a time. The tests change the calendar and read it back with
 * races, so they judge what the server kept as well as the status it answered. Counts and types
 * assume that a test starts from the three seeded races; the last test shows that a reset brings
 * them back.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { CLIENT_ID, DAY_MS, REALM, passwordSignIn, seededServer } from './helpers';

const dev = seededServer();
const { call } = dev;

/**
 * A body that the server accepts, dated 30 days ahead. Overrides win because they are spread last,
 * and one set to undefined drops the field from the JSON, which is how the missing-field cases
 * below are made.
 */
const race = (overrides: Record<string, unknown> = {}) => ({
  date: new Date(Date.now() + 30 * DAY_MS).toISOString(),
  distanceMeters: 42_195,
  hasRegistration: false,
  raceDiscipline: 'Running',
  isGoalRace: false,
  ...overrides,
});

const races = async (): Promise<any[]> => (await call('/v1/races/', { token: dev.token })).json;

describe('the race calendar', () => {
  it('seeds the demo athlete with a goal race and a secondary race ahead, and one behind', async () => {
    const list = await races();
    // The listed dates carry no zone and would be parsed as local time; cut to the day alone they
    // are parsed as UTC midnight.
    const ahead = list.filter((r) => Date.parse(r.date.slice(0, 10)) > Date.now());
    assert.deepEqual(ahead.map((r) => r.type).sort(), ['Goal', 'Secondary']);
    assert.equal(list.length - ahead.length, 1);
    for (const r of list) assert.match(r.date, /^\d{4}-\d{2}-\d{2}T00:00:00$/);
  });

  it('keeps the UTC calendar day of a new race and lists it', async () => {
    // At 23:30 UTC it is already the 5th in zones east of UTC, so a day taken in local time could
    // come out wrong there.
    const res = await call('/v1/races', {
      token: dev.token,
      json: race({ date: '2031-05-04T23:30:00.000Z', name: 'Late' }),
    });
    assert.equal(res.status, 200);
    const added = (await races()).find((r) => r.raceId === res.json.raceId);
    assert.equal(added.date, '2031-05-04T00:00:00');
    assert.equal(added.type, 'Secondary');
  });

  it('makes a new goal race the goal: the earlier goal turns secondary and the plan follows', async () => {
    const res = await call('/v1/races', {
      token: dev.token,
      json: race({ isGoalRace: true, name: 'Autumn Marathon' }),
    });
    assert.equal(res.status, 200);
    const goals = (await races()).filter((r) => r.type === 'Goal');
    assert.deepEqual(
      goals.map((r) => r.name),
      ['Autumn Marathon'],
    );
    const profile = (await call('/v1/profile', { token: dev.token })).json;
    assert.equal(profile.trainingPlans[0].goal.title, 'Autumn Marathon');
    assert.equal(profile.trainingPlans[0].goal.distanceKm, 42.195);
  });

  it('changes a race in place and deletes a secondary one, but refuses to delete the goal race', async () => {
    // Sorts a copy with the goal first. The sort is stable, so the second entry is the first other
    // race in list order.
    const [goal, secondary] = [...(await races())].sort((a, b) =>
      a.type === 'Goal' ? -1 : b.type === 'Goal' ? 1 : 0,
    );
    const put = await call(`/v1/races/${secondary.raceId}`, {
      method: 'PUT',
      token: dev.token,
      json: race({ name: 'Renamed', resultTime: '1:5:3' }),
    });
    assert.equal(put.status, 200);
    assert.equal((await races()).find((r) => r.raceId === secondary.raceId).name, 'Renamed');

    assert.equal(
      (await call(`/v1/races/${goal.raceId}`, { method: 'DELETE', token: dev.token })).status,
      409,
    );
    assert.equal(
      (await call(`/v1/races/${secondary.raceId}`, { method: 'DELETE', token: dev.token })).status,
      200,
    );
    assert.equal(
      (await call(`/v1/races/${secondary.raceId}`, { method: 'DELETE', token: dev.token })).status,
      404,
    );
    assert.equal(
      (await races()).some((r) => r.raceId === secondary.raceId),
      false,
    );
  });

  // Each body departs from the valid one in a single way, so the 400 can be put down to it; the
  // last wraps a valid race in a list.
  for (const [name, body] of [
    ['no date', race({ date: undefined })],
    ['a date that is no date', race({ date: 'soon' })],
    ['a distance of 0', race({ distanceMeters: 0 })],
    ['a distance as a text', race({ distanceMeters: '10' })],
    ['an unknown discipline', race({ raceDiscipline: 'Rowing' })],
    ['no goal flag', race({ isGoalRace: undefined })],
    ['a result that is no time', race({ resultTime: 'fast' })],
    ['a name of 501 characters', race({ name: 'x'.repeat(501) })],
    ['a list', [race()]],
  ] as const) {
    it(`refuses ${name} with 400 and stores nothing`, async () => {
      const before = (await races()).length;
      assert.equal((await call('/v1/races', { token: dev.token, json: body })).status, 400);
      assert.equal((await races()).length, before);
    });
  }

  it('gives a new athlete an empty calendar, and nobody a calendar without a token', async () => {
    const email = `racer${Date.now()}@ulvo.fit`;
    await call('/dbconnections/signup', {
      json: { client_id: CLIENT_ID, email, password: 'Runner2024', connection: REALM },
    });
    const token = (await passwordSignIn(dev.server, email, 'Runner2024')).json.access_token;
    assert.deepEqual((await call('/v1/races/', { token })).json, []);
    assert.equal((await call('/v1/races/')).status, 401);
  });

  it('starts from the seed again after a reset', async () => {
    await call('/v1/races', { token: dev.token, json: race() });
    dev.server.control.reset();
    // Signs in again and stores the token in dev, because races reads dev.token at the time of the
    // call.
    dev.token = (await passwordSignIn(dev.server)).json.access_token;
    assert.equal((await races()).length, 3);
  });
});
