import { useEffect, useRef } from 'react';

const HISTORY_ENTRY = 'sintara.dialog';

/** The back action of the dialog open now, if any. */
let openDialogBack: (() => void) | null = null;
/** Whether the open dialog's own history entry is still there. */
let ownEntryPushed = false;
/** The pop of an entry left by a dialog that closed another way. */
let swallowNextPop = false;

function onPopState(event: PopStateEvent): void {
  if (swallowNextPop) {
    swallowNextPop = false;
    event.stopImmediatePropagation();
    return;
  }
  if (openDialogBack === null || !ownEntryPushed) return;
  ownEntryPushed = false;
  event.stopImmediatePropagation();
  openDialogBack();
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || openDialogBack === null) return;
  event.stopImmediatePropagation();
  event.preventDefault();
  openDialogBack();
}

let installed = false;

/**
 * In a browser, Escape and the back button are the back action, and the page below a dialog
 * listens for them too. A dialog takes them first. Escape is caught on its way down to the page.
 * A pop of the history reaches listeners in the order they were added, so the start installs
 * these before the tab shell starts listening (modules run when first used, so this module's
 * loading would come too late); a dialog installs them itself when the start has not.
 */
export function installDialogBackAction(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('popstate', onPopState, true);
  window.addEventListener('keydown', onKeyDown, true);
}

/**
 * While `open`, Escape and the browser's back button run `onBack` instead of closing the page
 * below. The dialog puts an entry of its own on the history for the back button to take, so the
 * page's history stays as it was; an entry left when the dialog closes another way is popped
 * quietly.
 */
export function useDialogBackAction(open: boolean, onBack: () => void): void {
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  });
  useEffect(() => {
    if (!open || typeof window === 'undefined') return undefined;
    installDialogBackAction();
    const back = () => onBackRef.current();
    openDialogBack = back;
    window.history.pushState({ [HISTORY_ENTRY]: true }, '');
    ownEntryPushed = true;
    return () => {
      if (openDialogBack === back) openDialogBack = null;
      if (!ownEntryPushed) return;
      ownEntryPushed = false;
      swallowNextPop = true;
      window.history.back();
    };
  }, [open]);
}
