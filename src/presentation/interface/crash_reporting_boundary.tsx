import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { reportRenderError } from '@/services/global_error_handlers';

interface State {
  failed: boolean;
}

/**
 * Errors thrown while building a view go to the crash reporter as fatal. The failed part shows
 * nothing; the rest of the app keeps running.
 */
export class CrashReportingBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportRenderError(error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** A screen of a stack, behind its own boundary: a fault in it leaves the other pages running. */
export function guarded(Screen: ComponentType): ComponentType {
  const Guarded = () => (
    <CrashReportingBoundary>
      <Screen />
    </CrashReportingBoundary>
  );
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}
