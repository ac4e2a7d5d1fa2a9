/** How long a task waits for an idle moment at most... */
export const IDLE_TIMEOUT_MS = 1000;
/** ...and, where there are no idle callbacks, after the first frame. */
const NO_IDLE_CALLBACK_DELAY_MS = 100;

interface IdleGlobals {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/**
 * Runs a task once the first frame is drawn and the processor is idle (in a browser that has idle
 * callbacks; elsewhere after a short wait). Returns the cancel.
 */
export function whenIdle(task: () => void): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleGlobals;
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    if (requestIdleCallback !== undefined) {
      idle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    } else {
      timer = setTimeout(task, NO_IDLE_CALLBACK_DELAY_MS);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback?.(idle);
    if (timer !== undefined) clearTimeout(timer);
  };
}
