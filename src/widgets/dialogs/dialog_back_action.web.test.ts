/*
 * Checks that an open dialog takes the browser's back button and Escape, and that the page gets
 * the back button otherwise. The module keeps its state between tests, so each test must leave no
 * open dialog behind.
 */
import { renderHook } from '@testing-library/react-native';

import { installDialogBackAction, useDialogBackAction } from './dialog_back_action.web';

describe("a dialog's back action in the browser", () => {
  const page = jest.fn();
  beforeAll(() => {
    // As at the start: the dialogs' listeners first, the page's (the tab shell's) after them.
    installDialogBackAction();
    // The second call must change nothing, since a dialog also installs the listeners when it
    // opens.
    installDialogBackAction();
    window.addEventListener('popstate', page);
  });
  afterAll(() => window.removeEventListener('popstate', page));
  beforeEach(() => page.mockClear());

  it('takes the back button before the page below while the dialog is open', () => {
    const onBack = jest.fn();
    const { unmount } = renderHook(() => useDialogBackAction(true, onBack));
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(page).not.toHaveBeenCalled();
    // The pop has already used up the dialog's history entry, so closing does not go back again.
    unmount();
  });

  it('leaves the back button to the page when no dialog is open', () => {
    const onBack = jest.fn();
    renderHook(() => useDialogBackAction(false, onBack));
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(onBack).not.toHaveBeenCalled();
    expect(page).toHaveBeenCalledTimes(1);
  });

  it('takes Escape while open', () => {
    const onBack = jest.fn();
    const { unmount } = renderHook(() => useDialogBackAction(true, onBack));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Escape leaves the history entry in place, so closing here calls history.back() and marks the
    // next pop to be swallowed.
    unmount();
  });
});
