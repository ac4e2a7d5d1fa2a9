import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { coveredProps, pageLayer } from './sliding_page_layer';
import { SLIDE_IN_MS, SLIDE_OUT_MS, type SlidingPageProps } from './sliding_page.types';

function slideFrames(phase: 'entering' | 'leaving', width: number): Keyframe[] {
  const aside = { transform: `translateX(${width}px)` };
  const inPlace = { transform: 'translateX(0px)' };
  return phase === 'entering' ? [aside, inPlace] : [inPlace, aside];
}

/**
 * The page's layer slides with the browser's own animation of its transform, which runs on the
 * compositor: no script runs per frame.
 */
export function SlidingPage({ phase, width, onTop, onSlideEnd, children }: SlidingPageProps) {
  const layer = useRef<View>(null);
  // A covered page takes no focus either, so that none stays inside content hidden from
  // assistive technology.
  useLayoutEffect(() => {
    const element = layer.current as unknown as HTMLElement | null;
    if (element !== null) element.inert = !onTop;
  }, [onTop]);
  useLayoutEffect(() => {
    if (phase === 'shown') return undefined;
    const element = layer.current as unknown as HTMLElement | null;
    if (element === null || typeof element.animate !== 'function') {
      onSlideEnd();
      return undefined;
    }
    const animation = element.animate(slideFrames(phase, width), {
      duration: phase === 'entering' ? SLIDE_IN_MS : SLIDE_OUT_MS,
      easing: 'linear',
      // A leaving page stays aside until it is taken away.
      fill: phase === 'leaving' ? 'forwards' : 'none',
    });
    let live = true;
    animation.finished.then(
      () => {
        if (live) onSlideEnd();
      },
      // Cancelled: the page went away during its slide.
      () => undefined,
    );
    return () => {
      live = false;
      animation.cancel();
    };
    // One slide per phase; a width that changes meanwhile does not start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase]);
  return (
    <View ref={layer} style={pageLayer} {...coveredProps(onTop)}>
      {children}
    </View>
  );
}
