/*
 * Checks how forecasts are read at three levels: the plain read that turns every tested failure
 * into null, the hook over the store, and the lazy query for all distances. Server answers are
 * replaced per test, and the spied logger shows which failures are reported. The hooks need both a
 * store and a query client, which a shared wrapper supplies.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';

import { appLogger } from '@/core/logger';
import type { Fault } from '../../../devserver/src/server';
import { createTestQueryClient } from '../../../test/queryCaches';
import { createTestStore } from '../../../test/renderWithProviders';
import { setUpSignedInServer } from '../../../test/signedInServer';

import { AnswerError } from '../answer';
import { getForecast } from './api';
import { useAllForecasts, useForecast } from './queries';

const server = setUpSignedInServer();
let addError: jest.SpyInstance;
// The spy is made anew for each test because restoreAllMocks removes it afterwards; its empty body
// keeps expected errors out of the real logger.
beforeEach(() => {
  addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const answer = (path: string, a: Omit<Fault, 'path' | 'method'>) =>
  server.control.fault({ method: 'GET', path, ...a });

describe('the current forecast', () => {
  // The last two columns are the value returned and whether an AnswerError is logged. A failed
  // request or an empty answer returns null before the schema is reached, so only an answer of the
  // wrong shape is reported.
  it.each<[string, Omit<Fault, 'path' | 'method'>, unknown, boolean]>([
    [
      'a forecast',
      { body: '{"distanceKm":10,"duration":"00:48:10","zone":2}' },
      { distanceKm: 10, duration: '00:48:10', zone: 2 },
      false,
    ],
    ['a JSON null', { body: 'null' }, null, false],
    ['an empty body', { body: '' }, null, false],
    ['a text that is no JSON', { body: 'soon' }, null, true],
    ['an object without a duration', { body: '{"distanceKm":10}' }, null, true],
    ['a distance as text', { body: '{"distanceKm":"10","duration":"00:48:10"}' }, null, true],
    ['a server error', { status: 500, body: 'down' }, null, false],
    ['a dropped connection', { drop: true }, null, false],
  ])('%s: the right forecast or none, never a failure', async (_case, fault, expected, reported) => {
    answer('/v1/forecasts', fault);
    await expect(getForecast()).resolves.toEqual(expected);
    // Searches the calls for an AnswerError instead of counting them, so log entries of another
    // kind do not affect the outcome.
    expect(addError.mock.calls.some(([e]) => e instanceof AnswerError)).toBe(reported);
  });
});

/**
 * Each call makes its own store and query client, so no forecast or cached list passes from one
 * test to the next.
 */
function wrapper() {
  const store = createTestStore();
  const queryClient = createTestQueryClient();
  return {
    store,
    Wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </Provider>
    ),
  };
}

describe('useForecast', () => {
  it('loadLazy reads only while no forecast is held; load always reads', async () => {
    answer('/v1/forecasts', { body: '{"distanceKm":21.1,"duration":"01:45:00"}' });
    const { Wrapper, store } = wrapper();
    const { result } = renderHook(() => useForecast(), { wrapper: Wrapper });
    // The counter has no entry until the path is first requested, hence the 0. Comparing with this
    // starting value keeps the test independent of earlier requests.
    const before = server.control.counters.requests['GET /v1/forecasts'] ?? 0;
    await act(async () => {
      await expect(result.current.load().unwrap()).resolves.toEqual({
        distanceKm: 21.1,
        duration: '01:45:00',
      });
    });
    // `result.current` is read again after the load has rendered, so this loadLazy sees the held
    // forecast and sends nothing. One taken before the load would still see none.
    await act(async () => result.current.loadLazy());
    expect(server.control.counters.requests['GET /v1/forecasts'] ?? 0).toBe(before + 1);
    expect(store.getState().forecast).toEqual({
      isLoading: false,
      forecast: { distanceKm: 21.1, duration: '01:45:00' },
    });
  });
});

describe('useAllForecasts', () => {
  const count = () => server.control.counters.requests['GET /v1/forecasts/all'] ?? 0;

  it('sends nothing before run(); run starts the read and refetch reads again at once', async () => {
    const { Wrapper } = wrapper();
    const before = count();
    const { result } = renderHook(() => useAllForecasts(), { wrapper: Wrapper });
    // The empty act lets effects and pending promises settle, so a request sent on mount would
    // already be counted.
    await act(async () => {});
    expect(count()).toBe(before);
    expect(result.current[1].isFetched).toBe(false);
    act(() => result.current[0]());
    await waitFor(() => expect(result.current[1].isFetched).toBe(true));
    expect(Array.isArray(result.current[1].data)).toBe(true);
    await act(async () => {
      await result.current[1].refetch();
    });
    // One request from run() and one from refetch(), which reads again whatever the age of the
    // data.
    expect(count()).toBe(before + 2);
  });

  it('reports a failed read once, without an alert', async () => {
    answer('/v1/forecasts/all', { status: 500, body: 'down' });
    const { Wrapper } = wrapper();
    const { result } = renderHook(() => useAllForecasts(), { wrapper: Wrapper });
    act(() => result.current[0]());
    await waitFor(() => expect(result.current[1].error).toBeTruthy());
    // The hook reports from an effect that depends on the error, so further renders with the same
    // error do not log it again.
    expect(addError).toHaveBeenCalledTimes(1);
    // The error is passed alone, with no second argument.
    expect(addError.mock.calls[0]).toHaveLength(1);
  });
});
