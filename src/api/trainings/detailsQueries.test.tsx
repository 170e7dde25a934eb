import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Auth } from '@/core/auth';
import { initStorage } from '@/core/storage';
import { startTestServer, type DevServer } from '../../../test/devserver';

import { getTrainingDays } from './api';
import { trainingKeys } from './keys';
import { useTrainingDetails } from './queries';

let server: DevServer;
let trainingId: number | string;

// Another jest run on this machine may hold the port for a while; startTestServer waits for it.
beforeAll(async () => {
  await initStorage();
  server = await startTestServer();
}, 30_000);
afterAll(() => server.close());
beforeEach(async () => {
  server.control.reset();
  expect(await Auth.login(server.demo.email, server.demo.password)).toBe(true);
  const today = new Date().toLocaleDateString('sv');
  const days = (await getTrainingDays(today, today)).trainings;
  trainingId = days[0]!.trainings[0]!.id;
});

const requests = (key: string) => server.control.counters.requests[key] ?? 0;

function setUp() {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, wrapper };
}

describe('useTrainingDetails', () => {
  it("marks the training's Garmin status and move dates stale on each read of its details", async () => {
    const { queryClient, wrapper } = setUp();
    queryClient.setQueryData(trainingKeys.garminStatus(trainingId), { isGarminExportPossible: false });
    queryClient.setQueryData(trainingKeys.garminStatus('someone else'), { isGarminExportPossible: false });
    const { result } = renderHook(() => useTrainingDetails(trainingId), { wrapper });

    await waitFor(() => expect(result.current[0].isSuccess && result.current[1].isSuccess).toBe(true));
    expect(result.current[0].data?.id).toBe(trainingId);
    expect(Array.isArray(result.current[1].data)).toBe(true);
    expect(queryClient.getQueryState(trainingKeys.garminStatus(trainingId))?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(trainingKeys.garminStatus('someone else'))?.isInvalidated).toBe(false);
    // The move dates read that the screen starts with stands: no second request for it.
    expect(requests(`GET /v1/trainings/${trainingId}/move/dates`)).toBe(1);

    await act(async () => {
      await result.current[0].refetch();
    });
    await waitFor(() => expect(requests(`GET /v1/trainings/${trainingId}/move/dates`)).toBe(2));
    expect(requests(`GET /v1/trainings/${trainingId}`)).toBe(2);
  });
});
