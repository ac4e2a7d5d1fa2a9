// Platform-neutral entry (tests, tools): records in memory.
import { crashRecords, stackOf } from './crash_recorder';

export function recordFatalError(error: unknown, stack?: string): void {
  crashRecords.push({ error, stack: stack ?? stackOf(error), fatal: true });
}

/** Nothing to make ready before the handlers are installed. */
export function prepareCrashReporter(): void {}
