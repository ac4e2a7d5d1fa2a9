const STYLE_ID = 'sintara-page-gestures';

/**
 * Keeps the browser's own page gestures off the app's page: no overscroll that turns into a
 * history swipe (back, out of the app) or pull-to-refresh, and no page zoom by pinching or double
 * tapping (the day panel zooms itself). Scrolling inside the app's lists stays as it is.
 *
 * The viewport is not locked against scaling: `touch-action` stops page zoom by touch without the
 * `user-scalable=no` that also stops zoom on behalf of the reader's accessibility settings.
 */
export function guardPageGestures(doc: Document | undefined = globalThis.document): void {
  if (doc === undefined || doc.getElementById(STYLE_ID) !== null) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent =
    'html, body { overscroll-behavior: none; touch-action: pan-x pan-y; }' +
    ' #root { overscroll-behavior: none; }';
  doc.head.appendChild(style);
}
