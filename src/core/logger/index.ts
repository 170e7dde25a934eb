export { appLogger, AppLogger, ALERT_FOOTER, ALERT_TITLE } from './AppLogger';
export type { AlertPresenter } from './AppLogger';
export { redact, redactText, REDACTED } from './redact';
