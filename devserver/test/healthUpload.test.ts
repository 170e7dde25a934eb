/*
 * Sends single workouts to the healthkit import route and checks which ones it accepts. Each case
 * is a small patch over one valid workout, so an answer of 400 can be put down to the patched
 * fields. The healthkit auth route is called first in every test, because the server is reset
 * before each one.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { seededServer } from './helpers';

const dev = seededServer();
const { call } = dev;

const START = '2026-11-30T07:00:00.000Z';
/**
 * The patch is spread last and so overrides the defaults; an empty patch sends the valid workout
 * as it is.
 */
const workout = (patch: Record<string, unknown> = {}) => ({
  id: 'w1',
  activityId: 37,
  activityName: 'running',
  sourceName: 'Watch',
  start: START,
  end: '2026-11-30T07:45:00.000Z',
  metadata: {},
  locationData: [],
  heartRateData: [],
  isInitial: false,
  ...patch,
});
/**
 * Names no method: the helper turns a call with a body into a POST.
 */
const upload = (body: unknown) => call('/v1/healthkit/import', { json: body, token: dev.token });

describe('Apple Health upload checks', () => {
  it('takes a workout whose dates are real and in order, with an offset or without milliseconds', async () => {
    assert.equal((await call('/v1/healthkit/auth', { method: 'POST', token: dev.token })).status, 204);
    // The second case ends at the moment it starts, 08:00 at +01:00 being 07:00 UTC, so a length
    // of zero is allowed. The third falls on a real leap day, as 2028 is a leap year.
    for (const patch of [
      {},
      { start: '2026-11-30T08:00:00+01:00', end: '2026-11-30T08:00:00+01:00' },
      { start: '2028-02-29T07:00:00Z', end: '2028-02-29T07:30:00Z' },
    ])
      assert.equal((await upload(workout(patch))).status, 200, JSON.stringify(patch));
  });

  // The case that ends before its start does so by one millisecond, since the default start is
  // 07:00:00.000Z.
  for (const [what, patch] of [
    ['dated November 31st', { start: '2026-11-31T07:00:00.000Z', end: '2026-11-31T07:45:00.000Z' }],
    ['dated February 29th of a common year', { start: '2027-02-29T07:00:00Z', end: '2027-02-29T07:30:00Z' }],
    ['dated by day only', { start: '2026-11-31', end: '2026-12-01' }],
    ["starting at 24 o'clock", { start: '2026-11-30T24:00:00Z', end: '2026-12-01T00:30:00Z' }],
    ['ending before its start', { end: '2026-11-30T06:59:59.999Z' }],
    ['named in 100,000 characters', { activityName: 'r'.repeat(100_000) }],
    ['from a source named in 100,000 characters', { sourceName: 'W'.repeat(100_000) }],
    ['named by a number', { activityName: 37 }],
  ] as const) {
    it(`refuses a workout ${what}`, async () => {
      assert.equal((await call('/v1/healthkit/auth', { method: 'POST', token: dev.token })).status, 204);
      const answer = await upload(workout(patch));
      assert.equal(answer.status, 400);
      // A refused upload is still counted as a request, and the count starts from zero for each
      // case because of the reset.
      assert.equal(dev.server.control.counters.requests['POST /v1/healthkit/import'], 1);
    });
  }
});
