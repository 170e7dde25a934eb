import { useCallback, useState } from 'react';

import { ExternalSyncAppTypes } from '@/api/providers';
import { useUser } from '@/api/user/queries';
import { authorizeAppleHealth, isAppleHealthAvailableCached } from '@/core/health';
import { appLogger } from '@/core/logger';
import { translator } from '@/localisation';
import { setAppleHealthConnected, useApp, useAppDispatch } from '@/store';
import { showAlert } from '@/ui/alert';
import type { IconName } from '@/ui/icons';
import { Colors, useAppTheme } from '@/ui/theme';

import { useGarmin, usePolar, useStrava } from './useProviders';

/** One provider row of the Connected Apps list. */
export interface ConnectedAppItem {
  appType: ExternalSyncAppTypes;
  title: string;
  icon: IconName;
  /** The icon's colour where its own would be faint on the row. */
  iconColor?: string;
  isConnected: boolean;
  /** Whether this row's disconnect (or the Apple Health connect) is running. */
  inProgress: () => boolean;
  /** Apple Health only: connects it; true when connected. */
  onConnectPress?: () => Promise<boolean>;
  /** Absent for Apple Health, which is managed in the phone's Health app. */
  onDisconnectPress?: () => Promise<void>;
  /** Strava only. */
  constants?: { authLink: string };
}

type RowFlags = Partial<Record<ExternalSyncAppTypes, boolean>>;

/** The providers as rows, Strava first, Apple Health last where the phone has it; and whether any row is busy. */
export function useConnectedApps(): [ConnectedAppItem[], boolean] {
  const { data: profile } = useUser();
  const { isAppleHealthConnected } = useApp();
  const dispatch = useAppDispatch();
  const { themeName } = useAppTheme();
  const [disconnectStrava, { authLink }] = useStrava();
  const disconnectGarmin = useGarmin();
  const disconnectPolar = usePolar();
  const [flags, setFlags] = useState<RowFlags>({});

  const mark = useCallback((appType: ExternalSyncAppTypes, value: boolean) => {
    setFlags((current) => ({ ...current, [appType]: value }));
  }, []);

  const withFlag = useCallback(
    (appType: ExternalSyncAppTypes, disconnect: () => Promise<void>) => async () => {
      mark(appType, true);
      try {
        await disconnect();
      } finally {
        mark(appType, false);
      }
    },
    [mark],
  );

  const connectAppleHealth = useCallback(async (): Promise<boolean> => {
    mark(ExternalSyncAppTypes.Apple, true);
    appLogger.leaveBreadcrumb('AppleHK: onConnectPress');
    try {
      const connected = await authorizeAppleHealth();
      if (connected) {
        dispatch(setAppleHealthConnected(true));
        showAlert(translator.t('connectedApps__appleConnected'));
      }
      return connected;
    } catch (error) {
      appLogger.addError(error);
      return false;
    } finally {
      mark(ExternalSyncAppTypes.Apple, false);
    }
  }, [dispatch, mark]);

  const inProgress = (appType: ExternalSyncAppTypes) => () => flags[appType] === true;

  const rows: ConnectedAppItem[] = [
    {
      appType: ExternalSyncAppTypes.Strava,
      title: translator.t('connectedApps__stravaTitle'),
      icon: 'strava',
      isConnected: profile?.isStravaConnected === true,
      inProgress: inProgress(ExternalSyncAppTypes.Strava),
      onDisconnectPress: withFlag(ExternalSyncAppTypes.Strava, disconnectStrava),
      constants: { authLink },
    },
    {
      appType: ExternalSyncAppTypes.Garmin,
      title: translator.t('connectedApps__garminTitle'),
      icon: 'garmin',
      isConnected: profile?.isGarminConnected === true,
      inProgress: inProgress(ExternalSyncAppTypes.Garmin),
      onDisconnectPress: withFlag(ExternalSyncAppTypes.Garmin, disconnectGarmin),
    },
    {
      appType: ExternalSyncAppTypes.Polar,
      title: translator.t('connectedApps__polarTitle'),
      icon: 'polar',
      // The brand's red is all but lost on the dark theme's slate rows: the logo in white there.
      iconColor: themeName === 'dark' ? Colors.white : undefined,
      isConnected: profile?.isPolarConnected === true,
      inProgress: inProgress(ExternalSyncAppTypes.Polar),
      onDisconnectPress: withFlag(ExternalSyncAppTypes.Polar, disconnectPolar),
    },
  ];
  if (isAppleHealthAvailableCached()) {
    rows.push({
      appType: ExternalSyncAppTypes.Apple,
      title: translator.t('connectedApps__appleTitle'),
      icon: themeName === 'dark' ? 'apple_inversed' : 'apple',
      isConnected: isAppleHealthConnected,
      inProgress: inProgress(ExternalSyncAppTypes.Apple),
      onConnectPress: connectAppleHealth,
    });
  }
  const busy = Object.values(flags).some(Boolean);
  return [rows, busy];
}
