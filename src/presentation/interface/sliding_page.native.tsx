/*
 * Drives a root page's slide from one animated value that lives as long as the mounted page. Each
 * phase other than shown starts a timing on it, and the drawn position follows from that value and
 * the current width.
 */
import { useLayoutEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { coveredProps, pageLayer } from './sliding_page_layer';
import { SLIDE_IN_MS, SLIDE_OUT_MS, type SlidingPageProps } from './sliding_page.types';

/** The page's layer slides on the native driver: its offset, 1 aside to the right, 0 in place. */
export function SlidingPage({ phase, width, onTop, onSlideEnd, children }: SlidingPageProps) {
  const [offset] = useState(() => new Animated.Value(phase === 'entering' ? 1 : 0));
  useLayoutEffect(() => {
    if (phase === 'shown') return undefined;
    const animation = Animated.timing(offset, {
      toValue: phase === 'entering' ? 0 : 1,
      duration: phase === 'entering' ? SLIDE_IN_MS : SLIDE_OUT_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    // The cleanup's stop() also calls this back, with finished false, so an interrupted slide
    // reports nothing.
    animation.start(({ finished }) => {
      if (finished) onSlideEnd();
    });
    return () => animation.stop();
    // One slide per phase.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase]);
  // At width 360, an offset of 0.5 draws the page at 180.
  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  return (
    <Animated.View style={[pageLayer, { transform: [{ translateX }] }]} {...coveredProps(onTop)}>
      {children}
    </Animated.View>
  );
}
