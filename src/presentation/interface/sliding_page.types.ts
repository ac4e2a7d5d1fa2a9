import type { ReactNode } from 'react';

/** Where a root page is in its life: sliding in, in place, or sliding out before it goes. */
export type PagePhase = 'entering' | 'shown' | 'leaving';

export interface SlidingPageProps {
  phase: PagePhase;
  /** The distance of the slide: the width of the stack. */
  width: number;
  /** Whether the page is the one on top (the others are covered and take no touches). */
  onTop: boolean;
  /** Called once the page has slid in, or once it has slid out. */
  onSlideEnd: () => void;
  children: ReactNode;
}

/** The opening slide of a root page, linear, from one page width to the right. */
export const SLIDE_IN_MS = 100;
/** The closing slide, back to the right. */
export const SLIDE_OUT_MS = 50;

/** A root page's layer and its slide: what every platform's side of this module gives. */
export interface SlidingPageSeam {
  SlidingPage(props: SlidingPageProps): ReactNode;
}

type Holds<T extends true> = T;

/** Every side is held to the contract here: a side that drifts from it fails the type check. */
export type SlidingPageSeamSides = Holds<
  [
    typeof import('./sliding_page'),
    typeof import('./sliding_page.web'),
    typeof import('./sliding_page.native'),
  ] extends readonly SlidingPageSeam[]
    ? true
    : false
>;
