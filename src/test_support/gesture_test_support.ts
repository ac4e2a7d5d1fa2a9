import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

interface Point {
  readonly x: number;
  readonly y: number;
}

interface TouchRecord {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
  previousPageX: number;
  previousPageY: number;
  previousTimeStamp: number;
}

const FRAME_MS = 16;

/** A responder event as the responder system hands it to a view, for one or two touches. */
function responderEvent(touches: readonly TouchRecord[], time: number) {
  const active = touches.filter((touch) => touch.touchActive);
  return {
    nativeEvent: {
      touches: active.map((touch) => ({ pageX: touch.currentPageX, pageY: touch.currentPageY })),
      changedTouches: [],
      pageX: touches[0]?.currentPageX ?? 0,
      pageY: touches[0]?.currentPageY ?? 0,
      timestamp: time,
    },
    touchHistory: {
      numberActiveTouches: active.length,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: touches.map((touch) => ({ ...touch })),
    },
  };
}

type Handler = (event: ReturnType<typeof responderEvent>) => boolean | void;

function handler(element: ReactTestInstance, name: string): Handler | undefined {
  const value: unknown = element.props[name];
  return typeof value === 'function' ? (value as Handler) : undefined;
}

/**
 * Drags over a view that handles gestures with a pan responder: each path is one finger's points,
 * one point a frame. The view is asked to take the gesture as the responder system would, on the
 * first move; it is released after the last point.
 */
export function drag(element: ReactTestInstance, ...paths: readonly (readonly Point[])[]): void {
  const start = 1000;
  const touches: TouchRecord[] = paths.map((path) => {
    const first = path[0] ?? { x: 0, y: 0 };
    return {
      touchActive: true,
      startPageX: first.x,
      startPageY: first.y,
      startTimeStamp: start,
      currentPageX: first.x,
      currentPageY: first.y,
      currentTimeStamp: start,
      previousPageX: first.x,
      previousPageY: first.y,
      previousTimeStamp: start,
    };
  });
  const steps = Math.max(...paths.map((path) => path.length));
  let granted = false;
  act(() => {
    for (let i = 1; i < steps; i++) {
      const time = start + i * FRAME_MS;
      touches.forEach((touch, finger) => {
        const point = paths[finger]?.[i];
        if (point === undefined) return;
        touch.previousPageX = touch.currentPageX;
        touch.previousPageY = touch.currentPageY;
        touch.previousTimeStamp = touch.currentTimeStamp;
        touch.currentPageX = point.x;
        touch.currentPageY = point.y;
        touch.currentTimeStamp = time;
      });
      const event = responderEvent(touches, time);
      if (!granted) {
        const wants =
          handler(element, 'onMoveShouldSetResponderCapture')?.(event) === true ||
          handler(element, 'onMoveShouldSetResponder')?.(event) === true;
        if (wants) {
          granted = true;
          handler(element, 'onResponderGrant')?.(event);
        }
      } else {
        handler(element, 'onResponderMove')?.(event);
      }
    }
    if (granted) {
      const end = start + steps * FRAME_MS;
      for (const touch of touches) touch.touchActive = false;
      handler(element, 'onResponderRelease')?.(responderEvent(touches, end));
    }
  });
}

/** Points from `from` to `to` in even steps, one a frame. */
export function line(from: Point, to: Point, steps = 8): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
  }));
}
