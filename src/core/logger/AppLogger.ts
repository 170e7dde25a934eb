import { configManager } from '@/core/config';
import { BaseError, ErrorReport } from '@/core/errors';
import { captureHandledError, leaveBreadcrumb, setReportingUser } from '@/core/reporting';
import { shownMessage } from '@/utils/shownMessage';

import { filterText, textForm } from './describe';
import { redact, redactText } from './redact';

/**
 * Expected failures that are not worth a report: a request that failed in transport (offline), and
 * the identity service's answer to a mistyped password. Matched as exact, case-sensitive substrings.
 */
const DROPPED_MESSAGES = ['Network request failed', 'Wrong email or password.'];

const EXCLAMATIONS = ['Oops!', 'Oh no!', 'Something went wrong.'] as const;

export const ALERT_TITLE = 'Error';
export const ALERT_FOOTER = 'We are notified and will deal with this problem immediately.';

/** Shows a titled message to the user; the app's alert, handed over at start-up. */
export type AlertPresenter = (title: string, message: string) => void;

export class AppLogger {
  // The alert is drawn by the controls above this layer; until the app hands it over, nothing is shown.
  private presentAlert: AlertPresenter | undefined;

  /** Sets how error alerts are shown; called once at start-up. */
  setAlertPresenter(present: AlertPresenter): void {
    this.presentAlert = present;
  }

  /** Reports a handled error; never throws, whatever it is given. */
  addError(error: unknown, showAlert = false): void {
    try {
      const text = filterText(error);
      if (DROPPED_MESSAGES.some((dropped) => text.includes(dropped))) return;

      const report = new ErrorReport();
      report.releaseStage = configManager.get('STAND');
      if (error instanceof BaseError) {
        try {
          error.setReportData(report);
        } catch (hookError) {
          report.addMetadata('reportData', { failure: filterText(hookError) });
        }
      }
      const safeReport = redactReport(report);
      try {
        captureHandledError(reportable(error), safeReport);
      } catch {
        // a broken reporter must not take the caller down with it
      }
      console.error(redactText(textForm(error).text), safeReport.metadata);
      if (showAlert) this.alert(error);
    } catch {
      // nothing left to do: reporting is best effort
    }
  }

  leaveBreadcrumb(text: string): void {
    try {
      leaveBreadcrumb(redactText(text));
    } catch {
      // best effort
    }
  }

  setUser(id?: string, name?: string, email?: string): void {
    try {
      setReportingUser({ id, name, email });
    } catch {
      // best effort
    }
  }

  /**
   * Shows the error alert: an exclamation in place of the error's type name, then the footer. A message
   * unfit for a dialog (a web page, a dump) gives the exclamation alone; the report holds the full text.
   */
  alert(error: unknown): void {
    const { text, name } = textForm(error);
    const prefix = name !== undefined ? `${name}: ` : /^\w*Error: /.exec(text)?.[0];
    const typed = prefix !== undefined && text.startsWith(prefix);
    const message = typed ? text.slice(prefix.length) : name !== undefined && text === name ? '' : text;
    const shown = shownMessage(redactText(message));
    const body =
      shown === undefined ? this.getRandomEntry() : typed ? `${this.getRandomEntry()} ${shown}` : shown;
    this.presentAlert?.(ALERT_TITLE, `${body} ${ALERT_FOOTER}`);
  }

  getRandomEntry(): string {
    return EXCLAMATIONS[Math.floor(Math.random() * EXCLAMATIONS.length)] ?? EXCLAMATIONS[0];
  }
}

/** The value itself where the reporter can take it; other kinds (a symbol, a function) as their text. */
function reportable(error: unknown): unknown {
  if (error instanceof Error || typeof error === 'string' || typeof error === 'number') return error;
  if (typeof error === 'boolean') return error;
  if (error !== null && typeof error === 'object') return error;
  return new Error(textForm(error).text || typeof error);
}

function redactReport(report: ErrorReport): ErrorReport {
  const safe = new ErrorReport();
  safe.releaseStage = report.releaseStage;
  safe.severity = report.severity;
  safe.groupingKey = report.groupingKey;
  safe.context = report.context === undefined ? undefined : redactText(report.context);
  for (const [section, values] of Object.entries(report.metadata)) safe.addMetadata(section, redact(values));
  return safe;
}

export const appLogger = new AppLogger();
