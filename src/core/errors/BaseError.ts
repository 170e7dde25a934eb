import type { ErrorReport } from './ErrorReport';

/** The base of the app's own errors; a subclass adds its data to a crash report through `setReportData`. */
export class BaseError extends Error {
  constructor(message: string) {
    super(message);
    // Compiled subclasses of Error lose their prototype on some engines; keep `instanceof` working.
    Object.setPrototypeOf(this, new.target.prototype);
  }

  setReportData(_report: ErrorReport): void {}
}
