/*
 * Drives the hook against a fake location module and a real store, with the platform forced to
 * Android so that foreground service calls show up. Each test mounts the hook, lets its permission
 * effects settle, then calls the returned subscribe by hand, as no recording runs here. Fixes
 * delivered by the fake end up in the store, where distance and coordinates are checked.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initialTrackerState } from '@/store';

import { fakeLocation } from '../../../test/fakeLocation';
import { createTestStore } from '../../../test/renderWithProviders';
import { watchAlerts } from '../../../test/watchAlerts';
import { useSubscribeToLocation } from './useSubscribeToLocation';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock's factory runs before imports
jest.mock('@/core/location', () => require('../../../test/fakeLocation').fakeLocationModule);
// The foreground service is Android's; the rest of the constants as they are.
jest.mock('@/core/constants', () => ({ ...jest.requireActual('@/core/constants'), IS_ANDROID: true }));

const KM_PER_DEGREE = (2 * Math.PI * 6371.0088) / 360;
/**
 * Points on one meridian, so the distance between two is the difference of their `km`: 0.2 and 0.5
 * lie 0.3 km apart.
 */
const north = (km: number, timestamp: number) => ({
  latitude: 52 + km / KM_PER_DEGREE,
  longitude: 13,
  altitude: 0,
  speed: 3,
  timestamp,
});

/**
 * `disabled` is only the starting value; the hook's effects overwrite it once the permission
 * answers arrive.
 */
function mount(disabled = false) {
  const store = createTestStore({ tracker: { ...initialTrackerState, disabled } });
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useSubscribeToLocation(), { wrapper });
  return { store, hook };
}

beforeEach(() => fakeLocation.reset());
afterEach(() => jest.restoreAllMocks());

describe('useSubscribeToLocation', () => {
  it('measures each delivery from the last stored fix, across a pause too, and runs the service meanwhile', async () => {
    const { store, hook } = mount();
    // Lets those answers settle first: a change of `disabled` gives a new subscribe, and
    // `result.current` must be the latest.
    await act(async () => undefined);
    let unsubscribe = hook.result.current();
    expect(fakeLocation.serviceCalls).toEqual(['start locationChannel 420']);
    act(() => fakeLocation.deliver([north(0, 1), north(0.1, 2), north(0.2, 3)]));
    unsubscribe();
    expect(fakeLocation.subscribed).toBe(0);
    unsubscribe = hook.result.current();
    // Measured from the stored fix at 0.2, this adds 0.3 to the earlier 0.2; without that link the
    // total would stay 0.2.
    act(() => fakeLocation.deliver([north(0.5, 4)]));
    unsubscribe();
    expect(store.getState().tracker.distance).toBeCloseTo(0.5, 9);
    expect(store.getState().tracker.coordinates).toHaveLength(4);
    expect(fakeLocation.serviceCalls).toEqual([
      'start locationChannel 420',
      'stop',
      'start locationChannel 420',
      'stop',
    ]);
  });

  it('records on when the service cannot start, and reports a failed stop', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, hook } = mount();
    await act(async () => undefined);
    fakeLocation.serviceFails = true;
    const unsubscribe = hook.result.current();
    act(() => fakeLocation.deliver([north(0, 1), north(0.1, 2)]));
    expect(store.getState().tracker.coordinates).toHaveLength(2);
    // The async act lets the rejected stop reach the logger before the check.
    await act(async () => unsubscribe());
    expect(errors.mock.calls.flat().join(' ')).toMatch(/service refused/);
    // One report, not two: the failed start is swallowed, only the stop is logged.
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it('subscribes to nothing while location use is not allowed', async () => {
    // State and request answer both refuse, since each sets `disabled` and the later one wins.
    fakeLocation.permission = 'denied';
    fakeLocation.answer = async () => false;
    watchAlerts();
    const { hook } = mount(true);
    await act(async () => undefined);
    hook.result.current()();
    expect(fakeLocation.subscribed).toBe(0);
    expect(fakeLocation.serviceCalls).toEqual([]);
  });
});
