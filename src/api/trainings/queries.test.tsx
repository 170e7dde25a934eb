import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { initStorage, Storage, StorageKeys } from '@/core/storage';

import { trainingsRange, useTrainings } from './queries';
import { TrainingQueryKeys } from './types';

let clients: QueryClient[] = [];

beforeAll(() => initStorage());
beforeEach(() => {
  Storage.removeItem(StorageKeys.workout);
  Storage.removeItem(StorageKeys.week);
  Storage.removeItem(StorageKeys.AccessToken);
});
afterEach(() => {
  jest.restoreAllMocks();
  clients.forEach((client) => client.clear());
  clients = [];
});

function setUp() {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: 10 * 60_000, gcTime: Infinity } },
  });
  clients.push(queryClient);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, wrapper };
}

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
])('stored training days written at %s are shown: %s; stored weeks always are', (timestamp, shown) => {
  const days = { trainings: [{ date: '2023-05-01', trainings: [] }] };
  const weeks = [{ weekStartAt: '2023-05-01T00:00:00Z' }];
  Storage.setObject(StorageKeys.workout, { timestamp, state: days });
  Storage.setObject(StorageKeys.week, { timestamp: new Date(2020, 0, 1).getTime(), state: weeks });
  const fetchSpy = jest.spyOn(global, 'fetch');
  const { wrapper } = setUp();
  const { result } = renderHook(() => useTrainings({ enabled: false }), { wrapper });
  expect(result.current[0].data).toEqual(shown ? days : undefined);
  expect(result.current[1].data).toEqual(weeks);
  expect(fetchSpy).not.toHaveBeenCalled();
});

it('a read asks for the range, mirrors both answers and marks open details stale', async () => {
  // devserver has no training calendar yet: answer its two reads here.
  const days = { trainings: [{ date: '2024-05-06', trainings: [] }] };
  const weeks = [{ weekStartAt: '2024-05-06T00:00:00Z', weekPlans: [], feedbacks: [] }];
  const asked: string[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const url = new URL(String(input));
    asked.push(url.pathname + url.search);
    const body = url.pathname.endsWith('/v3/training-days/') ? days : weeks;
    return new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  // The calendar is read only within a session.
  Storage.setString(StorageKeys.AccessToken, 'a-token');
  const { queryClient, wrapper } = setUp();
  const details = [TrainingQueryKeys.trainings, TrainingQueryKeys.getTrainingDetails, 7];
  queryClient.setQueryData(details, { id: 7 });
  const { result } = renderHook(() => useTrainings(), { wrapper });
  await waitFor(() => expect(result.current[0].data).toEqual(days));
  await waitFor(() => expect(result.current[1].data).toEqual(weeks));
  const { from, to } = trainingsRange();
  expect(asked.sort()).toEqual([
    `/v2/weeks?from=${from}&to=${to}`,
    `/v3/training-days/?from=${from}&to=${to}`,
  ]);
  await waitFor(() => expect(Storage.getObject<{ state: unknown }>(StorageKeys.week)?.state).toEqual(weeks));
  expect(Storage.getObject<{ state: unknown }>(StorageKeys.workout)?.state).toEqual(days);
  expect(queryClient.getQueryState(details)?.isInvalidated).toBe(true);
});
