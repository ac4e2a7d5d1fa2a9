import { createContext, useContext, useSyncExternalStore } from 'react';

import type { AppLocalizations } from './app_localizations';
import { useOptionalAppLocalizations } from './localizations_provider';

/**
 * The catalogue of the moment, handed down as one object that never changes: the views that follow
 * the language subscribe to it. A catalogue handed down as a context value would make React look
 * through the whole tree below for its readers on every language change, hidden tabs included.
 */
export class LocalizationsSource {
  private readonly listeners = new Set<() => void>();

  constructor(private current: AppLocalizations | null) {}

  readonly get = (): AppLocalizations | null => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(next: AppLocalizations | null): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export const LocalizationsSourceContext = createContext<LocalizationsSource | null>(null);

const noSubscription = () => () => undefined;

/**
 * The catalogue of the source above, or `held` when one is given (for a view that is not to change
 * now). Without a source (tests, galleries) it is the catalogue of the nearest provider.
 */
export function useSourcedLocalizations(held?: AppLocalizations | null): AppLocalizations | null {
  const source = useContext(LocalizationsSourceContext);
  const plain = useOptionalAppLocalizations();
  const live = source?.get ?? (() => plain);
  const snapshot = held === undefined ? live : () => held;
  return useSyncExternalStore(source?.subscribe ?? noSubscription, snapshot, snapshot);
}

/** The catalogue a view sees when it is made: the source's, else the nearest provider's. */
export function useInitialLocalizations(): AppLocalizations | null {
  const source = useContext(LocalizationsSourceContext);
  const plain = useOptionalAppLocalizations();
  return source?.get() ?? plain;
}
