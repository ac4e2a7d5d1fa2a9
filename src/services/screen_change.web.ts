import type { DocumentLanguage, ScreenChangeOptions } from './screen_change.types';

/** The page transition takes about 100 ms; the new screen's title is looked for after it. */
const AFTER_TRANSITION_MS = 160;

const TITLE_SELECTOR = ['h1', 'h2', '[role="heading"]']
  .map((heading) => `[data-testid="app_bar_title"] ${heading}`)
  .join(', ');

let documentLanguage: DocumentLanguage = { languageCode: 'en', appName: 'Sintara' };
let timer: ReturnType<typeof setTimeout> | undefined;
let focusWanted = false;

function isShown(element: Element): boolean {
  if (element.closest('[aria-hidden="true"]') !== null) return false;
  const html = element as HTMLElement;
  return typeof html.checkVisibility === 'function'
    ? html.checkVisibility({ visibilityProperty: true })
    : html.offsetParent !== null;
}

/** The title of the screen on top: the last shown top-bar title in the page. */
function shownTitle(): HTMLElement | undefined {
  const titles = Array.from(document.querySelectorAll(TITLE_SELECTOR));
  const shown = titles.filter(isShown);
  return shown[shown.length - 1] as HTMLElement | undefined;
}

function titleOf(screenTitle: string): string {
  const { appName } = documentLanguage;
  return screenTitle === '' || screenTitle === appName ? appName : `${screenTitle} – ${appName}`;
}

function update(): void {
  timer = undefined;
  const title = shownTitle();
  document.title = titleOf(title?.textContent?.trim() ?? '');
  if (focusWanted && title !== undefined) {
    focusWanted = false;
    title.setAttribute('tabindex', '-1');
    // The title takes the focus so that it is read out; it is no control, so it shows no ring.
    title.style.outline = 'none';
    title.focus({ preventScroll: true });
  }
}

/**
 * A screen was shown: the page title becomes its title plus the app's name and, after a
 * navigation, the keyboard focus moves to that title. A focus left on the screen that was covered
 * is taken away at once, so that it never stays inside content hidden from assistive technology.
 */
export function onScreenShown(options: ScreenChangeOptions): void {
  if (typeof document === 'undefined') return;
  if (options.moveFocus) {
    focusWanted = true;
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
  }
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(update, AFTER_TRANSITION_MS);
}

/** The page's language attribute and title follow the interface language. */
export function setDocumentLanguage(language: DocumentLanguage): void {
  if (typeof document === 'undefined') return;
  documentLanguage = language;
  document.documentElement.lang = language.languageCode;
  onScreenShown({ moveFocus: false });
}
