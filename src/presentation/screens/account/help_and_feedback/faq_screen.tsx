/*
 * Shows the list of questions, keeps at most one of them open and scrolls a newly opened one into
 * view. A press in a tile goes to the state, which records the open index and a scroll target; the
 * new render changes the tile's height, and the layout event that follows starts the scroll. The
 * measurements for it live in refs, since they feed the scroll calculation and nothing that is
 * drawn, so updating them causes no render.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppLocalizations } from '@/l10n/localizations_provider';
import type { AppStackNavigation } from '@/utilities/custom_page_route';
import { h, v } from '@/utilities/responsive';
import { UrlOpener } from '@/utilities/url_opener';
import { CustomDivider } from '@/widgets/dividers/custom_divider';
import { AccountPage } from '../account_page';
import { DocumentBody, useDocumentState } from '../document_body';
import { animateScroll, revealOffset } from './faq_scroll';
import { FaqScreenState } from './faq_screen_state';
import { FaqTile } from './faq_tile';

/** Inset of the rules between questions, in logical pixels on every screen size. */
const DIVIDER_INSET = 16;

/**
 * What has been measured of one tile. The two values come from separate layout events, so either
 * may still be 0.
 */
interface TileLayout {
  top: number;
  headerHeight: number;
}

export function FaqScreen() {
  const navigation = useNavigation<AppStackNavigation>();
  const localizations = useAppLocalizations();
  const state = useDocumentState(
    (languageCode) => new FaqScreenState(languageCode),
    (created) => created.getFaqData(),
  );

  const scrollView = useRef<ScrollView>(null);
  const offset = useRef(0);
  const viewportHeight = useRef(0);
  const contentHeight = useRef(0);
  const tiles = useRef(new Map<number, TileLayout>());
  const stopScrolling = useRef<() => void>(() => undefined);
  // The ref is read at unmount, so this stops the latest animation and not the empty function it
  // held at mount.
  useEffect(() => () => stopScrolling.current(), []);

  /** Once the opened tile has been laid out in its new place, it is brought into view. */
  const revealIfOpened = useCallback(
    (index: number) => {
      const layout = tiles.current.get(index);
      if (state.scrollTarget !== index || layout === undefined) return;
      // Cleared before the animation starts; otherwise each later layout event of the open tile
      // would scroll the list again.
      state.didScrollToTarget();
      // With a tile top of 800, a header of 56, a viewport of 600 and content of 2000, the offset
      // is 800 − 544 × 0.25 = 664, below the limit of 1400.
      const to = revealOffset({
        tileTop: layout.top,
        tileHeight: layout.headerHeight,
        viewportHeight: viewportHeight.current,
        contentHeight: contentHeight.current,
      });
      // A scroll still under way is stopped first, or two animations would pull the list to
      // different offsets.
      stopScrolling.current();
      stopScrolling.current = animateScroll(offset.current, to, (y) =>
        scrollView.current?.scrollTo({ y, animated: false }),
      );
    },
    [state],
  );
  const onTileLayout = useCallback(
    (index: number, event: LayoutChangeEvent) => {
      const known = tiles.current.get(index);
      // Each of the two layout handlers replaces its own half of the record and keeps the other,
      // so their events may come in either order.
      tiles.current.set(index, {
        top: event.nativeEvent.layout.y,
        headerHeight: known?.headerHeight ?? 0,
      });
      revealIfOpened(index);
    },
    [revealIfOpened],
  );
  const onHeaderLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    const known = tiles.current.get(index);
    tiles.current.set(index, {
      top: known?.top ?? 0,
      headerHeight: event.nativeEvent.layout.height,
    });
  }, []);
  const onExpansionChanged = useCallback(
    (index: number, expanded: boolean) => state.onExpansionChanged(index, expanded),
    [state],
  );
  const onLinkPress = useCallback(
    (link: string) => UrlOpener.navigateFromHtmlLink(navigation, link),
    [navigation],
  );

  const content = () => {
    const items = state.data ?? [];
    return (
      <ScrollView
        ref={scrollView}
        testID="faq_list"
        style={styles.fill}
        contentContainerStyle={{
          paddingHorizontal: h(16),
          paddingTop: v(10),
          paddingBottom: v(300),
        }}
        scrollEventThrottle={16}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          // The next animation starts from this offset, so it begins where the reader has left the
          // list.
          offset.current = event.nativeEvent.contentOffset.y;
        }}
        onLayout={(event) => {
          viewportHeight.current = event.nativeEvent.layout.height;
        }}
        onContentSizeChange={(_width, height) => {
          contentHeight.current = height;
        }}
      >
        {items.map((item, index) => (
          <Fragment key={state.keyFor(index)}>
            {index > 0 ? <CustomDivider horizontalInset={DIVIDER_INSET} /> : null}
            <FaqTile
              index={index}
              question={item.q}
              answer={item.a}
              expanded={state.expandedIndex === index}
              onExpansionChanged={onExpansionChanged}
              onLinkPress={onLinkPress}
              onLayout={onTileLayout}
              onHeaderLayout={onHeaderLayout}
            />
          </Fragment>
        ))}
      </ScrollView>
    );
  };

  return (
    <AccountPage title={localizations.faqText}>
      <DocumentBody state={state} content={content} />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
