import { useLayoutEffect, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type GestureResponderHandlers,
} from 'react-native';

import { pageStepAfterSwipe, SWIPE_SLOP } from '../calendar_view/month_grid_logic';
import { RESPONDER_ANCHOR } from '../calendar_view/responder_anchor';
import { HORIZONTAL_SWIPER_TOUCH } from '../calendar_view/touch_actions';
import { USE_NATIVE_DRIVER } from '@/utilities/platform';
import type { DayInfoPagerProps } from './day_info_pager.types';

export type { DayInfoPagerProps } from './day_info_pager.types';

interface PagerInputs {
  readonly width: number;
  readonly swipeEnabled: boolean;
  readonly onPageChanged: (index: number) => void;
}

/**
 * A mouse press on selectable text starts a text selection, not a swipe (the panel's texts can be
 * selected and copied). Touches always swipe: a phone selects text by a long press instead.
 */
export function startsTextSelection(event: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web' || typeof getComputedStyle !== 'function') return false;
  const native = event.nativeEvent as unknown as { type?: unknown; target?: unknown };
  if (native.type !== 'mousedown') return false;
  for (
    let node = native.target;
    typeof Element !== 'undefined' && node instanceof Element;
    node = node.parentElement
  ) {
    if (getComputedStyle(node).userSelect === 'text') return true;
  }
  return false;
}

/** The pager's swipe, acting on the inputs of the last drawn pager. */
class PagerGestures {
  readonly offset = new Animated.Value(0);
  readonly handlers: GestureResponderHandlers;
  private inputs: PagerInputs = { width: 0, swipeEnabled: false, onPageChanged: () => undefined };
  /** The press under way started a text selection: it never becomes a swipe. */
  private selectingText = false;

  constructor() {
    this.handlers = PanResponder.create({
      onStartShouldSetPanResponderCapture: (event) => {
        this.selectingText = startsTextSelection(event);
        return false;
      },
      onMoveShouldSetPanResponder: (_, gesture) =>
        this.inputs.swipeEnabled &&
        !this.selectingText &&
        Math.abs(gesture.dx) > SWIPE_SLOP &&
        Math.abs(gesture.dx) > Math.abs(gesture.dy) * 1.5,
      onPanResponderGrant: () => {
        this.offset.stopAnimation();
        if (Platform.OS === 'web' && typeof window !== 'undefined') {
          window.getSelection?.()?.removeAllRanges();
        }
      },
      onPanResponderMove: (_, gesture) => this.offset.setValue(gesture.dx),
      onPanResponderRelease: (_, gesture) => {
        const step = pageStepAfterSwipe(gesture.dx, gesture.vx, this.inputs.width);
        if (step === 0 || !this.inputs.swipeEnabled) {
          Animated.timing(this.offset, {
            toValue: 0,
            duration: 150,
            easing: Easing.out(Easing.cubic),
            useNativeDriver: USE_NATIVE_DRIVER,
          }).start();
          return;
        }
        this.offset.setValue(0);
        this.inputs.onPageChanged(1 + step);
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: () => this.offset.setValue(0),
    }).panHandlers;
  }

  drawn(inputs: PagerInputs): void {
    this.inputs = inputs;
  }
}

/**
 * Three full-width pages, the middle one shown. A sideways swipe (touch or mouse drag) that goes
 * far enough reports the neighbour page and the pager is back on the middle one at once, so the
 * neighbour shows only while the finger moves.
 */
export function DayInfoPager({ width, swipeEnabled, onPageChanged, pages }: DayInfoPagerProps) {
  const [gestures] = useState(() => new PagerGestures());
  useLayoutEffect(() => {
    gestures.drawn({ width, swipeEnabled, onPageChanged });
  });

  return (
    <View style={styles.viewport} {...RESPONDER_ANCHOR}>
      <View
        testID="day_info_pager"
        style={[styles.viewport, HORIZONTAL_SWIPER_TOUCH]}
        {...gestures.handlers}
      >
        <Animated.View style={[styles.strip, { transform: [{ translateX: gestures.offset }] }]}>
          {pages.map((page, index) => (
            <View
              key={index}
              testID={`day_info_page_${index}`}
              style={[styles.page, { left: (index - 1) * width, width }]}
            >
              {page}
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  page: { position: 'absolute', top: 0, bottom: 0 },
});
