import type { z } from 'zod';

import { BaseError, type ErrorReport } from '@/core/errors';
import { appLogger } from '@/core/logger';

/**
 * Every answer of the back end is read through a schema here, at the api edge. A schema checks what the app
 * reads and lets unknown fields pass (`z.looseObject`); a field the app can live without is wrapped in
 * `defaulted`, which puts its fallback in place and has the read reported; anything else that does not fit
 * makes the read fail with an `AnswerError`, so the query fails (shown, retried, reported) and nothing of it
 * is stored or mirrored.
 */

/** An answer that is not the record the app asked for. */
export class AnswerError extends BaseError {
  constructor(
    readonly resource: string,
    readonly problems: string[],
  ) {
    super(`Unexpected answer for ${resource}`);
    this.name = 'AnswerError';
  }

  setReportData(report: ErrorReport): void {
    report.groupingKey = `answer-${this.resource}`;
    report.context = this.resource;
    report.addMetadata('answer', { resource: this.resource, problems: this.problems.join('; ') });
  }
}

/** An answer that was read, with some fields put back to their defaults. */
export class AnswerDefaultedError extends BaseError {
  constructor(
    readonly resource: string,
    readonly fields: string[],
  ) {
    super(`Defaulted fields in the answer for ${resource}`);
    this.name = 'AnswerDefaultedError';
  }

  setReportData(report: ErrorReport): void {
    report.groupingKey = `answer-defaulted-${this.resource}`;
    report.severity = 'warning';
    report.context = this.resource;
    report.addMetadata('answer', { resource: this.resource, fields: this.fields.join(', ') });
  }
}

// Parsing is synchronous, so the fields defaulted during one read can be collected in one place.
let defaultedDuringRead: string[] | null = null;

/** A field that falls back to `fallback` when it is missing or unusable; the read that needed it is reported. */
export function defaulted<S extends z.ZodType>(schema: S, fallback: z.output<S>, name: string) {
  return schema.catch(() => {
    defaultedDuringRead?.push(name);
    return fallback;
  });
}

const describeIssue = (issue: z.core.$ZodIssue) =>
  `${issue.path.length > 0 ? issue.path.join('.') : '(answer)'}: ${issue.message}`;

/** Reads `data` as `resource` through `schema`; throws `AnswerError` when it is not that record. */
export function readAnswer<S extends z.ZodType>(resource: string, schema: S, data: unknown): z.output<S> {
  const outer = defaultedDuringRead;
  defaultedDuringRead = [];
  try {
    const result = schema.safeParse(data);
    if (!result.success) {
      const error = new AnswerError(resource, result.error.issues.slice(0, 10).map(describeIssue));
      appLogger.addError(error);
      throw error;
    }
    if (defaultedDuringRead.length > 0) {
      appLogger.addError(new AnswerDefaultedError(resource, [...new Set(defaultedDuringRead)]));
    }
    return result.data;
  } finally {
    defaultedDuringRead = outer;
  }
}

/**
 * Reads the answer that `answer` brings through the schema that `schema` brings: the two arrive side by
 * side (the schemas come after the first screen, see `schemaLoader`). A failed request is the failure the
 * caller sees, even when the schema did not arrive either.
 */
export async function readAnswerFrom<S extends z.ZodType>(
  resource: string,
  schema: Promise<S>,
  answer: Promise<unknown>,
): Promise<z.output<S>> {
  // Handled here at once, so a schema that fails while the request is still out is no unhandled rejection.
  schema.catch(() => undefined);
  const data = await answer;
  return readAnswer(resource, await schema, data);
}
