/*
 * Checks the guards between a push's untyped data and the routes and requests built from it. The
 * kind is read through a minimal notification made by `push`, while the week-start and article-id
 * checks get raw values directly. In each table a row pairs an input with its expected answer.
 */
import { getPushNotificationType, isPlainId, isWeekStart } from './payload';

const push = (data: unknown) => ({ request: { content: { data } } });

it.each([
  [{ messageType: 'chatmessage' }, 'chatmessage'],
  [{ messageType: 'ChatMessage' }, 'chatmessage'],
  [{ messageType: 'WEEKREGENERATION' }, 'weekregeneration'],
  [{ messageType: 7 }, undefined],
  [{}, undefined],
  [null, undefined],
  ['chatmessage', undefined],
])('the kind of a push with data %j is %s', (data, kind) => {
  expect(getPushNotificationType(push(data))).toBe(kind);
});

it('a push without content has no kind', () => {
  expect(getPushNotificationType({})).toBeUndefined();
  expect(getPushNotificationType(undefined)).toBeUndefined();
});

// 2023-02-29 has the right shape but fails because the day is rebuilt in UTC: it rolls over to 1
// March, so the month no longer matches.
it.each([
  ['2024-05-06', true],
  ['2024-05-06T00:00:00', true],
  ['2024-05-06T00:00:00Z', true],
  ['2024-05-06T00:00:00.000+03:00', true],
  ['2024-02-29', true],
  ['2023-02-29', false],
  ['2024-13-01', false],
  ['2024-05-06T25:00:00Z', false],
  ['../../profile', false],
  ['2024-05-06/../../x', false],
  ['', false],
  [20240506, false],
  [null, false],
])('week start %j is accepted: %s', (value, accepted) => {
  expect(isWeekStart(value)).toBe(accepted);
});

it.each([
  ['42', true],
  ['a1b2-c3d4', true],
  [42, true],
  ['', false],
  ['../profile', false],
  ['42?x=1', false],
  ['42/../../settings', false],
  ['id with space', false],
  [-1, false],
  [1.5, false],
  [undefined, false],
])('blog id %j is accepted: %s', (value, accepted) => {
  expect(isPlainId(value)).toBe(accepted);
});
