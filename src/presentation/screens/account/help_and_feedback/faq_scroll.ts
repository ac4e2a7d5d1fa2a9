import { Easing } from 'react-native';

/** An opened question comes to rest a quarter of the way down the list's visible area. */
export const FAQ_SCROLL_ALIGNMENT = 0.25;
export const FAQ_SCROLL_DURATION_MS = 350;
/** The standard ease-in-out curve. */
export const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

export interface ScrollGeometry {
  /** Top of the tile within the scrolled content. */
  readonly tileTop: number;
  /** The tile's height when it was opened (its question line). */
  readonly tileHeight: number;
  readonly viewportHeight: number;
  readonly contentHeight: number;
}

/**
 * The offset that puts the tile `alignment` of the way down the viewport: 0 at the top edge, 1
 * with its bottom on the bottom edge. The list cannot scroll past its ends.
 */
export function revealOffset(
  { tileTop, tileHeight, viewportHeight, contentHeight }: ScrollGeometry,
  alignment: number = FAQ_SCROLL_ALIGNMENT,
): number {
  const target = tileTop - (viewportHeight - tileHeight) * alignment;
  const maxOffset = Math.max(0, contentHeight - viewportHeight);
  return Math.min(Math.max(target, 0), maxOffset);
}

/** The offset at a moment of the animation from `from` to `to`. */
export function scrollOffsetAt(from: number, to: number, elapsedMs: number): number {
  const t = Math.min(Math.max(elapsedMs / FAQ_SCROLL_DURATION_MS, 0), 1);
  return from + (to - from) * easeInOut(t);
}

/**
 * Scrolls by frames from `from` to `to` over the FAQ's duration; returns a function that stops
 * it. Each frame is handed to `scrollTo`.
 */
export function animateScroll(
  from: number,
  to: number,
  scrollTo: (offset: number) => void,
  clock: () => number = () => Date.now(),
): () => void {
  const start = clock();
  let frame: number | null = null;
  const step = () => {
    const elapsed = clock() - start;
    scrollTo(scrollOffsetAt(from, to, elapsed));
    frame = elapsed < FAQ_SCROLL_DURATION_MS ? requestAnimationFrame(step) : null;
  };
  step();
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
  };
}
