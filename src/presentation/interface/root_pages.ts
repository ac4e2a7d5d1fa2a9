import { createContext, useContext, useEffect } from 'react';

import type { RootRouteName } from '@/models/route_params';

/** What a root page can do with the root stack it is on. */
export interface RootPages {
  /** Puts the page of the route on top; the page below stays as it is. */
  push(name: RootRouteName): void;
  /** Puts the page of the route on top in place of the page on top. */
  replace(name: RootRouteName): void;
  /** Takes the page on top away, uncovering the one below; nothing when it is the only page. */
  goBack(): void;
}

export interface RootPageInfo {
  name: RootRouteName;
  onTop: boolean;
  /** Whether a page lies below this one, for a back to uncover. */
  canGoBack: boolean;
}

export const RootPagesContext = createContext<RootPages | null>(null);
export const RootPageContext = createContext<RootPageInfo | null>(null);

/** The root stack of the page that calls it. */
export function useRootPages(): RootPages {
  const pages = useContext(RootPagesContext);
  if (pages === null) throw new Error('useRootPages is called outside the root stack');
  return pages;
}

/** The route name and place of the page that calls it. */
export function useRootPage(): RootPageInfo {
  const page = useContext(RootPageContext);
  if (page === null) throw new Error('useRootPage is called outside a root page');
  return page;
}

/**
 * Runs `effect` while the calling page is on top, and its clean-up when the page is covered or
 * goes away. `effect` should be stable (useCallback): a new one runs again.
 */
export function useTopPageEffect(effect: () => (() => void) | undefined): void {
  const { onTop } = useRootPage();
  useEffect(() => (onTop ? effect() : undefined), [onTop, effect]);
}
