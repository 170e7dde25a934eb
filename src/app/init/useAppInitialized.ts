import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { useTrainings } from '@/api/trainings';
import { useSettings } from '@/api/user/queries';
import { checkToken } from '@/core/auth';
import { appLogger } from '@/core/logger';
import { registerForPushNotifications, useCheckNotifications } from '@/flows/push';
import { isAuthenticatedSelector, setAuthenticated, setInitialized, useAppDispatch } from '@/store';
import type { RootState } from '@/store';

import { useProfileRead } from './useProfileRead';

const isInitializedOf = (state: RootState) => state.app.isInitialized;

/**
 * Decides at start, and again after each sign-out, whether someone is signed in, and marks the app
 * initialised: at once when signed out, otherwise once the user's profile is at hand or its read has
 * failed (the app then says so and offers to read it again).
 */
export function useAppInitialized(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const [enabled, setEnabled] = useState(false);
  const isAuthenticated = useSelector(isAuthenticatedSelector);
  const isInitialized = useSelector(isInitializedOf);
  const checkNotifications = useCheckNotifications();

  const { user, unavailable, error } = useProfileRead(enabled);
  useSettings({ enabled });
  useTrainings({ enabled });

  useEffect(() => {
    if (!enabled || !user) return;
    if (user.isSurveyCompleted === true) {
      checkNotifications();
      registerForPushNotifications();
    }
    dispatch(setInitialized(true));
  }, [enabled, user, checkNotifications, dispatch]);

  useEffect(() => {
    if (!enabled || isInitialized || !unavailable) return;
    // Offline or a failing back end: waiting would keep the loader up with no way on.
    if (error) appLogger.addError(error);
    dispatch(setInitialized(true));
  }, [enabled, isInitialized, unavailable, error, dispatch]);

  useEffect(() => {
    // The profile read was refused and the refresh failed: the user is signed out, and waiting for a
    // profile that cannot come would keep the loader up for good.
    if (enabled && !isAuthenticated && !isInitialized) dispatch(setInitialized(true));
  }, [enabled, isAuthenticated, isInitialized, dispatch]);

  return useCallback(async () => {
    let signedIn = false;
    try {
      signedIn = await checkToken();
    } catch (error) {
      appLogger.addError(error);
    }
    try {
      // The flag goes first, so the profile reaction never sees the queries enabled while signed out.
      dispatch(setAuthenticated(signedIn));
      setEnabled(signedIn);
      if (!signedIn) dispatch(setInitialized(true));
    } catch (error) {
      appLogger.addError(error);
      dispatch(setAuthenticated(false));
      dispatch(setInitialized(true));
    }
  }, [dispatch]);
}
