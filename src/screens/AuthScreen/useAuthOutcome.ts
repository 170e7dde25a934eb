import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ConnectionType } from '@/core/auth';
import { appLogger } from '@/core/logger';
import { AuthFailure, useAuthentication } from '@/flows/auth';
import type { AuthResult } from '@/flows/auth';
import { translator } from '@/localisation';
import type { TranslationKey } from '@/localisation';
import { AppRoutes, MainBottomRoutes, MainTabRoutes } from '@/routes';
import { shownMessage } from '@/utils/shownMessage';

import { HIDDEN_DIALOG } from './components/FailureDialog';
import type { FailureDialogState } from './components/FailureDialog';

export enum Landing {
  /** After a sign-in: the Dashboard tab. */
  dashboard = 'dashboard',
  /** After a sign-up: the first screen of the Workouts tab. */
  workouts = 'workouts',
}

const LANDING_ROUTES = {
  [Landing.dashboard]: { name: AppRoutes.Main, params: { screen: MainBottomRoutes.DashboardStack } },
  [Landing.workouts]: {
    name: AppRoutes.Main,
    params: { screen: MainBottomRoutes.TrainingsStack, params: { screen: MainTabRoutes.Workout } },
  },
};

interface DialogFailure {
  visible: boolean;
  /** The failure the dialog's fixed text names; any other failure shows its own message. */
  isNamedFailure: boolean;
  message: string;
}

/**
 * What a tab does with the outcome of a sign-in or sign-up: leave the sign-in screen for good on
 * success, or explain the failure.
 */
export function useAuthOutcome(
  landing: Landing,
  namedFailure: AuthFailure,
  namedFailureText: TranslationKey,
) {
  const navigation = useNavigation();
  const signIn = useAuthentication();
  const [failure, setFailure] = useState<DialogFailure>({
    ...HIDDEN_DIALOG,
    isNamedFailure: false,
    message: '',
  });

  const handleResult = useCallback(
    (result: AuthResult) => {
      if (result.status) {
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [LANDING_ROUTES[landing]] }));
        return;
      }
      // A cancelled browser sign-in has no message and deserves no dialog.
      if (!result.errorMessage) return;
      const shown = shownMessage(result.errorMessage);
      // A proxy's page or a dump in place of the service's message: the dialog says it in its own words.
      if (shown === undefined) appLogger.addError(new Error(result.errorMessage));
      setFailure({
        visible: true,
        isNamedFailure: result.failure === namedFailure,
        message: shown ?? translator.t('authForm__failedText'),
      });
    },
    [landing, namedFailure, navigation],
  );

  const signInWith = useCallback(
    async (connection: ConnectionType) => handleResult(await signIn({ connection })),
    [handleResult, signIn],
  );

  const hideDialog = useCallback(() => setFailure((current) => ({ ...current, visible: false })), []);

  const dialog: FailureDialogState = {
    visible: failure.visible,
    text: failure.isNamedFailure ? translator.t(namedFailureText) : failure.message,
  };

  return { signIn, handleResult, signInWith, dialog, hideDialog };
}
