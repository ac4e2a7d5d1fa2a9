/** The back action: the hardware back button, the browser's back and Escape: what every platform's side of this module gives. */
export interface BackActionSeam {
  subscribeBackAction(handler: () => Promise<boolean>): () => void;
  exitApp(): void;
}

type Holds<T extends true> = T;

/** Every side is held to the contract here: a side that drifts from it fails the type check. */
export type BackActionSeamSides = Holds<
  [
    typeof import('./back_action'),
    typeof import('./back_action.web'),
    typeof import('./back_action.native'),
  ] extends readonly BackActionSeam[]
    ? true
    : false
>;
