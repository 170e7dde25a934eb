import { configureStore } from '@reduxjs/toolkit';
import { useDispatch } from 'react-redux';
import { persistStore } from 'redux-persist';

import { Storage, StorageKeys } from '@/core/storage';

import { areTrackerWritesHeld } from './persistence';
import { createPersistedRootReducer } from './rootReducer';
import { createTrackWriter } from './trackStorage';

/**
 * A store with every slice in its initial state. The app makes one when this module loads; tests make
 * their own (a restart is a new store over the same storage).
 */
export function createAppStore(preloadedState?: Partial<RootState>) {
  const store = configureStore({
    reducer: createPersistedRootReducer(),
    preloadedState: preloadedState as RootState | undefined,
    // Only the thunk middleware: the state holds dates and the tracker's upload error, which the
    // development checks for serialisable values would flag on every change.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
  });
  // The track is stored beside the "root" entry, in parts, from the moment that entry has been read back.
  const track = createTrackWriter(Storage, StorageKeys.TrackerTrack);
  let restored = false;
  let sent = -1;
  store.subscribe(() => {
    // Another copy of the app records and writes the track; this one follows it.
    if (areTrackerWritesHeld()) return;
    const state = store.getState();
    if (restored) track.write(state.tracker.coordinates);
    else if (state._persist?.rehydrated) {
      restored = true;
      sent = state.tracker.coordinatesLastIndex;
      track.start(state.tracker.coordinates);
    }
    // The acknowledged count is written at once as well: restored behind its answer, fixes the back end
    // already holds would be sent a second time.
    if (restored && state.tracker.coordinatesLastIndex !== sent) {
      sent = state.tracker.coordinatesLastIndex;
      Storage.setString(StorageKeys.TrackerTrackSent, String(sent));
    }
  });
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<ReturnType<typeof createPersistedRootReducer>>;
export type AppDispatch = AppStore['dispatch'];

export const appStore = createAppStore();

/** Restores "root" and "app" as soon as the store exists; the root component waits on it. */
export const persistor = persistStore(appStore);

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
