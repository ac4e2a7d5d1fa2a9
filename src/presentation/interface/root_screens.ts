import type { ComponentType } from 'react';

/** Starts a chunk's load once; later calls share it. A failed load is tried again next time. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let started: Promise<T> | undefined;
  return () =>
    (started ??= load().catch((error: unknown) => {
      started = undefined;
      throw error;
    }));
}

/**
 * The root pages come in two chunks of their own: the first-run steps and the tab shell (with the
 * navigation library of its tab stacks). A new user waits only for the steps and a returning one
 * only for the shell, and the start asks for the one it needs as soon as it knows which (see
 * start_preload).
 */
export const loadSetupScreens = once(async () => {
  const setup = await import('../screens/setup/setup_screens');
  return {
    SelectLanguageSetupScreen: setup.SelectLanguageSetupScreen as ComponentType,
    CalendarTypeSetupScreen: setup.CalendarTypeSetupScreen as ComponentType,
  };
});

export const loadShell = once(async () => {
  const shell = await import('./shell_chunk');
  return { ShellRoot: shell.NavigationBarInterface as ComponentType };
});

/** The control kit's gallery ("?gallery=1"), which comes with the shell. */
export const loadKitGallery = once(async () => {
  const shell = await import('./shell_chunk');
  return shell.KitGalleryRoot as ComponentType<object>;
});

/** The icon drawing of the shell's chunk, for pages outside the shell (the first-run steps). */
export const loadShellIcon = once(async () => {
  const shell = await import('./shell_chunk');
  return shell.CustomIcon;
});

/**
 * Asks for the shell's chunk once the page that calls it has been painted: the first-run steps,
 * whose next page is the shell. Not sooner, so that the steps do not share the network and the
 * processor with it on their way to the screen.
 */
export function preloadShellAfterPaint(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      // A chunk that fails here is asked for again by the page that needs it, which reports it.
      loadShell().catch(() => undefined);
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
