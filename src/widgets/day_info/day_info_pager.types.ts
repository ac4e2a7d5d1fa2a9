import type { ReactNode } from 'react';

/** The props every platform's side of the view takes. */
export interface DayInfoPagerProps {
  /** Page width, in logical pixels. */
  width: number;
  /** Off while the panel is zoomed in. */
  swipeEnabled: boolean;
  /** The page a swipe ended on: 0 the day before, 2 the day after. */
  onPageChanged(index: number): void;
  pages: readonly [ReactNode, ReactNode, ReactNode];
}
