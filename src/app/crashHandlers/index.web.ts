import { appLogger } from '@/core/logger';

let installed = false;

/** A page has no fatal flag: every uncaught error and unhandled rejection of the app's logic is logged. */
export function installCrashHandlers(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('error', (event) => appLogger.addError(event.error ?? new Error(event.message)));
  window.addEventListener('unhandledrejection', (event) => appLogger.addError(event.reason));
}
