import { useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { appLogger } from '@/core/logger';
import { StorageKeys } from '@/core/storage';
import { followTracker, holdTrackerWrites, readStoredTracker, type AppStore } from '@/store';

// Tabs of one browser share the stored tracker. One of them records (the one that pressed Start) and
// keeps a mark fresh in the shared storage; the others follow what it stores and write none of it.
const MARK_KEY = 'tracker_recorder';
const TAB_KEY = 'tracker_tab';
const BEAT_MS = 2000;
// A tab gives its mark up when it is closed or reloaded. One this old names a tab that ended without
// doing so: another one takes the recording over. Beyond the minute a hidden tab's timers may wait.
const STALE_MS = 120_000;
// The beat checks often; the mark is written again only once it is this old, well within STALE_MS.
const REFRESH_MS = STALE_MS / 4;
// The recorder writes several entries per fix: one read after they settle.
const FOLLOW_DELAY_MS = 200;

interface Mark {
  tab: string;
  at: number;
}

// Kept by the tab over a reload, so a reloaded recorder goes on recording.
function thisTab(): string {
  let id = window.sessionStorage.getItem(TAB_KEY);
  if (!id) {
    id = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    window.sessionStorage.setItem(TAB_KEY, id);
  }
  return id;
}

function readMark(): Mark | undefined {
  try {
    const mark: unknown = JSON.parse(window.localStorage.getItem(MARK_KEY) ?? 'null');
    if (mark && typeof mark === 'object' && 'tab' in mark && 'at' in mark) {
      const { tab, at } = mark;
      if (typeof tab === 'string' && typeof at === 'number') return { tab, at };
    }
  } catch {
    // An unreadable mark names nobody.
  }
  return undefined;
}

const writeMark = () =>
  window.localStorage.setItem(MARK_KEY, JSON.stringify({ tab: thisTab(), at: Date.now() }));

// What the other tabs stored, read past this tab's own copy of the storage.
const shared = {
  getString: (key: string) => window.localStorage.getItem(key) ?? undefined,
  setString: () => undefined,
  removeItem: () => undefined,
};

let watched: AppStore | undefined;
let follows = false;
const listeners = new Set<() => void>();
let reads: Promise<void> = Promise.resolve();
let pending: ReturnType<typeof setTimeout> | undefined;
let handingOver = false;

function followOnce(store: AppStore): Promise<void> {
  reads = reads.then(async () => {
    try {
      const tracker = await readStoredTracker(shared);
      // A Start pressed here meanwhile goes before what another tab stored.
      if (tracker && follows) store.dispatch(followTracker(tracker));
    } catch (error) {
      appLogger.addError(error);
    }
  });
  return reads;
}

function setFollows(next: boolean) {
  if (next === follows) return;
  follows = next;
  holdTrackerWrites(next);
  listeners.forEach((listener) => listener());
}

const holdsActivity = (store: AppStore) => {
  const { isStart, timers, coordinates } = store.getState().tracker;
  return isStart || timers.length > 0 || coordinates.length > 0;
};

function check(store: AppStore) {
  const mark = readMark();
  const mine = mark?.tab === thisTab();
  if (mark && !mine && Date.now() - mark.at <= STALE_MS) {
    if (!follows) {
      setFollows(true);
      void followOnce(store);
    }
    return;
  }
  if (follows) {
    if (handingOver) return;
    // The recorder is gone or done: the last of what it stored, then this tab goes on from there.
    handingOver = true;
    void followOnce(store).then(() => {
      handingOver = false;
      setFollows(false);
      check(store);
    });
    return;
  }
  if (holdsActivity(store)) {
    if (!mine || Date.now() - mark.at >= REFRESH_MS) writeMark();
  } else if (mine) window.localStorage.removeItem(MARK_KEY);
}

function watch(store: AppStore) {
  if (watched) return;
  watched = store;
  check(store);
  setInterval(() => check(store), BEAT_MS);
  window.addEventListener('pagehide', () => {
    if (readMark()?.tab === thisTab()) window.localStorage.removeItem(MARK_KEY);
  });
  window.addEventListener('storage', (event) => {
    if (event.key === MARK_KEY) return check(store);
    const key = event.key ?? '';
    if (!follows || (key !== 'root' && !key.startsWith(StorageKeys.TrackerTrack))) return;
    clearTimeout(pending);
    pending = setTimeout(() => void (follows && followOnce(store)), FOLLOW_DELAY_MS);
  });
}

/** At Start: this tab records the activity from now on, whatever another one did before. */
export function claimRecording(): void {
  writeMark();
  setFollows(false);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * Whether this tab records the tracker's activity; false while another open tab does, and this one
 * follows the tracker that tab stores. Watches the other tabs from its first use on.
 */
export function useRecordsHere(): boolean {
  watch(useStore() as AppStore);
  return !useSyncExternalStore(
    subscribe,
    () => follows,
    () => follows,
  );
}
