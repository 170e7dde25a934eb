/*
 * Joins the app slice, two further selectors and the operations from context into one object for
 * components. Reads arrive through `useSelector`; writes leave as dispatches and come back through
 * the same selectors on the next render. The returned object is new on every render, so effects
 * and memos should depend on its members, not on the object.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from './appStore';
import { useAppOperations, type AppOperations } from './appOperations';
import { appSelector, isShowWelcomeSelector, languageSelector } from './selectors';
import { setLastNotification, setShowWelcome, setToday, type AppSliceState } from './slices/app';

export interface AppAccessor extends AppOperations {
  today: Date;
  isAuthenticated: boolean;
  isInitialized: boolean;
  countNotifications: number;
  lastNotification: AppSliceState['lastNotification'];
  isAppleHealthConnected: boolean;
  isShowWelcome: boolean;
  /** The stored language tag, "" when none is stored. */
  appLanguage: string;
  refreshTodayDate: () => void;
  resetLastNotification: () => void;
  setIsShowWelcome: (flag: boolean) => void;
}

/** The app slice for screens and accessors; its own operations keep their identity for the store's life. */
export function useApp(): AppAccessor {
  const dispatch = useAppDispatch();
  // Selected as one object: the caller renders again whenever this reference changes, even if it
  // reads none of the fields that did.
  const app = useSelector(appSelector);
  const isShowWelcome = useSelector(isShowWelcomeSelector);
  const appLanguage = useSelector(languageSelector);
  const operations = useAppOperations();

  // The date is taken when the callback is called, not when it is created, so one held for hours
  // still stores the current time.
  const refreshTodayDate = useCallback(() => dispatch(setToday(new Date())), [dispatch]);
  const resetLastNotification = useCallback(() => dispatch(setLastNotification(undefined)), [dispatch]);
  const setIsShowWelcome = useCallback((flag: boolean) => dispatch(setShowWelcome(flag)), [dispatch]);

  return {
    today: app.today,
    isAuthenticated: app.isAuthenticated,
    isInitialized: app.isInitialized,
    countNotifications: app.countNotifications,
    lastNotification: app.lastNotification,
    isAppleHealthConnected: app.isAppleHealthConnected,
    isShowWelcome,
    appLanguage,
    refreshTodayDate,
    resetLastNotification,
    setIsShowWelcome,
    checkNotifications: operations.checkNotifications,
    appChangeLoc: operations.appChangeLoc,
    appInitialized: operations.appInitialized,
  };
}
