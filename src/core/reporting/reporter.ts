import type { ReactNativeOptions } from '@sentry/react-native';

import { configManager } from '@/core/config';
import type { ErrorReport } from '@/core/errors';

import type { ReportingUser } from './types';

type Reporter = typeof import('./sentry');
type Call = (reporter: Reporter) => void;

// Reports made while the reporter's part is still loading wait for it; a start that crashes in a loop
// must not hold on to every report it makes.
const PENDING_LIMIT = 100;

let reporter: Reporter | null = null;
let loading: Promise<Reporter | null> | null = null;
let pending: Call[] = [];
let unavailable = false;

function run(call: Call): void {
  if (reporter) {
    call(reporter);
  } else if (loading && !unavailable && pending.length < PENDING_LIMIT) {
    pending.push(call);
  }
}

/**
 * Starts the crash reporter. Without a DSN (the default of development builds) nothing of it is loaded and
 * every report is dropped, so the app runs the same with or without a reporting account. With one, its part
 * is loaded behind the first screen; what is reported meanwhile is sent once it is there.
 */
export function initReporting(options: Partial<ReactNativeOptions> = {}): boolean {
  const dsn = options.dsn ?? configManager.get('SENTRY_DSN');
  if (!dsn) return false;
  if (loading) return true;
  loading = import('./sentry').then(
    (loaded) => {
      loaded.start({ environment: configManager.get('STAND'), ...options, dsn });
      reporter = loaded;
      const calls = pending;
      pending = [];
      for (const call of calls) {
        try {
          call(loaded);
        } catch {
          // one broken report must not keep the others from being sent
        }
      }
      return loaded;
    },
    (error: unknown) => {
      // Without its part nothing can be reported; the app itself goes on.
      unavailable = true;
      pending = [];
      console.error('The crash reporter could not be loaded', error);
      return null;
    },
  );
  return true;
}

/** Whether reports can be sent: the reporter is loaded or on its way, and its code did not fail to load. */
export const isReportingStarted = () => loading !== null && !unavailable;

// Started as soon as anything can report, so crashes during start-up are caught too.
initReporting();

/** Sends a handled error with its report data mapped onto the reporter's own fields. */
export function captureHandledError(error: unknown, report: ErrorReport): void {
  run((loaded) => loaded.captureHandledError(error, report));
}

/** Sends an error that broke the drawing of the app, with the components it happened in. */
export function captureRenderError(error: unknown, componentStack: string): void {
  run((loaded) => loaded.captureRenderError(error, componentStack));
}

export function leaveBreadcrumb(message: string): void {
  run((loaded) => loaded.leaveBreadcrumb(message));
}

export function setReportingUser(user: ReportingUser): void {
  run((loaded) => loaded.setReportingUser(user));
}

/** Waits until queued reports have been handed to the transport; true at once when nothing reports. */
export async function flushReports(): Promise<boolean> {
  const loaded = await loading;
  return loaded ? loaded.flush() : true;
}
