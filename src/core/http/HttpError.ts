import { BaseError, ErrorReport } from '@/core/errors';
import { redact } from '@/core/logger';

import { HttpMethod, HttpStatus } from './types';

export interface HttpErrorData {
  url: string;
  context?: string;
  method: HttpMethod;
  status: number;
  /** The body text of the answer. */
  error: string;
  /** The JSON text of the request body. */
  body?: string;
}

/** An answer whose status lies outside 200 to 299. */
export class HttpError extends BaseError {
  override name = 'HttpError';
  context?: string;
  /** The request path, as `context` gives it; the name later features read it by. */
  params?: string;
  statusCode: number;
  method: HttpMethod;
  url: string;
  /** The request body as JSON text, with passwords and tokens masked: it goes into reports and the console. */
  body?: string;

  constructor({ url, context, method, status, error, body }: HttpErrorData) {
    super(error);
    this.context = context;
    this.params = context;
    this.statusCode = status;
    this.method = method;
    this.url = url;
    this.body = body === undefined ? undefined : redact(body);
  }

  override setReportData(report: ErrorReport): void {
    report.groupingKey = String(this.statusCode);
    report.severity = 'error';
    if (this.context) report.context = this.context;
    // A 401 mostly means a session ran out, not a fault of the app.
    if (this.statusCode === HttpStatus.Unauthorized) report.severity = 'info';
    report.addMetadata('request', {
      url: this.url,
      httpMethod: this.method,
      statusCode: String(this.statusCode),
      ...(this.body !== undefined ? { body: this.body } : {}),
    });
  }
}

// Statuses of 400 to 499 that say nothing against the request itself: a session that ran out, an answer
// that took too long, too many requests at once. Sent again later, the same request may go through.
const PASSING_STATUSES: ReadonlySet<number> = new Set([401, 408, 429]);

/**
 * Whether the back end read the request and refused it (400 to 499): sent again as it stands it cannot
 * succeed, so the user is told what was refused, not that the connection failed.
 */
export const isRefusal = (error: unknown): error is HttpError =>
  error instanceof HttpError &&
  error.statusCode >= 400 &&
  error.statusCode < 500 &&
  !PASSING_STATUSES.has(error.statusCode);
