/*
 * Reads the store in steps: the root state gives a slice, and the slice gives a field or a value
 * derived from it. Each step remembers its last result, so a change in one slice reruns the slice
 * steps but not the field steps of slices whose reference stayed the same.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from './appStore';

export const rootSelector = (state: RootState) => state;

export const appSelector = createSelector(rootSelector, (state) => state.app);
export const isAuthenticatedSelector = createSelector(appSelector, (app) => app.isAuthenticated);
/**
 * Without a chosen language this gives an empty string, so callers never receive undefined.
 */
export const languageSelector = createSelector(appSelector, (app) => app.appSetting?.language ?? '');
export const isShowWelcomeSelector = createSelector(appSelector, (app) => app.appSetting?.isShowWelcome);

export const trainingsSelector = createSelector(rootSelector, (state) => state.trainings);

export const forecastSelector = createSelector(rootSelector, (state) => state.forecast);

export const trackerSelector = createSelector(rootSelector, (state) => state.tracker);
export const trackerErrorSelector = createSelector(trackerSelector, (tracker) => tracker.error);
export const coordinatesSelector = createSelector(trackerSelector, (tracker) => tracker.coordinates);
/**
 * A count rather than a position: with 3 of 5 fixes acknowledged it is 3, and it may equal the
 * list's length.
 */
export const coordinatesLastIndexSelector = createSelector(
  trackerSelector,
  (tracker) => tracker.coordinatesLastIndex,
);
/** The speed of the last fix; 0 without a fix and for a missing or negative speed. */
export const lastSpeedSelector = createSelector(coordinatesSelector, (coordinates) => {
  // An empty list is read at index -1, which gives undefined. Only the last fix counts: speeds 2.5
  // then -1 give 0.
  const speed = coordinates[coordinates.length - 1]?.speed;
  return typeof speed === 'number' && speed > 0 ? speed : 0;
});
/** When the running stretch began; absent when every stretch is closed. */
export const startTimerSelector = createSelector(
  trackerSelector,
  (tracker) => tracker.timers.find((timer) => timer.stopTime === undefined)?.startTime,
);

export const chatSelector = createSelector(rootSelector, (state) => state.chat);
/**
 * New messages sit in front and loaded history behind.
 */
export const messagesSelector = createSelector(chatSelector, (chat) => chat.data);

export const surveySelector = createSelector(rootSelector, (state) => state.survey);
export const dataSelector = createSelector(surveySelector, (survey) => survey.data);
