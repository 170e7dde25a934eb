/*
 * Checks the calendar's date span and how the two mirrored training queries treat their stored
 * copies. The tests of the hook seed the key-value store first, then render, because a stored copy
 * can only be start data if it is there when the hook mounts. With `enabled: false` the stored
 * copy is judged on its own; the later tests let the reads reach the test server and compare the
 * hook's data, the store and the request counts.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AnswerError } from '@/api/answer';
import type { StorageCacheEntry } from '@/api/user/types';
import { QUERY_STALE_TIME_MS } from '@/app/queryClient';
import { appLogger } from '@/core/logger';
import { Storage, StorageKeys } from '@/core/storage';
import { setUpSignedInServer } from '../../../test/signedInServer';
import { setUpQueryCaches } from '../../../test/queryCaches';

import { trainingKeys } from './keys';
import { trainingsRange, useTrainings } from './queries';
import type { TrainingDaysAnswer, TrainingWeek } from './types';

const server = setUpSignedInServer({ forget: [StorageKeys.workout, StorageKeys.week] });
const newCache = setUpQueryCaches();

// Runs after a failed test too, so a silenced logger cannot leak into the next one.
afterEach(() => jest.restoreAllMocks());

const stored = <T,>(key: StorageKeys) => Storage.getObject<StorageCacheEntry<T>>(key);

// The app's freshness, without its retries.
const setUp = () => newCache({ queries: { staleTime: QUERY_STALE_TIME_MS } });

const storedDays: TrainingDaysAnswer = { trainings: [{ date: '2023-05-01', trainings: [] }] };
/**
 * `progress` and `weekProgressInfo` are left out: the schema defaults them, so the entry passes,
 * yet the stored state is shown as it stands, without those defaults.
 */
const storedWeeks = [
  { weekStartAt: '2023-05-01T00:00:00Z', weekPlans: [], feedbacks: [] },
] as unknown as TrainingWeek[];

// Months count from 0 here, so 4 is May. Two months back from 30 April would be 30 February, which
// is clamped to the 28th in 2023 and the 29th in 2024.
it.each([
  [new Date(2024, 4, 31, 12), '2024-03-31', '2024-06-14'],
  [new Date(2023, 3, 30, 12), '2023-02-28', '2023-05-14'],
  [new Date(2024, 3, 30, 12), '2024-02-29', '2024-05-14'],
  [new Date(2024, 11, 25, 23, 30), '2024-10-25', '2025-01-08'],
])('on %s the calendar reads from %s to %s', (now, from, to) => {
  expect(trainingsRange(now)).toEqual({ from, to });
});

// The cut-off is inclusive: local midnight of 5 May 2023 passes, one minute earlier does not, and
// a missing timestamp fails the number check.
it.each([
  [new Date(2023, 4, 4, 23, 59).getTime(), false],
  [new Date(2023, 4, 5).getTime(), true],
  [undefined, false],
])('stored training days written at %s are shown: %s; stored weeks always are', async (timestamp, shown) => {
  Storage.setObject(StorageKeys.workout, { timestamp, state: storedDays });
  Storage.setObject(StorageKeys.week, { timestamp: new Date(2020, 0, 1).getTime(), state: storedWeeks });
  const { wrapper } = setUp();
  const { result } = renderHook(() => useTrainings({ enabled: false }), { wrapper });
  expect(result.current[0].data).toEqual(shown ? storedDays : undefined);
  expect(result.current[1].data).toEqual(storedWeeks);
  // Gives a request sent by mistake time to be counted; without the wait, zero would prove little.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(server.requests('GET /v3/training-days/') + server.requests('GET /v2/weeks')).toBe(0);
});

it.each([
  ['the wrong kind of record', [], {}],
  ['days without dates', { trainings: [{ trainings: [] }] }, [{ weekPlans: [] }]],
  ['a text', 'stored', 'stored'],
])('stored copies holding %s are not start data', (_case, days, weeks) => {
  // A current timestamp passes the cut-off, leaving the schema as the only ground for refusal.
  Storage.setObject(StorageKeys.workout, { timestamp: Date.now(), state: days });
  Storage.setObject(StorageKeys.week, { timestamp: Date.now(), state: weeks });
  const { wrapper } = setUp();
  const { result } = renderHook(() => useTrainings({ enabled: false }), { wrapper });
  expect(result.current[0].data).toBeUndefined();
  expect(result.current[1].data).toBeUndefined();
});

it('shows the stored copies at once, then replaces and mirrors them with the answers and marks open details stale', async () => {
  // One minute past the stale time, so mounting shows the copies and still reads both lists.
  const written = Date.now() - QUERY_STALE_TIME_MS - 60_000;
  Storage.setObject(StorageKeys.workout, { timestamp: written, state: storedDays });
  Storage.setObject(StorageKeys.week, { timestamp: written, state: storedWeeks });
  const { queryClient, wrapper } = setUp();
  // No hook observes these details, so by default invalidation only marks them and the mark stays
  // readable below.
  queryClient.setQueryData(trainingKeys.details(7), { id: 7 });
  const { result } = renderHook(() => useTrainings(), { wrapper });
  expect(result.current[0].data).toEqual(storedDays);
  expect(result.current[1].data).toEqual(storedWeeks);

  const { from, to } = trainingsRange();
  await waitFor(() => expect(result.current[0].data?.trainings[0]?.date).toBe(from));
  expect(result.current[0].data?.trainings.at(-1)?.date).toBe(to);
  await waitFor(() => expect(result.current[1].data?.length).toBeGreaterThan(5));
  await waitFor(() => expect(stored(StorageKeys.week)?.state).toEqual(result.current[1].data));
  expect(stored(StorageKeys.workout)?.state).toEqual(result.current[0].data);
  expect(stored(StorageKeys.workout)!.timestamp).toBeGreaterThan(written);
  expect(queryClient.getQueryState(trainingKeys.details(7))?.isInvalidated).toBe(true);
  // Exactly one each: invalidating the details must not refetch the calendar lists themselves.
  expect(server.requests('GET /v3/training-days/')).toBe(1);
  expect(server.requests('GET /v2/weeks')).toBe(1);
});

it.each([
  ['a malformed body', { malformed: true }],
  ['a list of days without dates', { body: JSON.stringify({ trainings: [{ trainings: [] }] }) }],
])('an answer with %s leaves the stored days shown and stored, and is reported', async (_case, fault) => {
  const addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => {});
  // Late enough to pass the cut-off, old enough to be stale.
  const written = new Date(2024, 0, 1).getTime();
  Storage.setObject(StorageKeys.workout, { timestamp: written, state: storedDays });
  server.control.fault({ path: '/v3/training-days/', ...fault });
  const { wrapper } = setUp();
  const { result } = renderHook(() => useTrainings(), { wrapper });
  await waitFor(() => expect(result.current[0].isError).toBe(true));
  expect(result.current[0].data).toEqual(storedDays);
  // Comparing the timestamp too shows that a failed read does not make the old copy look newer.
  expect(stored(StorageKeys.workout)).toEqual({ timestamp: written, state: storedDays });
  // The weeks do not depend on the days.
  await waitFor(() => expect(result.current[1].isSuccess).toBe(true));
  expect(addError.mock.calls.some(([e]) => e instanceof AnswerError)).toBe(true);
});
