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
