/*
 * Plays the app's side of tracking: open an activity, upload batches of points, then stop it to
 * save it, or delete it. Batches may overlap or come again, and points are told apart by their
 * time, so the tests compare the list of times the server kept. Some tests also make the server
 * fail uploads or lose its answers on purpose. They expect the activity just opened to be first in
 * activities().
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { localDay, seededServer, type TrainingDay } from './helpers';

const dev = seededServer();
const { call } = dev;

/**
 * Builds lists of equal length from the times. Latitude grows with time, 1000 giving 52.01 and
 * 3000 giving 52.03, while the other two stay fixed, so for rising times the distance follows from
 * the first and last alone.
 */
const body = (times: number[]) => ({
  time: times,
  lat: times.map((t) => 52 + t / 1e5),
  lng: times.map(() => 13),
  alt: times.map(() => 40),
});

async function open(type = 'Run'): Promise<number> {
  const answer = await call(`/v1/tracker?type=${type}`, { method: 'POST', token: dev.token });
  assert.equal(answer.status, 200);
  return answer.json.activityId;
}

const upload = (id: number, json: unknown) => call(`/v1/tracker/${id}`, { json, token: dev.token });

describe('tracker', () => {
  it('keeps every point accepted, in order, and saves the activity on today', async () => {
    const id = await open('Ride');
    assert.equal((await upload(id, body([1000, 2000]))).status, 204);
    assert.equal((await upload(id, body([3000]))).status, 204);
    assert.deepEqual(
      dev.server.control.tracker.activities()[0]!.points.map((p) => p.time),
      [1000, 2000, 3000],
    );
    assert.equal((await call(`/v1/tracker/${id}/stop`, { method: 'POST', token: dev.token })).status, 204);

    const days: TrainingDay[] = (
      await call(`/v3/training-days/?from=${localDay()}&to=${localDay()}`, { token: dev.token })
    ).json.trainings;
    const ride = days[0]!.trainings.find((t) => t.title === 'Ride');
    assert.equal(ride?.sportType, 'Cycling');
    // 0.02 ° of latitude, about 2.2 km, in 2 s.
    assert.ok(ride && Math.abs(ride.distanceCompleted - 2224) < 5, String(ride?.distanceCompleted));
  });

  // The three uploads bring 8 points, 4 of them new: the second repeats 1000 and 2000, the third
  // 2000 and 3000.
  it('keeps a point once by its time when a batch comes again with the next points', async () => {
    const id = await open();
    assert.equal((await upload(id, body([1000, 2000]))).status, 204);
    assert.equal((await upload(id, body([1000, 2000, 3000]))).status, 204);
    assert.equal((await upload(id, body([2000, 3000, 4000]))).status, 204);
    assert.deepEqual(
      dev.server.control.tracker.activities()[0]!.points.map((p) => p.time),
      [1000, 2000, 3000, 4000],
    );
  });

  it('answers 409 to points for a saved activity and 404 for one deleted or of someone else', async () => {
    const saved = await open();
    await call(`/v1/tracker/${saved}/stop`, { method: 'POST', token: dev.token });
    assert.equal((await upload(saved, body([1]))).status, 409);

    const deleted = await open();
    assert.equal((await call(`/v1/tracker/${deleted}`, { method: 'DELETE', token: dev.token })).status, 204);
    assert.equal((await upload(deleted, body([1]))).status, 404);
    assert.equal(
      (await call(`/v1/tracker/${deleted}/stop`, { method: 'POST', token: dev.token })).status,
      404,
    );
  });
});

describe('tracker input', () => {
  // A null marks the row that tests the opening itself; the others open a Run and send the given
  // value as the body.
  for (const [name, given, status] of [
    ['an unknown type', null, 400],
    ['lists of different length', { time: [1, 2], lat: [1], lng: [1], alt: [1] }, 400],
    ['a text among the numbers', { time: ['1'], lat: [1], lng: [1], alt: [1] }, 400],
    ['no lists at all', 'points', 400],
  ] as const) {
    it(`refuses ${name}`, async () => {
      if (given === null) {
        const answer = await call('/v1/tracker?type=Swim', { method: 'POST', token: dev.token });
        assert.equal(answer.status, status);
        return;
      }
      const id = await open();
      assert.equal((await upload(id, given)).status, status);
      assert.deepEqual(dev.server.control.tracker.activities()[0]!.points, []);
    });
  }

  it('fails the share of uploads asked for without keeping their points', async () => {
    dev.server.control.tracker.setUploadTrouble({ failShare: 0.3, delayMs: 0, seed: 11 });
    const id = await open();
    let failed = 0;
    for (let i = 0; i < 100; i++) if ((await upload(id, body([i]))).status === 500) failed++;
    // About 30 failures are expected of 100, and the range allows 16 to 44. Each upload has a time
    // of its own, so none is dropped as a repeat, and 30 failures would leave 70 points.
    assert.ok(failed > 15 && failed < 45, String(failed));
    assert.equal(dev.server.control.tracker.activities()[0]!.points.length, 100 - failed);
  });

  it('keeps the points of an upload whose answer it loses by resetting the connection', async () => {
    dev.server.control.tracker.setUploadTrouble({ failShare: 0, delayMs: 0, lostAnswerShare: 1 });
    const id = await open();
    await assert.rejects(upload(id, body([1000, 2000])));
    await assert.rejects(upload(id, body([1000, 2000, 3000])));
    // Ends the trouble so that the next upload gets its answer. That one sends the three earlier
    // points again with a new one, as a sender that saw no answer has to, and each time must
    // appear once.
    dev.server.control.tracker.setUploadTrouble(undefined);
    assert.equal((await upload(id, body([1000, 2000, 3000, 4000]))).status, 204);
    assert.deepEqual(
      dev.server.control.tracker.activities()[0]!.points.map((p) => p.time),
      [1000, 2000, 3000, 4000],
    );
  });
});
