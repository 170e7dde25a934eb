import { appLogger } from '@/core/logger';

/** Logs the app's fatal exceptions; the platform's own handling follows as before. */
export function installCrashHandlers(): void {
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    if (isFatal) appLogger.addError(error);
    previous?.(error, isFatal);
  });
}
