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
export type FontWeight<F extends FontFamily> = keyof (typeof faces)[F];

/** The loaded face for a family and weight; only loaded combinations type-check. */
export function fontFace<F extends FontFamily>(family: F, weight: FontWeight<F>): FontFace {
  return faces[family][weight] as FontFace;
}

export { applyFontLanguage, useAppFonts } from './font_loading';
