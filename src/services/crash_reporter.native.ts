import { getApp } from '@react-native-firebase/app';
import {
  getCrashlytics,
  recordError,
  setAttribute,
  type Crashlytics,
} from '@react-native-firebase/crashlytics';

import { crashRecords, stackOf } from './crash_recorder';

/**
 * The attribute React Native Firebase's own global handler sets before it records a JS crash: the
 * Crashlytics backend files the next record after that time as a fatal crash. Without it
 * `recordError` is a non-fatal report.
 */
export const FATAL_ATTRIBUTE = 'com.firebase.crashlytics.reactnative.fatal';

let crashlytics: Crashlytics | null | undefined;

/** Crashlytics of the default Firebase app; null when the build has no Firebase app. */
function crashlyticsOrNull(): Crashlytics | null {
  if (crashlytics === undefined) {
    try {
      crashlytics = getCrashlytics(getApp());
    } catch {
      crashlytics = null;
    }
  }
  return crashlytics;
}

/** Crashlytics records the error as fatal; without Firebase it stays in the local recorder. */
export function recordFatalError(error: unknown, stack?: string): void {
  const record = { error, stack: stack ?? stackOf(error), fatal: true as const };
  crashRecords.push(record);
  const instance = crashlyticsOrNull();
  if (instance === null) {
    console.error('[Crashlytics] fatal:', error, record.stack ?? '');
    return;
  }
  const asError = error instanceof Error ? error : new Error(String(error));
  if (stack !== undefined && asError.stack === undefined) asError.stack = stack;
  // Seconds, rounded up and one ahead, as the backend matches the next record at or before it.
  const fatalTime = String(Math.ceil(Date.now() / 1000) + 1);
  const send = () => recordError(instance, asError);
  // A failing report must not throw into the handler that called it.
  setAttribute(instance, FATAL_ATTRIBUTE, fatalTime)
    .then(send, send)
    .catch(() => undefined);
}

/**
 * Takes Crashlytics; start-up calls it before it installs the app's global handlers. Making the
 * Crashlytics module installs the library's own global handler; the app's, installed after it,
 * replace it, so each uncaught error is recorded once, by the app's handler. firebase.json turns
 * the library's handler into a plain pass-through as well (no error generation, chaining on), so
 * even one put in later would only hand the error on. The library's rejection tracker watches the
 * `promise` polyfill, which Hermes builds do not use; Hermes' own tracker reports to the app's
 * handler.
 */
export function prepareCrashReporter(): void {
  crashlyticsOrNull();
}
