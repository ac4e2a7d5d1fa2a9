/*
 * Shows the main feasts list under an app bar with a filter button, and scrolls it to the next
 * feast. A MainFeastsScreenState reads and filters the feasts, then asks for a scroll by position
 * through a handler registered here. That request waits in a ref until the entry and the viewport
 * have been measured. Choosing a filter goes back through the same state object, which reloads and
 * asks for a scroll again.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors, argb } from '@/constants/colors';
import { ImagePaths } from '@/constants/image_paths';
import { FirestoreMainFeastsSource } from '@/data/data_sources/firestore_main_feasts_source';
import { FirestoreMainFeastsRepoImpl } from '@/data/repositories/firestore_main_feasts_repo_impl';
import { useAppLocalizations } from '@/l10n/localizations_provider';
import { formatSkeleton } from '@/utilities/date_formats';
import { h } from '@/utilities/responsive';
import { AppBarStyle } from '@/widgets/app_bar/app_bar_style';
import { AppBarTitle } from '@/widgets/app_bar/app_bar_title';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { CustomIconButton } from '@/widgets/buttons/custom_icon_button';
import { CustomCircularProgressIndicator } from '@/widgets/progress_indicators/custom_circular_progress_indicator';
import { useTabOverlay } from '@/presentation/interface/tab_overlays';
import { useSettingsObjects } from '@/presentation/provider/settings_objects';
import { useWatch } from '@/utilities/use_watch';
import { FeastItem } from './feast_item';
import { FeastsFilterMenu } from './feasts_filter_menu';
import { feastDate, MainFeastsScreenState } from './main_feasts_screen_state';

/** Where the list scrolls to bring an entry into view with an alignment, clamped to its ends. */
export function scrollOffsetFor(
  entry: LayoutRectangle,
  viewportHeight: number,
  contentHeight: number,
  alignment = 0.38,
): number {
  // The alignment shares out the free space around the entry: 0 puts it at the top of the
  // viewport, 1 at the bottom. With y 1000, height 100 and a viewport of 600, the offset is 1000 -
  // 0.38 * 500 = 810.
  const wanted = entry.y - alignment * (viewportHeight - entry.height);
  // With a content height of 1300 the furthest offset is 700, so 810 becomes 700. The inner
  // maximum keeps that limit at 0 when the content is shorter than the viewport.
  return Math.max(0, Math.min(wanted, Math.max(0, contentHeight - viewportHeight)));
}

export function MainFeastsScreen() {
  const settings = useSettingsObjects();
  const l10n = useAppLocalizations();
  // The initializer function runs once per mount, so redraws keep the same state object and its
  // loaded feasts.
  const [state] = useState(
    () =>
      new MainFeastsScreenState({
        repository: new FirestoreMainFeastsRepoImpl(new FirestoreMainFeastsSource()),
        settings,
      }),
  );
  useWatch(state);
  // The menu marks its current entry from this provider, not from the screen state.
  useWatch(settings.get('FeastsTypeProvider'));

  const scrollRef = useRef<ScrollView>(null);
  // Where each position's entry lies in the list, filled as entries are laid out.
  const itemLayouts = useRef(new Map<number, LayoutRectangle>());
  // Measurements live in refs because storing them must not cause another render. Zero means the
  // viewport has not been measured yet.
  const viewportHeight = useRef(0);
  const contentHeight = useRef(0);
  const [menuOpen, setMenuOpen] = useState(false);
  const [anchor, setAnchor] = useState({ top: 0, right: 0 });
  const filterButton = useRef<View>(null);
  useTabOverlay(menuOpen, () => setMenuOpen(false));

  // The position to scroll to once its entry has been laid out (the web reports layouts a little
  // after the frame is drawn).
  const pendingScroll = useRef<number | undefined>(undefined);
  // Called after a scroll request and after every layout report, because these can come in
  // different orders. The call that finds everything measured does the scroll.
  const scrollWhenLaidOut = () => {
    const index = pendingScroll.current;
    const entry = index === undefined ? undefined : itemLayouts.current.get(index);
    // Leaves the request pending, so the next layout report tries again.
    if (entry === undefined || viewportHeight.current === 0) return;
    // Cleared before scrolling, so later layout changes do not pull the reader back to this entry.
    pendingScroll.current = undefined;
    scrollRef.current?.scrollTo({
      y: scrollOffsetFor(entry, viewportHeight.current, contentHeight.current),
      animated: false,
    });
  };

  // The handler is registered before the loading starts, so the first scroll request has a
  // receiver. The effect keeps the scrollWhenLaidOut of the render it ran in, which works because
  // that function reads only refs; state or props read there would go stale.
  useEffect(() => {
    state.setScrollRequestHandler((index) => {
      // Stored before the frame is requested, so a layout report may serve it first; the frame's
      // call then finds nothing pending. The frame is still needed when no new layout report
      // follows.
      pendingScroll.current = index;
      requestAnimationFrame(scrollWhenLaidOut);
    });
    state.start();
    return () => state.dispose();
  }, [state]);

  const openMenu = () => {
    filterButton.current?.measureInWindow((x, y, width, height) => {
      // The menu hangs from the button's bottom edge: y 40 and height 48 give top 88. It opens
      // inside this callback, so the anchor is known before it shows.
      setAnchor({ top: y + height, right: 8 });
      setMenuOpen(true);
    });
  };

  const language = l10n.localeName;
  return (
    <SafeAreaView style={styles.screen} edges={[]} testID="main_feasts_screen">
      <CustomAppBar
        style={AppBarStyle.bgFill}
        title={<AppBarTitle title={l10n.mainFeastLong} insets={{ left: h(16) }} />}
        actions={[
          <View key="filter" ref={filterButton} collapsable={false}>
            <CustomIconButton
              path={ImagePaths.filter}
              color={AppColors.nearBlack}
              onPress={openMenu}
              accessibilityLabel={l10n.feastFilter}
              testID="filter_button"
            />
          </View>,
        ]}
      />
      {state.feasts.length === 0 ? (
        <CustomCircularProgressIndicator />
      ) : (
        <ScrollView
          ref={scrollRef}
          testID="main_feasts_list"
          // The list scrolls with the keyboard too: it is a tab stop named by the screen's title.
          tabIndex={0}
          accessibilityLabel={l10n.mainFeastLong}
          onLayout={(event: LayoutChangeEvent) => {
            viewportHeight.current = event.nativeEvent.layout.height;
            scrollWhenLaidOut();
          }}
          onContentSizeChange={(_width, height) => {
            contentHeight.current = height;
            scrollWhenLaidOut();
          }}
        >
          {state.feasts.map((feast, index) => (
            <FeastItem
              key={`${feast.year}_${feast.month}_${feast.day}_${index}`}
              name={feast.name}
              formattedDate={formatSkeleton(feastDate(feast), 'yMMMMd', language)}
              isNextFeast={index === state.nextIndex}
              isToday={state.isToday(feast)}
              todayLabel={l10n.todayFeast}
              nextLabel={l10n.nextFeast}
              onLayout={(event) => {
                // Keyed by position, as scroll requests are. The y counts from the top of the
                // scrolled content, which scrollOffsetFor expects.
                itemLayouts.current.set(index, event.nativeEvent.layout);
                scrollWhenLaidOut();
              }}
              testID={`feast_item_${index}`}
            />
          ))}
        </ScrollView>
      )}
      <FeastsFilterMenu
        visible={menuOpen}
        anchor={anchor}
        current={settings.get('FeastsTypeProvider').feastsType}
        l10n={l10n}
        onChoose={(value) => {
          // Stores the filter at once but reloads in the background, so the menu closes without
          // waiting for the reads.
          state.chooseFilter(value);
          setMenuOpen(false);
        }}
        onDismiss={() => setMenuOpen(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(AppColors.background) },
});
