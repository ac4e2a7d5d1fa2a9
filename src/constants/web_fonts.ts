import type { WebFont, WebFontFile, WebFontSubset } from './web_font_types';

/** The faces the app's styles name, with the font and weight each is drawn from. */
export const WEB_FAMILIES: readonly {
  readonly family: string;
  readonly font: WebFont;
  readonly weight: number;
}[] = [
  { family: 'Roboto_400Regular', font: 'Roboto', weight: 400 },
  { family: 'Roboto_500Medium', font: 'Roboto', weight: 500 },
  { family: 'Roboto_600SemiBold', font: 'Roboto', weight: 600 },
  { family: 'Roboto_700Bold', font: 'Roboto', weight: 700 },
  { family: 'Montserrat_500Medium', font: 'Montserrat', weight: 500 },
  { family: 'Montserrat_600SemiBold', font: 'Montserrat', weight: 600 },
];

/** The faces the calendar, the first screen, draws: only these hold its text back until loaded. */
export const FIRST_SCREEN_FAMILIES: ReadonlySet<string> = new Set([
  'Roboto_400Regular',
  'Roboto_500Medium',
  'Roboto_600SemiBold',
]);

const LATIN: readonly WebFontSubset[] = ['latin', 'latin-ext'];
const CYRILLIC: readonly WebFontSubset[] = ['cyrillic', 'cyrillic-ext'];
const GREEK: readonly WebFontSubset[] = ['greek', 'greek-ext'];

type Source = readonly [WebFont, readonly WebFontSubset[]];

/**
 * Where each script of a face is drawn from, in the interface language. A run of text in the
 * language is drawn in one font, digits and punctuation included: Greek in Roboto (Montserrat has
 * no Greek), Georgian in Noto Sans Georgian. Scripts of other languages (a language's own name in
 * the language list) fall back to a font that has them, never to a serif face.
 */
export function sourcesOf(font: WebFont, language: string): readonly Source[] {
  const georgian: Source = ['NotoSansGeorgian', ['georgian']];
  if (language === 'ka') {
    return [
      ['Roboto', [...CYRILLIC, ...GREEK]],
      ['NotoSansGeorgian', [...LATIN, 'georgian']],
    ];
  }
  if (font === 'Montserrat' && language === 'el') {
    return [georgian, ['Roboto', [...LATIN, ...CYRILLIC, ...GREEK]]];
  }
  if (font === 'Montserrat') {
    return [georgian, ['Roboto', GREEK], ['Montserrat', [...LATIN, ...CYRILLIC]]];
  }
  return [georgian, ['Roboto', [...LATIN, ...CYRILLIC, ...GREEK]]];
}

/**
 * The @font-face rules of every face in the language, one per script subset with its
 * unicode-range, so a browser loads only the subsets a page draws. Later rules win where ranges
 * overlap, so the language's own font comes last.
 */
export function webFontFaceCss(
  language: string,
  files: readonly WebFontFile[],
  urlOf: (file: unknown) => string,
): string {
  const rules: string[] = [];
  for (const { family, font, weight } of WEB_FAMILIES) {
    const display = FIRST_SCREEN_FAMILIES.has(family) ? 'block' : 'swap';
    for (const [source, subsets] of sourcesOf(font, language)) {
      for (const subset of subsets) {
        const file = files.find(
          (candidate) =>
            candidate.font === source && candidate.weight === weight && candidate.subset === subset,
        );
        if (file === undefined) continue;
        rules.push(
          `@font-face{font-family:'${family}';font-style:normal;font-weight:400;` +
            `font-display:${display};src:url('${urlOf(file.file)}') format('woff2');` +
            `unicode-range:${file.unicodeRange};}`,
        );
      }
    }
  }
  return rules.join('\n');
}
