import { useLayoutEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { ZoomViewProps } from './zoom_view.types';
import {
  panTransform,
  pinchTransform,
  type Point,
  type Size,
  type ZoomTransform,
} from './zoom_transform';

export type { ZoomViewProps } from './zoom_view.types';

type ZoomInputs = Omit<ZoomViewProps, 'children' | 'testID'>;

/** Pinch and pan recognisers, acting on the inputs of the last drawn zoom view. */
class NativeZoomGestures {
  readonly pinch;
  readonly pan;
  private inputs: ZoomInputs | undefined;
  private size: Size = { width: 0, height: 0 };
  // The running interaction: the transform and focal point it started from, and how many of the
  // two recognisers take part (a pinch may follow a pan without lifting the finger).
  private start: ZoomTransform | undefined;
  private startFocal: Point = { x: 0, y: 0 };
  private active = 0;

  constructor(testID: string) {
    this.pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId(`${testID}_pinch`)
      .onStart((event) => {
        this.begin();
        this.startFocal = { x: event.focalX, y: event.focalY };
      })
      .onUpdate((event) => {
        if (this.start === undefined) return;
        // The recogniser gives the scale since the start, so the start counts as distance 1.
        const focal = { x: event.focalX, y: event.focalY };
        this.update(pinchTransform(this.start, this.startFocal, 1, focal, event.scale, this.size));
      })
      .onFinalize(() => this.finish());
    this.pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId(`${testID}_pan`)
      .maxPointers(1)
      .minDistance(4)
      .onStart(() => this.begin())
      .onUpdate((event) => {
        if (this.start === undefined || this.start.scale <= 1) return;
        this.update(panTransform(this.start, event.translationX, event.translationY, this.size));
      })
      .onFinalize(() => this.finish());
  }

  drawn(inputs: ZoomInputs): void {
    this.inputs = inputs;
  }

  measured(size: Size): void {
    this.size = size;
  }

  private begin(): void {
    this.start = this.inputs?.controller.value;
    if (this.active++ === 0) this.inputs?.onInteractionStart();
  }

  private update(next: ZoomTransform): void {
    const inputs = this.inputs;
    if (inputs === undefined) return;
    inputs.controller.setValue(next);
    inputs.onInteractionUpdate(inputs.controller.maxAxisScale);
  }

  private finish(): void {
    if (this.active === 0) return;
    this.active -= 1;
    if (this.active === 0 && this.inputs !== undefined) {
      this.inputs.onInteractionEnd(this.inputs.controller.maxAxisScale);
    }
  }
}

/**
 * Android and iOS: the same zoom as on the web (1 to 2.5, pinch about the fingers' midpoint, one
 * finger pans zoomed content), recognised by react-native-gesture-handler on the UI thread. The
 * pan takes part only while zoomed, so the vertical scroll inside keeps working otherwise.
 */
export function ZoomView({ children, testID = 'zoom_view', ...inputs }: ZoomViewProps) {
  const [gestures] = useState(() => new NativeZoomGestures(testID));
  useLayoutEffect(() => {
    gestures.drawn(inputs);
  });
  const { controller, isZoomed } = inputs;
  const gesture = useMemo(
    () => Gesture.Simultaneous(gestures.pinch, gestures.pan.enabled(isZoomed)),
    [gestures, isZoomed],
  );

  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={testID}
        style={styles.viewport}
        collapsable={false}
        onLayout={(event) =>
          gestures.measured({
            width: event.nativeEvent.layout.width,
            height: event.nativeEvent.layout.height,
          })
        }
      >
        <Animated.View
          style={[
            styles.content,
            {
              transform: [
                { translateX: controller.translateX },
                { translateY: controller.translateY },
                { scale: controller.scale },
              ],
            },
          ]}
        >
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  content: { flex: 1, transformOrigin: 'left top' },
});
