import * as Sentry from '@sentry/react-native';

import type { ErrorReport, ReportSeverity } from '@/core/errors';
import { redact, redactText } from '@/core/logger/redact';

import type { ReportingUser } from './types';

// Loaded only once a DSN is configured: the crash reporter's packages stay out of the first load otherwise.

const LEVELS: Record<ReportSeverity, Sentry.SeverityLevel> = {
  error: 'error',
  warning: 'warning',
  info: 'info',
};

export function start(
  options: Partial<Sentry.ReactNativeOptions> & { dsn: string; environment?: string },
): void {
  Sentry.init({
    sendDefaultPii: false,
    ...options,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
}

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

/** Sends an error that broke the drawing of the app, with the components it happened in. */
export function captureRenderError(error: unknown, componentStack: string): void {
  Sentry.captureException(error, { contexts: { react: { componentStack } }, level: 'fatal' });
}

export function leaveBreadcrumb(message: string): void {
  Sentry.addBreadcrumb({ message, level: 'info' });
}

export function setReportingUser(user: ReportingUser): void {
  Sentry.setUser({ id: user.id, username: user.name, email: user.email });
}

export const flush = () => Sentry.flush();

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
