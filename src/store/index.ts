/**
 * The app's one accessor index: the store, its slices and selectors, and the state accessors of every
 * feature (`useApp` and those the features add beside their own code). Screens import accessors from
 * here, never from a feature's inner files, so each feature re-exports its accessors in this file.
 */
export { appStore, createAppStore, persistor, useAppDispatch } from './appStore';
export type { AppDispatch, AppStore, RootState } from './appStore';
export { AppOperationsProvider, useAppOperations } from './appOperations';
export type { AppOperations } from './appOperations';
export { clearData } from './clearData';
export {
  appPersistConfig,
  holdTrackerWrites,
  PersistedStateError,
  readStoredTracker,
  rootPersistConfig,
} from './persistence';
export { createRootReducer, rootReducer } from './rootReducer';
export * from './selectors';
export * from './slices';
export { useApp } from './useApp';
export type { AppAccessor } from './useApp';
export { useSelectDay, useSetVisibleWeekIndex, useTrainingsSelect } from './useTrainingsSelect';
export type { TrainingsSelect } from './useTrainingsSelect';
// The calendar's helpers, beside its accessors: screens take them from here.
export { isStatusSuccess } from '@/api/trainings/helpers';
export { findWeek } from '@/api/trainings/weeks';
export { shareFile } from '@/core/share';
export { canManualActivityBeAdded, getDateWithoutTime } from '@/utils/dates';
