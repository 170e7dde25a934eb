export {
  captureHandledError,
  captureRenderError,
  flushReports,
  initReporting,
  isReportingStarted,
  leaveBreadcrumb,
  setReportingUser,
} from './reporter';
export { ErrorBoundary } from './ErrorBoundary';
export type { ReportingUser } from './types';
