import { authorizeUserAppleHealthConnection, uploadAppleHealthWorkout } from '@/api/imports';
import { setAppleHealthCalls } from '@/core/health';
import { setSessionRejectedHandler } from '@/core/http';
import { appLogger } from '@/core/logger';
import { setAppNavigation } from '@/flows/navigation';
import { appStore, setAuthenticated } from '@/store';
import { showAlert } from '@/ui/alert';

import { appPushNavigation } from './navigation';

/**
 * Hands the layers below what they call in the layers above them, so that no arrow points up: the HTTP
 * client signs out through the store, the logger alerts through the app's dialog, pushes and flows route
 * through the navigation reference, the Apple Health import sends through the import API. Done once at
 * start-up, before the first request, alert, push or import.
 */
export function connectServices(): void {
  setSessionRejectedHandler(() => appStore.dispatch(setAuthenticated(false)));
  setAppleHealthCalls({ upload: uploadAppleHealthWorkout, connect: authorizeUserAppleHealthConnection });
  appLogger.setAlertPresenter((title, message) => showAlert(title, message));
  setAppNavigation(appPushNavigation);
}
