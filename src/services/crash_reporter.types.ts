/**
 * One recorded fatal error; its stack is absent when none was found.
 */
export interface CrashRecord {
  readonly error: unknown;
  readonly stack?: string;
  readonly fatal: true;
}
