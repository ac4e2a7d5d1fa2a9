import { prepareCrashReporter, recordFatalError } from './crash_reporter';

/** The smallest part of the browser's window the handlers need. */
export interface ErrorEventSource {
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
}

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesLike {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

/** Errors thrown while rendering, caught by the root's error boundary. */
export function reportRenderError(error: unknown, componentStack?: string | null): void {
  recordFatalError(error, componentStack ?? undefined);
}

/**
 * Browser: uncaught errors and unhandled rejections go to the crash reporter as fatal and are
 * marked handled, so the page keeps running.
 */
export function installWebErrorHandlers(target: ErrorEventSource): void {
  target.addEventListener('error', (event) => {
    const { error, message } = event as Event & { error?: unknown; message?: string };
    recordFatalError(error ?? new Error(message ?? 'Unknown error'));
    event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event) => {
    recordFatalError((event as Event & { reason?: unknown }).reason);
    event.preventDefault();
  });
}

/**
 * Android and iOS: React Native's global handler (which would end the app on a fatal error) is
 * replaced, and Hermes reports every unhandled rejection.
 */
export function installNativeErrorHandlers(errorUtils: ErrorUtilsLike, hermes?: HermesLike): void {
  // The reporter's library puts in a global handler of its own when it is made: before the app's.
  prepareCrashReporter();
  errorUtils.setGlobalHandler((error) => recordFatalError(error));
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => recordFatalError(error),
  });
}
