import { recordFatalError } from './crash_reporter';

/**
 * Starts work that nobody waits for. Its failure is an uncaught error of the app: it goes to the
 * crash reporter as fatal, like any other, and the app goes on.
 */
export function unawaited(work: Promise<unknown>): void {
  work.catch((error: unknown) => recordFatalError(error));
}
