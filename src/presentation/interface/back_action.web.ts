export type BackActionHandler = () => Promise<boolean>;

const MARKER = 'sintara.shell';
let leaving = false;
/** A browser back is being answered: only then may the app leave the page. */
let answeringBrowserBack = false;

/**
 * The browser's back button and the Escape key act as the phone's back button. The shell keeps
 * one history entry of its own above the page's: a back that the app uses is answered by putting
 * the entry back; when the app has nothing left to close it leaves through that entry.
 */
export function subscribeBackAction(handler: BackActionHandler): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const push = () => window.history.pushState({ [MARKER]: true }, '');
  const state: unknown = window.history.state;
  if (typeof state !== 'object' || state === null || !(MARKER in state)) push();

  const onPopState = () => {
    if (leaving) return;
    // The handler decides at once whether to leave (`exitApp`); what it closes may finish later.
    answeringBrowserBack = true;
    let answer: Promise<boolean>;
    try {
      answer = handler();
    } finally {
      answeringBrowserBack = false;
    }
    void answer.then((used) => {
      if (used) push();
    });
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    // Escape never leaves the page: with nothing to close it does nothing.
    void handler();
  };
  window.addEventListener('popstate', onPopState);
  // Caught on the way down: a focused text field stops key events from bubbling up.
  window.addEventListener('keydown', onKeyDown, true);
  return () => {
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown, true);
  };
}

/**
 * Leaves the app's history entry: the browser shows what came before the app, if anything. Only a
 * browser back leaves; Escape with nothing to close leaves the app where it is, however often.
 */
export function exitApp(): void {
  if (typeof window === 'undefined' || !answeringBrowserBack) return;
  leaving = true;
  window.history.back();
}
