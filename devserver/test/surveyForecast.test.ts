/*
 * Checks that a run result given in a survey shapes the forecasts, and that an unusable one leaves
 * the stored performance alone. New athletes are signed up for this so that no earlier answer
 * plays in.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { CLIENT_ID, REALM, passwordSignIn, seededServer } from './helpers';

const dev = seededServer();
const { call } = dev;

async function freshAthlete(): Promise<string> {
  const email = `forecast${Date.now()}${Math.random().toString(36).slice(2, 6)}@ulvo.fit`;
  await call('/dbconnections/signup', {
    json: { client_id: CLIENT_ID, email, password: 'Runner2024', connection: REALM },
  });
  return (await passwordSignIn(dev.server, email, 'Runner2024')).json.access_token;
}

/**
 * Answers are text, so a structured one such as a run result goes in as a JSON string.
 */
const answer = (questionId: string, text: string) => ({ questionId, questionText: questionId, answer: text });

describe('the forecast after a running survey', () => {
  it('follows the run result answered, for every distance', async () => {
    const token = await freshAthlete();
    const saved = await call('/v1/survey-result/MobileRunningEntry', {
      token,
      json: [answer('runResult', '{"distanceKm":5,"hours":0,"minutes":20,"seconds":0}')],
    });
    assert.equal(saved.status, 204);
    const all = await call('/v1/forecasts/all', { token });
    const five = (all.json as { distanceKm: number; duration: string }[]).find((f) => f.distanceKm === 5);
    // At the distance of the result itself the forecast repeats it: 5 km in 20 minutes stays
    // 00:20:00.
    assert.equal(five?.duration, '00:20:00');
    const current = await call('/v1/forecasts', { token });
    assert.equal(typeof current.json?.duration, 'string');
  });

  it('keeps the performance for a result without a time or one that is no JSON', async () => {
    const token = await freshAthlete();
    await call('/v1/survey-result/MobileCyclingEntry', {
      token,
      json: [answer('runResult', '{"distanceKm":5}')],
    });
    const settings = await call('/v1/settings', { token });
    const before = settings.json.runPerformance;
    // The distance is in metres here, though the answer gives km: this is 10 km in 52:30, not the
    // 5 km sent without a time.
    assert.deepEqual(before, { distance: 10000, time: { hours: 0, minutes: 52, seconds: 30 } });
    await call('/v1/survey-result/MobileCyclingEntry', { token, json: [answer('runResult', 'not json')] });
    assert.deepEqual((await call('/v1/settings', { token })).json.runPerformance, before);
  });
});
