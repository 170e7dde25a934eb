/*
 * Starts activities against the signed-in test server: one good start that must leave exactly one
 * activity behind, then faulty answers that must reject.
 */
import type { Fault } from '../../../devserver/src/server';
import { setUpSignedInServer } from '../../../test/signedInServer';
import { startActivities } from './api';

const server = setUpSignedInServer();

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('startActivities', () => {
  it('gives the id of the new activity', async () => {
    expect((await startActivities('Ride')).activityId).toBeGreaterThan(0);
    expect(server.control.tracker.activities().map((a) => a.type)).toEqual(['Ride']);
  });

  // The first three faults give no usable JSON answer. The last one parses well and fails only
  // because `startSchema` wants a positive whole number as `activityId`.
  it.each<[string, Omit<Fault, 'path' | 'method'>]>([
    ['invalid JSON', { malformed: true }],
    ['an empty 200', { body: '' }],
    ['an HTML 500', { status: 500, body: '<!doctype html><h1>500</h1>' }],
    ['an answer without an id', { body: '{"activityId":null}' }],
  ])('fails on %s, so the recording runs without an activity until Save opens one', async (_case, fault) => {
    server.control.fault({ method: 'POST', path: '/v1/tracker', ...fault });
    await expect(startActivities('Run')).rejects.toThrow();
  });
});
