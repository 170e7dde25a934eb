import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AnswerError } from '@/api/answer';
import type { StorageCacheEntry } from '@/api/user/types';
import { QUERY_STALE_TIME_MS } from '@/app/queryClient';
import { Auth } from '@/core/auth';
import { appLogger } from '@/core/logger';
import { initStorage, Storage, StorageKeys } from '@/core/storage';
import { startTestServer, type DevServer } from '../../../test/devserver';

import { trainingKeys } from './keys';
import { trainingsRange, useTrainings } from './queries';
import type { TrainingDaysAnswer, TrainingWeek } from './types';

let server: DevServer;
let clients: QueryClient[] = [];

beforeAll(async () => {
  await initStorage();
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.control.reset();
  Storage.removeItem(StorageKeys.workout);
  Storage.removeItem(StorageKeys.week);
  expect(await Auth.login(server.demo.email, server.demo.password)).toBe(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  clients.forEach((client) => client.clear());
  clients = [];
});

const requests = (key: string) => server.control.counters.requests[key] ?? 0;
const stored = <T,>(key: StorageKeys) => Storage.getObject<StorageCacheEntry<T>>(key);

function setUp() {
  // The app's freshness, without its retries.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: QUERY_STALE_TIME_MS, gcTime: Infinity } },
  });
  clients.push(queryClient);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, wrapper };
}

const storedDays: TrainingDaysAnswer = { trainings: [{ date: '2023-05-01', trainings: [] }] };
const storedWeeks = [
  { weekStartAt: '2023-05-01T00:00:00Z', weekPlans: [], feedbacks: [] },
] as unknown as TrainingWeek[];

it.each([
  [new Date(2024, 4, 31, 12), '2024-03-31', '2024-06-14'],
  [new Date(2023, 3, 30, 12), '2023-02-28', '2023-05-14'],
  [new Date(2024, 3, 30, 12), '2024-02-29', '2024-05-14'],
  [new Date(2024, 11, 25, 23, 30), '2024-10-25', '2025-01-08'],
])('on %s the calendar reads from %s to %s', (now, from, to) => {
  expect(trainingsRange(now)).toEqual({ from, to });
});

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
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(requests('GET /v3/training-days/') + requests('GET /v2/weeks')).toBe(0);
});

it.each([
  ['the wrong kind of record', [], {}],
  ['days without dates', { trainings: [{ trainings: [] }] }, [{ weekPlans: [] }]],
  ['a text', 'stored', 'stored'],
])('stored copies holding %s are not start data', (_case, days, weeks) => {
  Storage.setObject(StorageKeys.workout, { timestamp: Date.now(), state: days });
  Storage.setObject(StorageKeys.week, { timestamp: Date.now(), state: weeks });
  const { wrapper } = setUp();
  const { result } = renderHook(() => useTrainings({ enabled: false }), { wrapper });
  expect(result.current[0].data).toBeUndefined();
  expect(result.current[1].data).toBeUndefined();
});

it('shows the stored copies at once, then replaces and mirrors them with the answers and marks open details stale', async () => {
  const written = Date.now() - QUERY_STALE_TIME_MS - 60_000;
  Storage.setObject(StorageKeys.workout, { timestamp: written, state: storedDays });
  Storage.setObject(StorageKeys.week, { timestamp: written, state: storedWeeks });
  const { queryClient, wrapper } = setUp();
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
  expect(requests('GET /v3/training-days/')).toBe(1);
  expect(requests('GET /v2/weeks')).toBe(1);
});

it.each([
  ['a malformed body', { malformed: true }],
  ['a list of days without dates', { body: JSON.stringify({ trainings: [{ trainings: [] }] }) }],
])('an answer with %s leaves the stored days shown and stored, and is reported', async (_case, fault) => {
  const addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => {});
  const written = new Date(2024, 0, 1).getTime();
  Storage.setObject(StorageKeys.workout, { timestamp: written, state: storedDays });
  server.control.fault({ path: '/v3/training-days/', ...fault });
  const { wrapper } = setUp();
  const { result } = renderHook(() => useTrainings(), { wrapper });
  await waitFor(() => expect(result.current[0].isError).toBe(true));
  expect(result.current[0].data).toEqual(storedDays);
  expect(stored(StorageKeys.workout)).toEqual({ timestamp: written, state: storedDays });
  // The weeks do not depend on the days.
  await waitFor(() => expect(result.current[1].isSuccess).toBe(true));
  expect(addError.mock.calls.some(([e]) => e instanceof AnswerError)).toBe(true);
});
