/** A dialog's own answer to the back action: what every platform's side of this module gives. */
export interface DialogBackActionSeam {
  /** Makes dialogs answer the back action before the pages below them do; the start calls it. */
  installDialogBackAction(): void;
  useDialogBackAction(open: boolean, onBack: () => void): void;
}

type Holds<T extends true> = T;

/** Every side is held to the contract here: a side that drifts from it fails the type check. */
export type DialogBackActionSeamSides = Holds<
  [
    typeof import('./dialog_back_action'),
    typeof import('./dialog_back_action.web'),
  ] extends readonly DialogBackActionSeam[]
    ? true
    : false
>;
