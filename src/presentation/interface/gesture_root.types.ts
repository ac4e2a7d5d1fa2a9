import type { ReactNode } from 'react';

/** The root view under which gestures are recognised: what every platform's side of this module gives. */
export interface GestureRootSeam {
  GestureRoot(props: { children: ReactNode }): ReactNode;
}

type Holds<T extends true> = T;

/** Every side is held to the contract here: a side that drifts from it fails the type check. */
export type GestureRootSeamSides = Holds<
  [
    typeof import('./gesture_root'),
    typeof import('./gesture_root.native'),
  ] extends readonly GestureRootSeam[]
    ? true
    : false
>;
