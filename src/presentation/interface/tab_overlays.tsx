import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

/**
 * Sheets and pop-up menus open over a tab's pages. While open they register with their tab, so the
 * back action closes them first, and closing one counts as a pop of that tab's stack.
 */
export interface TabOverlayRegistry {
  /** Registers an open overlay; the returned function unregisters it. */
  register(close: () => void): () => void;
  /** Closes the most recently opened overlay; false when none is open. */
  closeTop(): boolean;
  /** Reported by an overlay when it has closed, however it was closed. */
  didClose(): void;
}

export function createTabOverlayRegistry(onOverlayClosed: () => void): TabOverlayRegistry {
  const open: (() => void)[] = [];
  return {
    register(close) {
      open.push(close);
      return () => {
        const index = open.lastIndexOf(close);
        if (index >= 0) open.splice(index, 1);
      };
    },
    closeTop() {
      // Taken off at once: the overlay's own view unregisters only after it has redrawn.
      const close = open.pop();
      if (close === undefined) return false;
      close();
      return true;
    },
    didClose: onOverlayClosed,
  };
}

const TabOverlayContext = createContext<TabOverlayRegistry | null>(null);

export function TabOverlayProvider({
  registry,
  children,
}: {
  registry: TabOverlayRegistry;
  children: ReactNode;
}) {
  return <TabOverlayContext.Provider value={registry}>{children}</TabOverlayContext.Provider>;
}

/**
 * Call from a view that shows an overlay: while `isOpen` is true the back action calls `close`;
 * when it turns false the tab logs the uncovered page. Outside a tab (tests, galleries) it does
 * nothing.
 */
export function useTabOverlay(isOpen: boolean, close: () => void): void {
  const registry = useContext(TabOverlayContext);
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  const wasOpen = useRef(false);
  useEffect(() => {
    if (registry === null) return undefined;
    if (!isOpen) {
      if (wasOpen.current) registry.didClose();
      wasOpen.current = false;
      return undefined;
    }
    wasOpen.current = true;
    return registry.register(() => closeRef.current());
  }, [isOpen, registry]);
}
