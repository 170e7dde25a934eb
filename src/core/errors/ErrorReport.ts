/** How serious a reported error is; the crash reporter's own levels are mapped from these. */
export type ReportSeverity = 'error' | 'warning' | 'info';

export type ReportMetadata = Record<string, unknown>;

/**
 * What a handled-error report carries besides the error itself. An error fills it through
 * `setReportData` just before it is sent; the reporter maps it onto its own notions.
 */
export class ErrorReport {
  /** The build environment the report comes from. */
  releaseStage?: string;
  /** Reports with the same key are grouped together. */
  groupingKey?: string;
  severity: ReportSeverity = 'error';
  /** Where the error happened, such as the request path. */
  context?: string;
  /** Named sections of extra data. */
  readonly metadata: Record<string, ReportMetadata> = {};

  addMetadata(section: string, values: ReportMetadata): void {
    this.metadata[section] = { ...this.metadata[section], ...values };
  }
}
