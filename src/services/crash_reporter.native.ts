import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import { crashRecords, stackOf } from './crash_recorder';

/** Crashlytics records the error as fatal; the app keeps running. */
export function recordFatalError(error: unknown, stack?: string): void {
  crashRecords.push({ error, stack: stack ?? stackOf(error), fatal: true });
  const asError = error instanceof Error ? error : new Error(String(error));
  if (stack !== undefined && asError.stack === undefined) asError.stack = stack;
  recordError(getCrashlytics(), asError);
}
