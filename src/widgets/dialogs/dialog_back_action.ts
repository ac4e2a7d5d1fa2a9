// Phones: the system back action reaches an open dialog through the modal's own close request.
/** Phones need nothing installed for it. */
export function installDialogBackAction(): void {}

/** While `open`, the platform's back action runs `onBack` instead of closing the page below. */
export function useDialogBackAction(_open: boolean, _onBack: () => void): void {}
