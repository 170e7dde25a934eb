export { BaseError } from './BaseError';
export { ErrorReport } from './ErrorReport';
export type { ReportMetadata, ReportSeverity } from './ErrorReport';
