/*
 * Exercises the `useApp` hook against a fresh store in every test. `wrap` builds the tree around
 * the hook: the Redux provider outside, and the operations provider inside it only when operations
 * are given. State is changed by dispatches or by the hook's own callbacks inside `act`, then read
 * through `result.current`, because the hook returns a new object on each render.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  AppOperationsProvider,
  createAppStore,
  setCountNotifications,
  setLastNotification,
  useApp,
  type AppOperations,
  type AppStore,
} from '@/store';

function wrap(store: AppStore, operations?: AppOperations) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        {operations ? <AppOperationsProvider value={operations}>{children}</AppOperationsProvider> : children}
      </Provider>
    );
  };
}

describe('useApp', () => {
  it('follows the slice, and its own operations keep their identity', () => {
    const store = createAppStore();
    const { result } = renderHook(() => useApp(), { wrapper: wrap(store) });
    // Held across the dispatches below: its values stay those of the first render, while its
    // callbacks still work and are compared by identity at the end.
    const first = result.current;
    expect(first).toMatchObject({ isAuthenticated: false, isShowWelcome: true, appLanguage: '' });

    act(() => {
      store.dispatch(setCountNotifications(2));
      store.dispatch(setLastNotification({ date: 5 }));
      first.setIsShowWelcome(false);
    });
    expect(result.current).toMatchObject({ countNotifications: 2, isShowWelcome: false });

    act(() => result.current.resetLastNotification());
    expect(result.current.lastNotification).toBeUndefined();

    const before = result.current.today;
    act(() => result.current.refreshTodayDate());
    // Both readings of the clock may fall in the same millisecond, so an equal time has to pass
    // too.
    expect(result.current.today.getTime()).toBeGreaterThanOrEqual(before.getTime());

    expect(result.current.refreshTodayDate).toBe(first.refreshTodayDate);
    expect(result.current.resetLastNotification).toBe(first.resetLastNotification);
    expect(result.current.setIsShowWelcome).toBe(first.setIsShowWelcome);
  });

  it('hands on the operations the container provides', () => {
    const operations: AppOperations = {
      checkNotifications: jest.fn(),
      appChangeLoc: jest.fn(),
      appInitialized: jest.fn(),
    };
    const { result } = renderHook(() => useApp(), { wrapper: wrap(createAppStore(), operations) });
    result.current.appChangeLoc('de');
    expect(operations.appChangeLoc).toHaveBeenCalledWith('de');
    expect(result.current.appInitialized).toBe(operations.appInitialized);
  });

  it('says so when an operation is used without its provider, instead of doing nothing', () => {
    // Without operations the hook must still render; the error comes with the call, which
    // therefore stands inside the function given to `expect`.
    const { result } = renderHook(() => useApp(), { wrapper: wrap(createAppStore()) });
    expect(() => result.current.checkNotifications()).toThrow(/AppOperationsProvider/);
  });
});
