import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';

import { captureRenderError, isReportingStarted } from './reporter';

interface Props {
  children?: ReactNode;
}

class ReportingBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    captureRenderError(error, info.componentStack ?? '');
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

function PassThrough({ children }: Props) {
  return <>{children}</>;
}

/**
 * Reports an error that breaks the drawing of the tree below it. Without a reporter it lets the error
 * through to the platform's own handling, as the app's crash handlers expect.
 */
export function ErrorBoundary({ children }: Props) {
  const Boundary = isReportingStarted() ? ReportingBoundary : PassThrough;
  return <Boundary>{children}</Boundary>;
}
