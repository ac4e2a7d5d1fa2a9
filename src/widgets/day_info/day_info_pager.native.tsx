import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView, { type PagerViewOnPageSelectedEvent } from 'react-native-pager-view';

import type { DayInfoPagerProps } from './day_info_pager.types';

export type { DayInfoPagerProps } from './day_info_pager.types';

/**
 * Android and iOS: the three pages on the platform's own pager, so the swipe follows the finger
 * on the UI thread even while JavaScript is busy. When it settles on a neighbour page that page is
 * reported and the pager is put back on the middle one at once, as on the web.
 */
export function DayInfoPager({ width, swipeEnabled, onPageChanged, pages }: DayInfoPagerProps) {
  const pager = useRef<PagerView>(null);

  const onPageSelected = (event: PagerViewOnPageSelectedEvent) => {
    const index = event.nativeEvent.position;
    if (index === 1) return;
    pager.current?.setPageWithoutAnimation(1);
    onPageChanged(index);
  };

  return (
    <View style={styles.viewport}>
      <PagerView
        ref={pager}
        testID="day_info_pager"
        style={styles.viewport}
        initialPage={1}
        offscreenPageLimit={1}
        scrollEnabled={swipeEnabled}
        overdrag={false}
        onPageSelected={onPageSelected}
      >
        {pages.map((page, index) => (
          <View key={index} testID={`day_info_page_${index}`} style={{ width }} collapsable={false}>
            {page}
          </View>
        ))}
      </PagerView>
    </View>
  );
}

const styles = StyleSheet.create({ viewport: { flex: 1 } });
