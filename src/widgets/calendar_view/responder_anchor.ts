/**
 * Props for a view around gesture views that takes part in responder negotiation without ever
 * taking a gesture. The browser's responder system looks for the common ancestor of the current
 * responder and a move's target without ever checking the outermost registered view; with this
 * anchor outside, a drag from one day cell into another still reaches the grid's own handlers.
 */
export const RESPONDER_ANCHOR = Object.freeze({
  onStartShouldSetResponder: (): boolean => false,
});
