import { combineReducers, type Reducer } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { appPersistConfig, rootPersistConfig } from './persistence';
import { appReducer } from './slices/app';
import { chatReducer } from './slices/chat';
import { forecastReducer } from './slices/forecast';
import { surveyReducer } from './slices/survey';
import { trackerReducer } from './slices/tracker';
import { createTrainingsSlice } from './slices/trainings';

/** The slices, in the order of the root state; the app slice keeps its own persisted entry. */
export function createRootReducer() {
  return combineReducers({
    app: persistReducer(appPersistConfig, appReducer),
    trainings: createTrainingsSlice().reducer,
    chat: chatReducer,
    survey: surveyReducer,
    forecast: forecastReducer,
    tracker: trackerReducer,
  });
}

export const rootReducer = createRootReducer();

export type CombinedState = ReturnType<ReturnType<typeof createRootReducer>>;

export const createPersistedRootReducer = () =>
  // combineReducers types its preloaded state as partial, which persistReducer's typing does not take.
  persistReducer<CombinedState>(rootPersistConfig, createRootReducer() as Reducer<CombinedState>);
