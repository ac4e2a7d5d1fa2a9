import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, type GestureResponderEvent } from 'react-native';

/** Two taps count as a double tap when the second ends this soon after the first... */
export const DOUBLE_TAP_MS = 300;
/** ...and this close to it, in logical pixels; a tap itself moves less than TAP_SLOP. */
export const DOUBLE_TAP_SLOP = 40;
export const TAP_SLOP = 18;

interface Tap {
  readonly time: number;
  readonly x: number;
  readonly y: number;
}

/**
 * Tells double taps from a stream of touch starts and ends. Pure, so that tests give it times and
 * places of their own.
 */
export class DoubleTapDetector {
  private down: Tap | undefined;
  private lastTap: Tap | undefined;

  touchStart(tap: Tap, touchCount: number): void {
    this.down = touchCount === 1 ? tap : undefined;
    if (touchCount > 1) this.lastTap = undefined;
  }

  /** True when this touch end completes a double tap. */
  touchEnd(tap: Tap): boolean {
    const down = this.down;
    this.down = undefined;
    if (down === undefined) return false;
    const isTap =
      tap.time - down.time < DOUBLE_TAP_MS && Math.hypot(tap.x - down.x, tap.y - down.y) < TAP_SLOP;
    if (!isTap) {
      this.lastTap = undefined;
      return false;
    }
    const previous = this.lastTap;
    if (
      previous !== undefined &&
      tap.time - previous.time < DOUBLE_TAP_MS &&
      Math.hypot(tap.x - previous.x, tap.y - previous.y) < DOUBLE_TAP_SLOP
    ) {
      this.lastTap = undefined;
      return true;
    }
    this.lastTap = tap;
    return false;
  }
}

interface TouchLike {
  readonly pageX?: number;
  readonly pageY?: number;
  readonly touches?: ArrayLike<unknown>;
  readonly changedTouches?: ArrayLike<{ pageX: number; pageY: number }>;
}

function tapOf(event: GestureResponderEvent): { tap: Tap; touchCount: number } {
  // Phones give the point on the event itself; browsers on the changed touch.
  const native = event.nativeEvent as unknown as TouchLike;
  const changed = native.changedTouches?.[0];
  const x = native.pageX ?? changed?.pageX ?? 0;
  const y = native.pageY ?? changed?.pageY ?? 0;
  return { tap: { time: Date.now(), x, y }, touchCount: native.touches?.length ?? 1 };
}

function isEventTarget(node: unknown): node is EventTarget {
  return (
    typeof node === 'object' &&
    node !== null &&
    typeof (node as EventTarget).addEventListener === 'function'
  );
}

/**
 * Props for a view that answers a double tap: touch taps on every platform, and on the web a
 * mouse double click too. Touches still reach the views inside (scrolling, text selection).
 */
export function useDoubleTap(onDoubleTap: () => void) {
  const [detector] = useState(() => new DoubleTapDetector());
  const action = useRef(onDoubleTap);
  useLayoutEffect(() => {
    action.current = onDoubleTap;
  });
  const lastTouchDoubleTap = useRef(0);
  const node = useRef<unknown>(null);

  useEffect(() => {
    const target = node.current;
    if (Platform.OS !== 'web' || !isEventTarget(target)) return undefined;
    const onDoubleClick = () => {
      // A browser may follow a touch double tap with its own double click: one zoom only.
      if (Date.now() - lastTouchDoubleTap.current < 2 * DOUBLE_TAP_MS) return;
      window.getSelection?.()?.removeAllRanges();
      action.current();
    };
    target.addEventListener('dblclick', onDoubleClick);
    return () => target.removeEventListener('dblclick', onDoubleClick);
  }, []);

  const ref = useCallback((instance: unknown) => {
    node.current = instance;
  }, []);

  return {
    ref,
    onTouchStart: (event: GestureResponderEvent) => {
      const { tap, touchCount } = tapOf(event);
      detector.touchStart(tap, touchCount);
    },
    onTouchEnd: (event: GestureResponderEvent) => {
      if (detector.touchEnd(tapOf(event).tap)) {
        lastTouchDoubleTap.current = Date.now();
        action.current();
      }
    },
  };
}
