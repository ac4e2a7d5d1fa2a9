// Platform-neutral side (tests): the page moves at once and reports the end of its slide after the
// slide's time, as the platforms' sides do.
import { useEffect } from 'react';
import { View } from 'react-native';

import { coveredProps, pageLayer } from './sliding_page_layer';
import { SLIDE_IN_MS, SLIDE_OUT_MS, type SlidingPageProps } from './sliding_page.types';

export function SlidingPage({ phase, onTop, onSlideEnd, children }: SlidingPageProps) {
  useEffect(() => {
    if (phase === 'shown') return undefined;
    const timer = setTimeout(onSlideEnd, phase === 'entering' ? SLIDE_IN_MS : SLIDE_OUT_MS);
    return () => clearTimeout(timer);
    // The end is reported once per phase.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase]);
  return (
    <View style={pageLayer} {...coveredProps(onTop)}>
      {children}
    </View>
  );
}
