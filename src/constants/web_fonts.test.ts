import type { WebFontFile } from './web_font_types';
import { sourcesOf, WEB_FAMILIES, webFontFaceCss } from './web_fonts';

/** Every font in every weight and subset, with the subset's name as its range. */
const FILES: WebFontFile[] = (['Roboto', 'Montserrat', 'NotoSansGeorgian'] as const).flatMap(
  (font) =>
    [400, 500, 600, 700].flatMap((weight) =>
      (
        [
          'latin',
          'latin-ext',
          'cyrillic',
          'cyrillic-ext',
          'greek',
          'greek-ext',
          'georgian',
        ] as const
      ).map((subset) => ({
        font,
        weight,
        subset,
        unicodeRange: subset,
        file: `${font}-${subset}-${weight}.woff2`,
      })),
    ),
);

/** The file that draws a subset in a family: the last rule for it wins. */
function drawnBy(css: string, family: string, subset: string): string | undefined {
  // Splitting by line works because webFontFaceCss joins its rules with newlines and writes each
  // one on a single line. The quotes around the family and the closing `;}` make both matches
  // exact: a search for latin does not pick up a rule that ends in `unicode-range:latin-ext;}`.
  // The subset can be searched for as a range only because FILES uses the subset's name as its
  // unicodeRange.
  const rules = css
    .split('\n')
    .filter((rule) => rule.includes(`'${family}'`) && rule.endsWith(`unicode-range:${subset};}`));
  // With no matching rule the index is -1, the lookup gives undefined and the optional chaining
  // passes that on, so a script without a face shows up as undefined instead of throwing.
  // Otherwise the capture group returns the text between the quotes of `url('...')`.
  return rules[rules.length - 1]?.match(/url\('([^']+)'\)/)?.[1];
}

describe('the web font faces', () => {
  // The weight in the expected file comes from the family, while the font comes from sourcesOf.
  // For 'el' and Montserrat_500Medium, WEB_FAMILIES gives Montserrat at 500, sourcesOf answers
  // with Roboto for latin, and the rule therefore points to Roboto-latin-500.woff2. In 'ka' the
  // font of the family plays no part in the choice, which is why Cyrillic in a Montserrat face
  // comes from Roboto.
  it.each([
    // language, family, subset, drawn by
    ['en', 'Montserrat_500Medium', 'latin', 'Montserrat-latin-500.woff2'],
    ['ru', 'Montserrat_500Medium', 'cyrillic', 'Montserrat-cyrillic-500.woff2'],
    // Montserrat has no Greek: a Greek run is drawn in Roboto, its digits and commas too.
    ['el', 'Montserrat_500Medium', 'greek', 'Roboto-greek-500.woff2'],
    ['el', 'Montserrat_500Medium', 'latin', 'Roboto-latin-500.woff2'],
    ['en', 'Montserrat_600SemiBold', 'greek', 'Roboto-greek-600.woff2'],
    ['el', 'Roboto_400Regular', 'greek', 'Roboto-greek-400.woff2'],
    // Georgian runs, numbers included, are drawn in Noto Sans Georgian.
    ['ka', 'Roboto_400Regular', 'georgian', 'NotoSansGeorgian-georgian-400.woff2'],
    ['ka', 'Roboto_400Regular', 'latin', 'NotoSansGeorgian-latin-400.woff2'],
    ['ka', 'Montserrat_500Medium', 'georgian', 'NotoSansGeorgian-georgian-500.woff2'],
    // A language's own name in another language's list still finds its script.
    ['en', 'Montserrat_500Medium', 'georgian', 'NotoSansGeorgian-georgian-500.woff2'],
    ['de', 'Roboto_700Bold', 'georgian', 'NotoSansGeorgian-georgian-700.woff2'],
    ['ka', 'Montserrat_500Medium', 'cyrillic', 'Roboto-cyrillic-500.woff2'],
  ])('in %s, %s draws %s from %s', (language, family, subset, file) => {
    // String serves as urlOf: the file values in FILES are already strings, so they reach the CSS
    // unchanged and can be compared as plain file names.
    expect(drawnBy(webFontFaceCss(language, FILES, String), family, subset)).toBe(file);
  });

  // Only 'el' and 'ka' have branches of their own in sourcesOf; the other languages share the
  // default path, and listing them guards against a later special case that forgets a script.
  it.each(['en', 'uk', 'ru', 'de', 'ro', 'el', 'bg', 'sr', 'ka'])(
    'in %s every face covers Latin, Cyrillic, Greek and Georgian',
    (language) => {
      const css = webFontFaceCss(language, FILES, String);
      // Six families times four subsets make 24 checks for each language, all against the one CSS
      // text built above.
      for (const { family } of WEB_FAMILIES) {
        for (const subset of ['latin', 'cyrillic', 'greek', 'georgian']) {
          // The family and subset are repeated on both sides so that a failure names the face and
          // script that have no file; an undefined result from drawnBy does not satisfy
          // stringMatching.
          expect([family, subset, drawnBy(css, family, subset)]).toEqual([
            family,
            subset,
            expect.stringMatching(/\.woff2$/),
          ]);
        }
      }
    },
  );

  it('lets only the first screen’s faces hold text back', () => {
    const css = webFontFaceCss('en', FILES, String).split('\n');
    // The family name is the first quoted text in a rule, so splitting on the quote puts it at
    // index 1; this relies on font-family being written before src. The Set folds the rules of one
    // family together: in 'en' each Roboto face has seven, one for Georgian and six from Roboto
    // itself.
    const blocking = new Set(
      css.filter((rule) => rule.includes('font-display:block')).map((rule) => rule.split("'")[1]),
    );
    // The comparison is exact, so a face added to or removed from FIRST_SCREEN_FAMILIES has to be
    // changed here as well. Sorting keeps the result independent of the order of WEB_FAMILIES.
    expect([...blocking].sort()).toEqual([
      'Roboto_400Regular',
      'Roboto_500Medium',
      'Roboto_600SemiBold',
    ]);
    // One rule is enough to stand for the family, because webFontFaceCss chooses the display value
    // once per family, before it goes through the sources.
    expect(css.filter((rule) => rule.includes('Montserrat_500Medium'))[0]).toContain(
      'font-display:swap',
    );
  });

  // This asks sourcesOf directly, since the CSS could not reveal the mistake: FILES offers even a
  // Greek Montserrat file, so a wrong request would find one here. With a list that lacks the
  // file, webFontFaceCss would skip the subset silently and the script would lose its rule.
  it('never takes a subset from a font that lacks it', () => {
    for (const { font } of WEB_FAMILIES) {
      // These three languages reach each branch of sourcesOf: 'ka' for either font, 'el' with
      // Montserrat, and 'en' for the two remaining returns.
      for (const language of ['en', 'el', 'ka']) {
        for (const [source, subsets] of sourcesOf(font, language)) {
          if (source === 'Montserrat') expect(subsets).not.toContain('greek');
          if (source === 'NotoSansGeorgian') {
            // The three names are the subsets that WEB_FONT_FILES holds for this font, so a subset
            // added to its sources needs a file there and an entry here.
            expect(subsets.every((s) => ['georgian', 'latin', 'latin-ext'].includes(s))).toBe(true);
          }
        }
      }
    }
  });
});
