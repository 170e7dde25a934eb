import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store';

import { claimRecording, useRecordsHere } from './index.web';

const MARK_KEY = 'tracker_recorder';
const STALE_MS = 120_000;

/** A browser's storage, counting the writes of the recorder's mark. */
function fakeStorage() {
  const items = new Map<string, string>();
  return {
    markWrites: 0,
    getItem: (key: string) => items.get(key) ?? null,
    setItem(key: string, value: string) {
      if (key === MARK_KEY) this.markWrites++;
      items.set(key, value);
    },
    removeItem: (key: string) => void items.delete(key),
  };
}

const local = fakeStorage();
const browser = {
  localStorage: local,
  sessionStorage: fakeStorage(),
  addEventListener: () => undefined,
};

// A store with a recording going on in this tab.
const store = {
  getState: () => ({ tracker: { isStart: true, timers: [{ start: 0 }], coordinates: [] } }),
  dispatch: jest.fn(),
  subscribe: () => () => undefined,
} as unknown as AppStore;

const markAge = () => Date.now() - (JSON.parse(local.getItem(MARK_KEY) ?? 'null') as { at: number }).at;

beforeAll(() => {
  jest.useFakeTimers();
  Object.assign(window, browser);
});
afterAll(() => jest.useRealTimers());

test('the recording tab keeps its mark fresh for the other tabs without writing it at every beat', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useRecordsHere(), { wrapper });
  claimRecording();
  expect(result.current).toBe(true);

  const minutes = 10;
  for (let second = 0; second < minutes * 60; second++) {
    jest.advanceTimersByTime(1000);
    // Another tab would take a mark this old for a closed recorder's.
    expect(markAge()).toBeLessThan(STALE_MS / 2);
  }
  // A write or two a minute is enough to stay well away from that age.
  expect(local.markWrites).toBeLessThanOrEqual(minutes * 4);
  expect(result.current).toBe(true);
});
