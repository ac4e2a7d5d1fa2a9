import { recordFatalError } from './crash_reporter';

/**
 * Starts work that nobody waits for. Its failure is an uncaught error of the app: it goes to the
 * crash reporter as fatal, like any other, and the app goes on.
 */
export function unawaited(work: Promise<unknown> | undefined): void {
  // Absent work (a store not loaded yet, reached through an optional chain) has nothing to wait for.
  work?.catch((error: unknown) => recordFatalError(error));
}
