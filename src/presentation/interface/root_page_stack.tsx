import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { RootRouteName } from '@/models/route_params';
import { screenMetrics } from '@/utilities/responsive';
import { RootPageContext, RootPagesContext, type RootPages } from './root_pages';
import { SlidingPage } from './sliding_page';
import type { PagePhase } from './sliding_page.types';

interface Page {
  key: number;
  name: RootRouteName;
  phase: PagePhase;
  /** Replaced by the page above it: taken away once that one has slid in. */
  replaced: boolean;
}

/** The pages that count: those neither leaving nor replaced, bottom first. */
function stackOf(pages: readonly Page[]): Page[] {
  return pages.filter((page) => page.phase !== 'leaving' && !page.replaced);
}

export interface RootPageStackProps {
  initialRoute: RootRouteName;
  /** The page of each route name. */
  pageOf: (name: RootRouteName) => ComponentType;
  /**
   * Another page came on top (the first page, a push, a replacement, or a back that uncovered a
   * page); `first` for the stack's first page.
   */
  onPageShown: (name: RootRouteName, first: boolean) => void;
}

/**
 * The root's screen stack: the first screen, the first-run steps and the tab shell. A page opens
 * by sliding in from the right over the page below, which stays as it is; a back slides the page
 * on top out again. It is a stack of its own, so that the first-run steps need no navigation
 * library; the tab shell brings its own.
 */
export function RootPageStack({ initialRoute, pageOf, onPageShown }: RootPageStackProps) {
  const nextKey = useRef(1);
  const [pages, setPages] = useState<readonly Page[]>(() => [
    { key: 0, name: initialRoute, phase: 'shown', replaced: false },
  ]);
  const [width, setWidth] = useState(() => screenMetrics().width);

  const stack: RootPages = useMemo(() => {
    const open = (name: RootRouteName, replacing: boolean) =>
      setPages((current) => {
        const top = stackOf(current).at(-1);
        const page: Page = { key: nextKey.current++, name, phase: 'entering', replaced: false };
        const below = current.map((each) =>
          replacing && each === top ? { ...each, replaced: true } : each,
        );
        return [...below, page];
      });
    return {
      push: (name) => open(name, false),
      replace: (name) => open(name, true),
      goBack: () =>
        setPages((current) => {
          const shown = stackOf(current);
          const top = shown.at(-1);
          if (shown.length < 2 || top === undefined) return current;
          return current.map((each) => (each === top ? { ...each, phase: 'leaving' } : each));
        }),
    };
  }, []);

  const onSlideEnd = useCallback((key: number) => {
    setPages((current) => {
      const page = current.find((each) => each.key === key);
      if (page === undefined) return current;
      if (page.phase === 'leaving') return current.filter((each) => each.key !== key);
      // In place: the pages it replaced go.
      const index = current.indexOf(page);
      return current.flatMap((each, at) => {
        if (each === page) return [{ ...each, phase: 'shown' as const }];
        return at < index && each.replaced ? [] : [each];
      });
    });
  }, []);

  const shown = stackOf(pages);
  const top = shown.at(-1);
  const topKey = top?.key;
  const lastShownKey = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (top === undefined || topKey === lastShownKey.current) return;
    const first = lastShownKey.current === undefined;
    lastShownKey.current = topKey;
    onPageShown(top.name, first);
    // Reported once per page that comes on top.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [topKey]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <RootPagesContext.Provider value={stack}>
      <View style={styles.stack} onLayout={onLayout}>
        {pages.map((page) => (
          <StackPage
            key={page.key}
            page={page}
            onTop={page.key === topKey}
            canGoBack={shown.indexOf(page) > 0}
            width={width}
            Screen={pageOf(page.name)}
            onSlideEnd={onSlideEnd}
          />
        ))}
      </View>
    </RootPagesContext.Provider>
  );
}

function StackPage({
  page,
  onTop,
  canGoBack,
  width,
  Screen,
  onSlideEnd,
}: {
  page: Page;
  onTop: boolean;
  canGoBack: boolean;
  width: number;
  Screen: ComponentType;
  onSlideEnd: (key: number) => void;
}) {
  const info = useMemo(
    () => ({ name: page.name, onTop, canGoBack }),
    [page.name, onTop, canGoBack],
  );
  const { key } = page;
  const onEnd = useCallback(() => onSlideEnd(key), [onSlideEnd, key]);
  return (
    <SlidingPage phase={page.phase} width={width} onTop={onTop} onSlideEnd={onEnd}>
      <RootPageContext.Provider value={info}>
        <Screen />
      </RootPageContext.Provider>
    </SlidingPage>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
});
