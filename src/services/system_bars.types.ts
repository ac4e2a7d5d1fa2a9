/** The system bars and the orientation lock: what every platform's side of this module gives. */
export interface SystemBarsSeam {
  applySystemBars(): void;
  lockPortraitOrientation(): void;
}

type Holds<T extends true> = T;

/** Every side is held to the contract here: a side that drifts from it fails the type check. */
export type SystemBarsSeamSides = Holds<
  [
    typeof import('./system_bars'),
    typeof import('./system_bars.web'),
    typeof import('./system_bars.native'),
  ] extends readonly SystemBarsSeam[]
    ? true
    : false
>;
