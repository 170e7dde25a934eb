import { useCallback, useEffect, useRef } from 'react';
import { AppState, StatusBar } from 'react-native';
import type { AppStateStatus } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { deauthorizeUserAppleHealthConnection } from '@/api/imports';
import {
  AppleHealthProcessingType,
  isAppleHealthAvailable,
  processNewWorkoutsFromAppleHealth,
} from '@/core/health';
import { appLogger } from '@/core/logger';
import { useWeekRegenerationRefresh } from '@/flows/push';
import { setI18nConfig } from '@/localisation';
import { useApp } from '@/store';
import { useAppTheme } from '@/ui/theme';

import { devGalleryScreen } from './devGallery';
import { InternetConnection } from './InternetConnection';
import { AppNavigator } from './navigation/AppNavigator';
import { ViewWrapper } from './ViewWrapper';

type App = ReturnType<typeof useApp>;

// Decided once, from the address the page was opened at.
const DevGallery = devGalleryScreen();

function useAppleHealthReconciliation(isAuthenticated: boolean, isAppleHealthConnected: boolean) {
  useEffect(() => {
    isAppleHealthAvailable()
      .then((available) => {
        if (available && isAuthenticated && !isAppleHealthConnected) {
          // The back end is only told; a failure changes nothing for the user, and is reported.
          deauthorizeUserAppleHealthConnection().catch((error: unknown) => appLogger.addError(error));
        }
      })
      .catch((error: unknown) => appLogger.addError(error));
  }, [isAuthenticated, isAppleHealthConnected]);
}

function useLanguage(appLanguage: string, appChangeLoc: App['appChangeLoc']) {
  useEffect(() => {
    const apply = () => {
      void appChangeLoc(setI18nConfig(appLanguage));
    };
    apply();
    const subscription = addLocaleListener(apply);
    return () => subscription?.remove?.();
  }, [appLanguage, appChangeLoc]);
}

function useForeground(
  isAuthenticated: boolean,
  checkNotifications: App['checkNotifications'],
  refreshTodayDate: App['refreshTodayDate'],
  isAppleHealthConnected: boolean,
) {
  // Lives as long as the container, so signing out and in again does not reset it.
  const activatedOnce = useRef(false);

  const onAppStateChange = useCallback(
    (state: AppStateStatus) => {
      const active = state === 'active';
      focusManager.setFocused(active);
      if (!active) return;
      refreshTodayDate();
      // The first activation comes with the start, which reads the unread count itself.
      if (activatedOnce.current) checkNotifications();
      if (isAppleHealthConnected) {
        processNewWorkoutsFromAppleHealth(AppleHealthProcessingType.OnForeground).catch((error: unknown) =>
          appLogger.addError(error),
        );
      }
      activatedOnce.current = true;
    },
    [checkNotifications, refreshTodayDate, isAppleHealthConnected],
  );

  useEffect(() => {
    if (!isAuthenticated) return;
    const subscription = AppState.addEventListener('change', onAppStateChange);
    return () => subscription.remove();
  }, [isAuthenticated, onAppStateChange]);
}

/** A sign-in in the running app reads the unread count at once, so the chat tab's dot needs no restart. */
function useUnreadCountOnSignIn(
  isAuthenticated: boolean,
  isInitialized: boolean,
  checkNotifications: App['checkNotifications'],
) {
  const wasSignedIn = useRef(isAuthenticated);
  useEffect(() => {
    const signedInNow = isAuthenticated && !wasSignedIn.current;
    wasSignedIn.current = isAuthenticated;
    // While the start is still deciding, the initialisation reads it once the profile is known.
    if (signedInNow && isInitialized) void checkNotifications();
  }, [isAuthenticated, isInitialized, checkNotifications]);
}

function useInitialisation(isInitialized: boolean, appInitialized: App['appInitialized']) {
  useEffect(() => {
    if (!isInitialized) void appInitialized();
  }, [isInitialized, appInitialized]);
}

function useOnlineState() {
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        // Reachability not yet known counts as offline.
        onlineManager.setOnline(state.isConnected === true && state.isInternetReachable === true);
      }),
    [],
  );
}

/** Keeps the app in step with the foreground, the language, the network and the sign-in state. */
export function Container() {
  const {
    refreshTodayDate,
    appChangeLoc,
    appLanguage,
    checkNotifications,
    isAuthenticated,
    appInitialized,
    isInitialized,
    lastNotification,
    resetLastNotification,
    isAppleHealthConnected,
  } = useApp();
  const { isDarkTheme } = useAppTheme();

  // The steps run in this order at mount; each again when its own inputs change.
  useAppleHealthReconciliation(isAuthenticated, isAppleHealthConnected);
  useLanguage(appLanguage, appChangeLoc);
  useForeground(isAuthenticated, checkNotifications, refreshTodayDate, isAppleHealthConnected);
  useUnreadCountOnSignIn(isAuthenticated, isInitialized, checkNotifications);
  useInitialisation(isInitialized, appInitialized);
  useWeekRegenerationRefresh(lastNotification, resetLastNotification);
  useOnlineState();

  return (
    <SafeAreaProvider>
      <ViewWrapper>
        <StatusBar
          translucent
          backgroundColor="transparent"
          barStyle={isDarkTheme ? 'light-content' : 'dark-content'}
        />
        <InternetConnection>{DevGallery ? <DevGallery /> : <AppNavigator />}</InternetConnection>
      </ViewWrapper>
    </SafeAreaProvider>
  );
}
