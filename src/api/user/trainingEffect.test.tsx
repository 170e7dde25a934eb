/*
 * Runs the training-effect hook against a signed-in test server and checks when it reads, from
 * which day, and what a failed or partial answer leaves behind. The session matters, as the hook's
 * queries stay disabled without one. Each test takes its own wrapper from `newCache()`, renders
 * the hook and waits for the answers before looking at the figures. Request counts and planted
 * faults on `server` tie the results to what was really sent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { appLogger } from '@/core/logger';
import { setUpSignedInServer } from '../../../test/signedInServer';
import { setUpQueryCaches } from '../../../test/renderWithProviders';

import { useTrainingEffect } from './trainingEffect';

const server = setUpSignedInServer();
const newCache = setUpQueryCaches();

/**
 * Built from local date parts, as `toISOString()` would give the UTC day, which can differ near
 * midnight. `setDate` accepts values below 1 and rolls back: on 10 March of a common year,
 * `day(30)` sets day -20, which is 8 February.
 */
const day = (daysBack: number) => {
  const d = new Date();
  d.setDate(d.getDate() - daysBack);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

// devserver answers the curve from the asked day on, so its first point names the day that was sent.
const firstDay = (effect: ReturnType<typeof useTrainingEffect>) => effect.monthAgo?.items[0]?.date;

describe('useTrainingEffect', () => {
  it('reads the curve from the given day and the current index, loading until both are in', async () => {
    const { wrapper } = newCache();
    const { result } = renderHook(() => useTrainingEffect(day(30)), { wrapper });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(firstDay(result.current)).toBe(day(30));
    expect(result.current.now).toMatchObject({ progress: 1.12, progressZoneName: 'Productive' });
  });

  it('reads again for a new day only when refreshed, and then from that day', async () => {
    const { wrapper } = newCache();
    const { result, rerender } = renderHook(({ from }: { from: string }) => useTrainingEffect(from), {
      wrapper,
      initialProps: { from: day(30) },
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    rerender({ from: day(10) });
    // Still one read: the day is not in the query key, so the new day finds the same cache entry.
    expect(server.requests('GET /v1/profile/progress-data')).toBe(1);

    let settled = false;
    await act(async () => {
      await result.current.refetch().then(() => (settled = true));
    });
    expect(settled).toBe(true);
    // The refetch uses the query function of the latest render, which closes over `day(10)`.
    await waitFor(() => expect(firstDay(result.current)).toBe(day(10)));
    // One read at mount and one from `refetch()`, for both figures.
    expect(server.requests('GET /v1/profile/progress-data')).toBe(2);
    expect(server.requests('GET /v1/profile/current-progress-data')).toBe(2);
  });

  it('leaves out only the figure whose read failed', async () => {
    jest.spyOn(appLogger, 'addError').mockImplementation(() => undefined);
    server.control.fault({ path: '/v1/profile/current-progress-data', status: 500 });
    const { wrapper } = newCache();
    const { result } = renderHook(() => useTrainingEffect(day(30)), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // `isLoading` also falls when a read fails, so the missing figure has to be checked by itself.
    expect(result.current.now).toBeUndefined();
    expect(firstDay(result.current)).toBe(day(30));
  });

  it('takes a current answer without an index as read, so the gauge can start at its left end', async () => {
    server.control.fault({
      path: '/v1/profile/current-progress-data',
      body: JSON.stringify({ progressZoneName: '', progressDescription: '', fitness: 3 }),
    });
    const { wrapper } = newCache();
    const { result } = renderHook(() => useTrainingEffect(day(30)), { wrapper });
    // Waits for the data and not for `isLoading`, which would fall for a rejected answer too.
    await waitFor(() => expect(result.current.now).toBeDefined());
    expect(result.current.now?.progress).toBeUndefined();
  });
});
