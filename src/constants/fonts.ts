import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

/**
 * Every face the app loads, by the family name it is registered under. Each weight is its own
 * family, so styles name the face and never ask the platform to synthesise a weight.
 */
export const appFonts = {
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_600SemiBold,
  Roboto_700Bold,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  // Georgian letters only (scripts/gen_native_fonts.mjs); phones draw Georgian text with these.
  NotoSansGeorgian_400Regular: require('@assets/fonts/noto_sans_georgian_400.ttf') as number,
  NotoSansGeorgian_500Medium: require('@assets/fonts/noto_sans_georgian_500.ttf') as number,
  NotoSansGeorgian_600SemiBold: require('@assets/fonts/noto_sans_georgian_600.ttf') as number,
  NotoSansGeorgian_700Bold: require('@assets/fonts/noto_sans_georgian_700.ttf') as number,
} as const;

export type FontFace = keyof typeof appFonts;

const faces = {
  Roboto: {
    400: 'Roboto_400Regular',
    500: 'Roboto_500Medium',
    600: 'Roboto_600SemiBold',
    700: 'Roboto_700Bold',
  },
  Montserrat: { 500: 'Montserrat_500Medium', 600: 'Montserrat_600SemiBold' },
} as const satisfies Record<string, Partial<Record<number, FontFace>>>;

export type FontFamily = keyof typeof faces;

const GEORGIAN_FACES: Readonly<Record<string, FontFace>> = {
  Roboto_400Regular: 'NotoSansGeorgian_400Regular',
  Roboto_500Medium: 'NotoSansGeorgian_500Medium',
  Roboto_600SemiBold: 'NotoSansGeorgian_600SemiBold',
  Roboto_700Bold: 'NotoSansGeorgian_700Bold',
  Montserrat_500Medium: 'NotoSansGeorgian_500Medium',
  Montserrat_600SemiBold: 'NotoSansGeorgian_600SemiBold',
};

// Montserrat has no Greek letters; Roboto of the same weight has.
const GREEK_FACES: Readonly<Record<string, FontFace>> = {
  Montserrat_500Medium: 'Roboto_500Medium',
  Montserrat_600SemiBold: 'Roboto_600SemiBold',
};

/**
 * The face that draws a style's text on phones in the interface language: one that has the
 * language's letters (Noto Sans Georgian for Georgian, Roboto for Greek in the Montserrat styles).
 * The web build chooses its faces in its font rules instead.
 */
export function faceForLanguage(
  face: string | undefined,
  languageCode: string,
): string | undefined {
  if (face === undefined) return undefined;
  if (languageCode === 'ka') return GEORGIAN_FACES[face] ?? face;
  if (languageCode === 'el') return GREEK_FACES[face] ?? face;
  return face;
}
export type FontWeight<F extends FontFamily> = keyof (typeof faces)[F];

/** The loaded face for a family and weight; only loaded combinations type-check. */
export function fontFace<F extends FontFamily>(family: F, weight: FontWeight<F>): FontFace {
  return faces[family][weight] as FontFace;
}
