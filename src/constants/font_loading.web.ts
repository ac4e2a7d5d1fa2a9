import { Asset } from 'expo-asset';

import { WEB_FONT_FILES } from './web_font_files';
import { webFontFaceCss } from './web_fonts';

const STYLE_ID = 'app-font-faces';
let appliedRules: string | undefined;

function urlOf(file: unknown): string {
  if (typeof file === 'string') return file;
  if (typeof file === 'number') return Asset.fromModule(file).uri;
  if (typeof file === 'object' && file !== null && 'uri' in file) {
    const { uri } = file as { uri: unknown };
    if (typeof uri === 'string') return uri;
  }
  throw new Error('A font file has no address');
}

/**
 * The browser loads the faces from the page's @font-face rules (WOFF2 per script subset), so
 * nothing is fetched here: the first screen's faces hold its text back until they arrive, the
 * others are fetched when a page first draws them.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  return { loaded: true, error: null };
}

/**
 * Writes the page's font rules for the interface language, only when they change: most languages
 * share one set, and new rules make the browser set every text of the page anew.
 */
export function applyFontLanguage(languageCode: string): void {
  if (typeof document === 'undefined') return;
  const rules = webFontFaceCss(languageCode, WEB_FONT_FILES, urlOf);
  if (rules === appliedRules) return;
  appliedRules = rules;
  let style = document.getElementById(STYLE_ID);
  if (style === null) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  style.textContent = rules;
}
