import { crashRecords } from './crash_recorder';
import {
  installNativeErrorHandlers,
  installWebErrorHandlers,
  reportRenderError,
} from './global_error_handlers';

beforeEach(() => {
  // Emptied in place: an imported binding cannot be reassigned, and the recorder has to keep the
  // same array.
  crashRecords.length = 0;
});

describe('the crash reporter handlers', () => {
  it('report an uncaught error and a rejected promise in the browser once each, as handled', () => {
    const target = new EventTarget();
    installWebErrorHandlers(target);
    const thrown = new Error('boom');
    // The event must be cancelable, since preventDefault has no effect otherwise and
    // defaultPrevented would stay false.
    const errorEvent = Object.assign(new Event('error', { cancelable: true }), { error: thrown });
    const reason = new Error('rejected');
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason,
    });
    target.dispatchEvent(errorEvent);
    target.dispatchEvent(rejection);
    expect(crashRecords.map((record) => record.error)).toEqual([thrown, reason]);
    expect(crashRecords.every((record) => record.fatal)).toBe(true);
    // Marked handled: the page does not treat them as its own uncaught errors.
    expect(errorEvent.defaultPrevented).toBe(true);
    expect(rejection.defaultPrevented).toBe(true);
  });

  it('replace the native global handler and track every unhandled rejection', () => {
    // The fakes only capture the callbacks handed to them, so the test can fire each one itself.
    let globalHandler: ((error: unknown) => void) | undefined;
    let onUnhandled: ((id: number, error: unknown) => void) | undefined;
    installNativeErrorHandlers(
      { setGlobalHandler: (handler) => (globalHandler = handler) },
      { enablePromiseRejectionTracker: (options) => (onUnhandled = options.onUnhandled) },
    );
    const first = new Error('sync');
    globalHandler?.(first);
    // A promise can reject with any value; the reason is recorded as it came, not wrapped in an
    // Error.
    onUnhandled?.(1, 'a reason that is not an Error');
    expect(crashRecords.map((record) => record.error)).toEqual([
      first,
      'a reason that is not an Error',
    ]);
  });

  it('report a render error with the component stack', () => {
    const error = new Error('render');
    reportRenderError(error, '\n    in Broken');
    expect(crashRecords).toEqual([{ error, stack: '\n    in Broken', fatal: true }]);
  });
});
