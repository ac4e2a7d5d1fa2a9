export type WebFont = 'Roboto' | 'Montserrat' | 'NotoSansGeorgian';
export type WebFontSubset =
  | 'latin'
  | 'latin-ext'
  | 'cyrillic'
  | 'cyrillic-ext'
  | 'greek'
  | 'greek-ext'
  | 'georgian';

/** One WOFF2 file of one script subset of a font, and the characters it covers. */
export interface WebFontFile {
  readonly font: WebFont;
  readonly weight: number;
  readonly subset: WebFontSubset;
  readonly unicodeRange: string;
  /** The bundler's asset reference (a module id or URL). */
  readonly file: unknown;
}
