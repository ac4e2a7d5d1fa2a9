/**
 * The moment the first screen a user waits for has its content up: the calendar with its records
 * and today's details. Work that can wait, such as the hidden tabs' first screens, waits for it,
 * or for FIRST_SCREEN_WAIT_MS at most (a first screen that never gets there holds nothing back).
 */
export const FIRST_SCREEN_WAIT_MS = 3000;

let ready = false;
const waiting = new Set<() => void>();

export function markFirstScreenReady(): void {
  if (ready) return;
  ready = true;
  const runs = [...waiting];
  waiting.clear();
  for (const run of runs) run();
}

/** Runs `task` once the first screen is ready (at once if it is). Returns the cancel. */
export function whenFirstScreenReady(task: () => void): () => void {
  if (ready) {
    task();
    return () => undefined;
  }
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    waiting.delete(run);
    task();
  };
  const timer = setTimeout(run, FIRST_SCREEN_WAIT_MS);
  waiting.add(run);
  return () => {
    done = true;
    clearTimeout(timer);
    waiting.delete(run);
  };
}

/** A new start, for tests that start the app more than once. */
export function resetFirstScreenReadyForTests(): void {
  ready = false;
  waiting.clear();
}
