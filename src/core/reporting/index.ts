import * as Sentry from '@sentry/react-native';

import { configManager } from '@/core/config';
import type { ErrorReport, ReportSeverity } from '@/core/errors';
import { redact, redactText } from '@/core/logger/redact';

export interface ReportingUser {
  id?: string;
  name?: string;
  email?: string;
}

const LEVELS: Record<ReportSeverity, Sentry.SeverityLevel> = {
  error: 'error',
  warning: 'warning',
  info: 'info',
};

let started = false;

/**
 * Starts the crash reporter. Without a DSN (the default of development builds) nothing is started and
 * every report is dropped, so the app runs the same with or without a reporting account.
 */
export function initReporting(options: Partial<Sentry.ReactNativeOptions> = {}): boolean {
  const dsn = options.dsn ?? configManager.get('SENTRY_DSN');
  if (!dsn) return false;
  Sentry.init({
    environment: configManager.get('STAND'),
    sendDefaultPii: false,
    ...options,
    dsn,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
  started = true;
  return true;
}

export const isReportingStarted = () => started;

// Started as soon as anything can report, so crashes during start-up are caught too.
initReporting();

/** Sends a handled error with its report data mapped onto the reporter's own fields. */
export function captureHandledError(error: unknown, report: ErrorReport): void {
  Sentry.withScope((scope) => {
    scope.setLevel(LEVELS[report.severity] ?? 'error');
    if (report.groupingKey) scope.setFingerprint([report.groupingKey]);
    if (report.context) {
      scope.setTag('context', report.context);
      scope.setTransactionName(report.context);
    }
    if (report.releaseStage) {
      const releaseStage = report.releaseStage;
      scope.setTag('release_stage', releaseStage);
      scope.addEventProcessor((event) => ({ ...event, environment: releaseStage }));
    }
    for (const [section, values] of Object.entries(report.metadata)) scope.setContext(section, values);
    Sentry.captureException(error);
  });
}

export function leaveBreadcrumb(message: string): void {
  Sentry.addBreadcrumb({ message, level: 'info' });
}

export function setReportingUser(user: ReportingUser): void {
  Sentry.setUser({ id: user.id, username: user.name, email: user.email });
}

/** Waits until queued reports have been handed to the transport. */
export const flushReports = () => Sentry.flush();

export const ErrorBoundary = Sentry.ErrorBoundary;

// The last line of defence: whatever reaches the reporter (errors, breadcrumbs of its own
// instrumentation, contexts) loses its credentials before it leaves the phone.
function scrubEvent<E extends Sentry.Event>(event: E): E {
  const scrubbed: E = { ...event };
  if (scrubbed.message) scrubbed.message = redactText(scrubbed.message);
  if (scrubbed.exception) scrubbed.exception = redact(scrubbed.exception);
  if (scrubbed.breadcrumbs) scrubbed.breadcrumbs = scrubbed.breadcrumbs.map(scrubBreadcrumb);
  if (scrubbed.contexts) scrubbed.contexts = redact(scrubbed.contexts);
  if (scrubbed.extra) scrubbed.extra = redact(scrubbed.extra);
  if (scrubbed.tags) scrubbed.tags = redact(scrubbed.tags);
  if (scrubbed.request) scrubbed.request = redact(scrubbed.request);
  if (scrubbed.transaction) scrubbed.transaction = redactText(scrubbed.transaction);
  return scrubbed;
}

function scrubBreadcrumb(breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb {
  return redact(breadcrumb);
}
