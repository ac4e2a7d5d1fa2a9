import type { CrashRecord } from './crash_reporter.types';

/** Fatal records kept in memory where no Crashlytics SDK runs (web, tests). */
export const crashRecords: CrashRecord[] = [];

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
