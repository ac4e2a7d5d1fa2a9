import { crashRecords, stackOf } from './crash_recorder';

/**
 * The web has no Crashlytics: the fatal record is kept and printed, as the reporter itself does
 * on the phones.
 */
export function recordFatalError(error: unknown, stack?: string): void {
  const record = { error, stack: stack ?? stackOf(error), fatal: true as const };
  crashRecords.push(record);
  console.error('[Crashlytics] fatal:', error, record.stack ?? '');
}

/** Nothing to make ready before the handlers are installed. */
export function prepareCrashReporter(): void {}
