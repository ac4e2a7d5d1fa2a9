/*
 * Turns raw touches into zoom and pan through PanResponder and draws the result with animated
 * values. The gesture object lives as long as the component and receives the latest props after
 * each render, plus the view's size and page position after layout. When a gesture is granted, it
 * records the current transform and touches; each move computes a new transform from that record
 * and puts it in the shared controller. The controller's animated values then move the content
 * without a React render.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type GestureResponderHandlers,
} from 'react-native';

import {
  panTransform,
  pinchTransform,
  type Point,
  type Size,
  type ZoomTransform,
} from './zoom_transform';
import { HORIZONTAL_SWIPER_TOUCH, OWN_GESTURES_TOUCH } from '../calendar_view/touch_actions';
import type { ZoomViewProps } from './zoom_view.types';

export type { ZoomViewProps } from './zoom_view.types';

interface TouchPoint {
  readonly pageX: number;
  readonly pageY: number;
}

/**
 * Touches come in page coordinates, while the transform works in the view's own, so the origin is
 * subtracted. Page x values 150 and 210 with an origin x of 20 give 160.
 */
function midpoint(a: TouchPoint, b: TouchPoint, origin: Point): Point {
  return { x: (a.pageX + b.pageX) / 2 - origin.x, y: (a.pageY + b.pageY) / 2 - origin.y };
}

function distance(a: TouchPoint, b: TouchPoint): number {
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** Movement before a one-finger drag of zoomed content counts as a pan. */
const PAN_SLOP = 4;

type ZoomInputs = Omit<ZoomViewProps, 'children' | 'testID'>;

/** Pinch and pan, acting on the inputs of the last drawn zoom view. */
class ZoomGestures {
  readonly handlers: GestureResponderHandlers;
  private inputs: ZoomInputs | undefined;
  private size: Size = { width: 0, height: 0 };
  private origin: Point = { x: 0, y: 0 };
  // The gesture so far: the transform and the touches it started from.
  private start: ZoomTransform | undefined;
  /**
   * Holds at most two touches, in page coordinates.
   */
  private startTouches: readonly TouchPoint[] = [];

  constructor() {
    // Two fingers are enough at any scale; one finger needs both a zoomed view and movement past
    // the slop. The check runs in the capture phase, so this view is asked before the views inside
    // it.
    const wants = (event: GestureResponderEvent, moved: boolean) =>
      event.nativeEvent.touches.length >= 2 || (this.inputs?.isZoomed === true && moved);
    this.handlers = PanResponder.create({
      // Passing false for movement lets a single touch-down through even while zoomed, so taps
      // still reach the children.
      onStartShouldSetPanResponderCapture: (event) => wants(event, false),
      onMoveShouldSetPanResponderCapture: (event, gesture) =>
        wants(event, Math.abs(gesture.dx) > PAN_SLOP || Math.abs(gesture.dy) > PAN_SLOP),
      onPanResponderGrant: (event) => {
        this.restart(event);
        this.inputs?.onInteractionStart();
      },
      onPanResponderMove: (event) => this.move(event),
      onPanResponderRelease: () => this.end(),
      onPanResponderTerminate: () => this.end(),
      // Refuses to hand a running gesture to another responder that asks for it, such as a
      // surrounding scroller.
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
  }

  drawn(inputs: ZoomInputs): void {
    this.inputs = inputs;
  }

  measured(size: Size, origin: Point | undefined): void {
    this.size = size;
    if (origin !== undefined) this.origin = origin;
  }

  /**
   * Makes the present transform and touches the new base for the movement that follows.
   */
  private restart(event: GestureResponderEvent): void {
    this.start = this.inputs?.controller.value;
    this.startTouches = event.nativeEvent.touches.slice(0, 2);
  }

  private move(event: GestureResponderEvent): void {
    const inputs = this.inputs;
    if (inputs === undefined) return;
    const touches = event.nativeEvent.touches;
    // When one finger of a pinch lifts, the base is taken anew, so the pan goes on from the
    // current transform instead of jumping by the distance covered earlier.
    if (touches.length !== this.startTouches.length) this.restart(event);
    const start = this.start;
    const [a, b] = touches;
    const [a0, b0] = this.startTouches;
    if (start === undefined || a === undefined || a0 === undefined) return;
    if (b !== undefined && b0 !== undefined) {
      // Computed from the start of the gesture, not from the last move, so rounding and clamping
      // do not add up.
      inputs.controller.setValue(
        pinchTransform(
          start,
          midpoint(a0, b0, this.origin),
          distance(a0, b0),
          midpoint(a, b, this.origin),
          distance(a, b),
          this.size,
        ),
      );
    } else if (start.scale > 1) {
      inputs.controller.setValue(
        panTransform(start, a.pageX - a0.pageX, a.pageY - a0.pageY, this.size),
      );
    }
    // Also runs when one finger is left at scale 1 and the transform did not change.
    inputs.onInteractionUpdate(inputs.controller.maxAxisScale);
  }

  private end(): void {
    const inputs = this.inputs;
    if (inputs !== undefined) inputs.onInteractionEnd(inputs.controller.maxAxisScale);
  }
}

/**
 * An interactive zoom between 1 and 2.5: two fingers pinch (about their midpoint), and while the
 * content is zoomed one finger pans it. The content keeps its own size; the view clips it.
 */
export function ZoomView({ children, testID = 'zoom_view', ...inputs }: ZoomViewProps) {
  const viewRef = useRef<View>(null);
  // Created once, so the handlers stay the same between renders and a running gesture keeps its
  // state.
  const [gestures] = useState(() => new ZoomGestures());
  // There is no dependency list on purpose: the handlers read isZoomed and the callbacks from here
  // and would otherwise act on old props.
  useLayoutEffect(() => {
    gestures.drawn(inputs);
  });
  const { controller } = inputs;

  return (
    <View
      ref={viewRef}
      testID={testID}
      // While zoomed every move pans the content; before that the contents still scroll.
      style={[styles.viewport, inputs.isZoomed ? OWN_GESTURES_TOUCH : HORIZONTAL_SWIPER_TOUCH]}
      onLayout={(event) => {
        const size = {
          width: event.nativeEvent.layout.width,
          height: event.nativeEvent.layout.height,
        };
        // Stores the size at once, since the page position arrives through a callback; until then
        // the previous origin stays in use.
        gestures.measured(size, undefined);
        viewRef.current?.measure?.((_x, _y, _w, _h, pageX, pageY) => {
          if (typeof pageX === 'number' && typeof pageY === 'number') {
            gestures.measured(size, { x: pageX, y: pageY });
          }
        });
      }}
      {...gestures.handlers}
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
  );
}

/**
 * The top-left origin matches x' = scale·x + t, which the transform functions assume. Scaling
 * about the default centre would shift the content away from the fingers.
 */
const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  content: { flex: 1, transformOrigin: 'left top' },
});
