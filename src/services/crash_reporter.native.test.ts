/*
 * Checks the phone crash reporter, and the analytics fallback, against mocked Firebase modules. A
 * shared harness holds the call log, the switch for whether a Firebase app exists and the global
 * error handler. Each start-up loads the modules anew and returns ways to raise an error; a test
 * raises one, lets pending promises finish, then reads the log and the local records.
 */
import { readFileSync } from 'node:fs';

import type { CrashRecord } from './crash_reporter.types';

type Handler = (error: unknown, isFatal?: boolean) => void;

interface Harness {
  calls: string[];
  hasApp: boolean;
  errorUtils: { handler: Handler; setGlobalHandler(next: Handler): void };
}

/**
 * Jest hoists the jest.mock calls above this declaration and lets their factories refer to outer
 * variables only if the name starts with "mock".
 */
const mockHarness: Harness = {
  calls: [],
  hasApp: true,
  errorUtils: {
    handler: () => undefined,
    setGlobalHandler(next) {
      this.handler = next;
    },
  },
};

jest.mock('@react-native-firebase/app', () => ({
  getApp: () => {
    // Thrown at the call and not at the import, so a test only has to flip hasApp before the error
    // is raised.
    if (!mockHarness.hasApp) throw new Error("No Firebase App '[DEFAULT]' has been created");
    return { name: '[DEFAULT]' };
  },
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  // As the real module does when it is made: its own handler goes in, recording and chaining.
  getCrashlytics: () => {
    // Taken before the replacement, so that the new handler can pass the error on to the one it
    // displaced.
    const previous = mockHarness.errorUtils.handler;
    mockHarness.errorUtils.setGlobalHandler((error, fatal) => {
      mockHarness.calls.push(`library:${String(error)}`);
      previous(error, fatal);
    });
    return { crashlytics: true };
  },
  setAttribute: async (_c: unknown, name: string) => {
    mockHarness.calls.push(`setAttribute:${name}`);
    return null;
  },
  recordError: (_c: unknown, error: Error) => {
    mockHarness.calls.push(`recordError:${error.message}`);
  },
}));

/* eslint-disable @typescript-eslint/no-require-imports -- each start-up loads the modules anew */

/** A fresh start-up: the reporter's module state and the handlers are made again. */
function startUp(): { records: CrashRecord[]; uncaught: Handler; rejected: (e: unknown) => void } {
  let rejected: (error: unknown) => void = () => undefined;
  let records: CrashRecord[] = [];
  jest.isolateModules(() => {
    // Resolved as the phones resolve it: crash_reporter.native.ts, loaded with the handlers.
    const handlers = require('./global_error_handlers');
    // Required in the same isolated registry as the handlers, so this is the array the reporter
    // itself fills; a top-level import would give a different one.
    records = require('./crash_recorder').crashRecords;
    handlers.installNativeErrorHandlers(mockHarness.errorUtils, {
      enablePromiseRejectionTracker: (options: {
        onUnhandled: (id: number, e: unknown) => void;
      }) => {
        rejected = (error) => options.onUnhandled(1, error);
      },
    });
  });
  // The handler is looked up at the time of the call, so the error reaches whichever one was set
  // last.
  return { records, uncaught: (error) => mockHarness.errorUtils.handler(error, true), rejected };
}

async function settle(): Promise<void> {
  // A timer fires after the promise callbacks already queued and those they queue in turn, which
  // lets the reporter's asynchronous work finish.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  mockHarness.calls = [];
  mockHarness.hasApp = true;
  // The harness outlives each test and a start-up replaces this handler, so the logging default is
  // put back.
  mockHarness.errorUtils.handler = () => mockHarness.calls.push('react-native default');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the phone crash reporter with a Firebase app', () => {
  it.each([
    ['an uncaught error', (app: ReturnType<typeof startUp>) => app.uncaught(new Error('boom'))],
    [
      'an unhandled rejection',
      (app: ReturnType<typeof startUp>) => app.rejected(new Error('boom')),
    ],
  ])('records %s once, flagged fatal before it is recorded', async (_kind, fail) => {
    const app = startUp();
    fail(app);
    await settle();
    // The whole log is compared: a 'library:' entry would mean the library's own handler had run
    // too, and 'react-native default' that the error had been passed down the chain.
    expect(mockHarness.calls).toEqual([
      'setAttribute:com.firebase.crashlytics.reactnative.fatal',
      'recordError:boom',
    ]);
    expect(app.records).toHaveLength(1);
  });

  it('records a thrown non-error as an error with its text', async () => {
    startUp().uncaught('plain text');
    await settle();
    expect(mockHarness.calls).toContain('recordError:plain text');
  });

  it('uses the fatal attribute of the installed library', () => {
    // Reads the installed package from disk, past the mock, so an update that renames the flag
    // fails here.
    const source = readFileSync(
      require
        .resolve('@react-native-firebase/crashlytics/package.json')
        .replace('package.json', 'dist/module/handlers.js'),
      'utf8',
    );
    const { FATAL_ATTRIBUTE } = jest.requireActual('./crash_reporter.native');
    expect(source).toContain(`FATAL_FLAG = '${FATAL_ATTRIBUTE}'`);
  });
});

describe('the phone crash reporter and analytics without a Firebase app', () => {
  it('keeps the fatal record locally and nothing throws', async () => {
    mockHarness.hasApp = false;
    const app = startUp();
    expect(() => app.uncaught(new Error('no app'))).not.toThrow();
    await settle();
    expect(app.records.map((record) => [String(record.error), record.fatal])).toEqual([
      ['Error: no app', true],
    ]);
    expect(mockHarness.calls).toEqual([]);
  });

  it('sends analytics to the recorder', async () => {
    mockHarness.hasApp = false;
    let createAnalyticsClient: () => Promise<unknown> = async () => undefined;
    let recorder: unknown;
    // Both modules come from one isolated registry, as the toBe check below compares identity and
    // a recorder from another registry would be a different object.
    jest.isolateModules(() => {
      ({ createAnalyticsClient } = require('./analytics_client'));
      ({ analyticsRecorder: recorder } = require('./analytics_recorder'));
    });
    const client = (await createAnalyticsClient()) as {
      logEvent(name: string): Promise<void>;
      setAnalyticsCollectionEnabled(on: boolean): Promise<void>;
    };
    expect(client).toBe(recorder);
    await expect(client.logEvent('go_to_today')).resolves.toBeUndefined();
    await expect(client.setAnalyticsCollectionEnabled(true)).resolves.toBeUndefined();
  });
});
