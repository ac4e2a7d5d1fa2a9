import { createContext, useContext } from 'react';
import { Platform, type TextStyle } from 'react-native';

import { faceForLanguage } from '@/constants/fonts';

/** The interface language, for the faces texts are drawn in; English until the root knows it. */
export const ScriptLanguageContext = createContext('en');

/**
 * The style's face swapped for one with the interface language's letters, on phones; undefined
 * when the style's own face serves.
 */
function usePhoneLanguageFace(
  style: Pick<TextStyle, 'fontFamily'> | undefined,
): TextStyle | undefined {
  const language = useContext(ScriptLanguageContext);
  if (style?.fontFamily === undefined) return undefined;
  const face = faceForLanguage(style.fontFamily, language);
  return face === style.fontFamily ? undefined : faceStyle(face);
}

/**
 * The web's font rules pick each script's face themselves, so a web text never reads the
 * language: a language change does not redraw every text on the page, only those whose words
 * change.
 */
function useNoLanguageFace(): TextStyle | undefined {
  return undefined;
}

export const useLanguageFace: (
  style: Pick<TextStyle, 'fontFamily'> | undefined,
) => TextStyle | undefined = Platform.OS === 'web' ? useNoLanguageFace : usePhoneLanguageFace;

const faceStyles = new Map<string, TextStyle>();

function faceStyle(face: string | undefined): TextStyle | undefined {
  if (face === undefined) return undefined;
  let style = faceStyles.get(face);
  if (style === undefined) {
    style = { fontFamily: face };
    faceStyles.set(face, style);
  }
  return style;
}
