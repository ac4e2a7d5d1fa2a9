/** Loading the app's faces and choosing them for a language: what every platform's side of this module gives. */
export interface FontLoadingSeam {
  useAppFonts(): { loaded: boolean; error: Error | null };
  applyFontLanguage(languageCode: string): void;
}

type Holds<T extends true> = T;

/** Every side is held to the contract here: a side that drifts from it fails the type check. */
export type FontLoadingSeamSides = Holds<
  [
    typeof import('./font_loading'),
    typeof import('./font_loading.web'),
  ] extends readonly FontLoadingSeam[]
    ? true
    : false
>;
